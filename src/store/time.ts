export { nowIso } from '@/lib/clock';

export { ProgressTabRoute as default } from '@/components/progress/progress-tab';

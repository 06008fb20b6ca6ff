export { ComparisonPage as default } from '@/components/progress/comparison';

export { CategoryDetailPage as default } from '@/components/progress/category-detail';

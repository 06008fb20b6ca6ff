import { ComingSoon } from '@/shell/coming-soon';

export default function CategoryDetailPage() {
  return <ComingSoon title="Category" safeArea={false} />;
}

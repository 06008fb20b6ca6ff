import { ComingSoon } from '@/shell/coming-soon';

export default function ComparisonPage() {
  return <ComingSoon title="Comparison" safeArea={false} />;
}

import { ComingSoon } from '@/shell/coming-soon';

export default function PracticeTabRoute() {
  return <ComingSoon title="Practice" safeArea={false} />;
}

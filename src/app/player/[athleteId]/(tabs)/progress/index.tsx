import { ComingSoon } from '@/shell/coming-soon';

export default function ProgressTabRoute() {
  return <ComingSoon title="Progress" safeArea={false} />;
}

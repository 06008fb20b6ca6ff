import { ComingSoon } from '@/shell/coming-soon';

export default function SessionsTab() {
  return <ComingSoon title="Notes" safeArea={false} />;
}

import { ComingSoon } from '@/shell/coming-soon';

export default function Onboarding() {
  return <ComingSoon title="Welcome" safeArea={false} />;
}

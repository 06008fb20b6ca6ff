import { ComingSoon } from '@/shell/coming-soon';

export default function AddAthlete() {
  return <ComingSoon title="New Athlete" safeArea={false} />;
}

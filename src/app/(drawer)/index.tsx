import { ComingSoon } from '@/shell/coming-soon';

export default function AthleteListPage() {
  return <ComingSoon title="Athletes" />;
}

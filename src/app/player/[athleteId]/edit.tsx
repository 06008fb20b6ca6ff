import { ComingSoon } from '@/shell/coming-soon';

export default function EditAthleteModal() {
  return <ComingSoon title="Edit Athlete" />;
}

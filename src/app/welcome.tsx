import { ComingSoon } from '@/shell/coming-soon';

export default function Welcome() {
  return <ComingSoon title="Welcome" />;
}

import { ComingSoon } from '@/shell/coming-soon';

export default function SupportScreen() {
  return <ComingSoon title="Support" />;
}

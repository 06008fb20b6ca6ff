import { ComingSoon } from '@/shell/coming-soon';

export default function SessionDetailPage() {
  return <ComingSoon title="Session Detail" />;
}

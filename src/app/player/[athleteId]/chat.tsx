import { ComingSoon } from '@/shell/coming-soon';

export default function ChatModal() {
  return <ComingSoon title="Coach Chat" />;
}

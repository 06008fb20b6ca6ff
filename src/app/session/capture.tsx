import { ComingSoon } from '@/shell/coming-soon';

export default function SessionCapturePage() {
  return <ComingSoon title="Capture Session" />;
}

import { ComingSoon } from '@/shell/coming-soon';

export default function SettingsScreen() {
  return <ComingSoon title="Settings" />;
}

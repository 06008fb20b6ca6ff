import '../../global.css';

import { RootLayoutNav } from '@/shell/root-layout-nav';

export { ErrorBoundary } from 'expo-router';

export default function RootLayout() {
  return <RootLayoutNav />;
}

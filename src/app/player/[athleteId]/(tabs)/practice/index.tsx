import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

import { PracticeTab } from '@/components/practice/practice-tab';

const first = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

export default function PracticeTabRoute() {
  const local = useLocalSearchParams<{ athleteId?: string | string[] }>();
  // Opened from the tab bar, the nested screen gets no parameters of its own; the address
  // still names the athlete.
  const global = useGlobalSearchParams<{ athleteId?: string | string[] }>();
  return <PracticeTab athleteId={first(local.athleteId) || first(global.athleteId)} />;
}

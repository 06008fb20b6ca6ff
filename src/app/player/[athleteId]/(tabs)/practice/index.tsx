import { useLocalSearchParams } from 'expo-router';

import { PracticeTab } from '@/components/practice/practice-tab';

export default function PracticeTabRoute() {
  const { athleteId } = useLocalSearchParams<{ athleteId?: string | string[] }>();
  const id = Array.isArray(athleteId) ? (athleteId[0] ?? '') : (athleteId ?? '');
  return <PracticeTab athleteId={id} />;
}

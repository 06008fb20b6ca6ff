import { useRouter } from 'expo-router';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';

import { Screen } from '@/components/screen';
import { EmptyState } from '@/components/states';

/** An address that leads nowhere: said in the app's own look, with the way home. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen testID="not-found-screen">
      <EmptyState
        icon={MapPinOff}
        title="Page not found"
        message="This address doesn't lead to anything in Tolvar. It may have moved, or the link may be incomplete."
        action={{ label: 'Go to Athletes', onPress: () => router.replace('/') }}
      />
    </Screen>
  );
}

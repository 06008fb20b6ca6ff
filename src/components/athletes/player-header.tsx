import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HEADER_BUTTON, ScreenHeader } from '@/components/screen-header';
import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/named-icon';
import { useAthlete } from '@/store/query';
import { useColorScheme } from '@/theme';

/**
 * The header the athlete's three tabs share: back, the athlete's name, edit. A deleted athlete
 * (an old address) has nothing to edit, so it gets no edit button.
 */
export function PlayerHeader({ athleteId }: { athleteId: string }) {
  const router = useRouter();
  const { colors } = useColorScheme();
  const { data: athlete } = useAthlete(athleteId);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      className="justify-center bg-background"
      style={{ minHeight: 120 }}
    >
      <ScreenHeader
        variant="centered"
        back
        title={athlete?.name ?? ''}
        titleTestID="player-title"
        right={
          athlete === null ? null : (
            <Button
              variant="ghost"
              size="icon"
              className={HEADER_BUTTON}
              onPress={() => router.push(`/player/${athleteId}/edit`)}
              accessibilityLabel="Edit athlete"
              disabled={!athleteId}
            >
              <Icon name="Pencil" size={22} color={colors.foreground} />
            </Button>
          )
        }
      />
    </SafeAreaView>
  );
}

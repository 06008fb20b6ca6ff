import { useRouter } from 'expo-router';
import * as React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { useAthlete } from '@/store/query';
import { useColorScheme } from '@/theme';

/** The header the athlete's three tabs share: back, the athlete's name, edit. */
export function PlayerHeader({ athleteId }: { athleteId: string }) {
  const router = useRouter();
  const { colors } = useColorScheme();
  const { data: athlete } = useAthlete(athleteId);

  const goBack = () => {
    // Opened from a link or after a reload there is nothing to go back to: land on the list.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView edges={['top']} className="bg-background" style={{ minHeight: 120 }}>
      <View className="flex-1 flex-row items-center">
        <Button
          variant="ghost"
          size="icon"
          className="mx-4"
          onPress={goBack}
          accessibilityLabel="Back"
        >
          <Icon name="ArrowLeft" size={24} color={colors.foreground} />
        </Button>
        <Text
          role="heading"
          aria-level={1}
          testID="player-title"
          numberOfLines={1}
          className="flex-1 text-center text-lg font-semibold text-foreground"
        >
          {athlete?.name ?? ''}
        </Text>
        <Button
          variant="ghost"
          size="icon"
          className="mx-4"
          onPress={() => router.push(`/player/${athleteId}/edit`)}
          accessibilityLabel="Edit athlete"
          disabled={!athleteId}
        >
          <Icon name="Pencil" size={22} color={colors.foreground} />
        </Button>
      </View>
    </SafeAreaView>
  );
}

import { useRouter } from 'expo-router';
import * as React from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { Button } from '@/components/ui/button';
import { Card, CardContent } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import type { AthleteWithSport } from '@/store/athletes';
import { useAthlete } from '@/store/query';

export interface AthleteCardProps {
  athlete: AthleteWithSport;
}

export function AthleteCard({ athlete }: AthleteCardProps) {
  const router = useRouter();
  // The list entry is not refreshed by session writes; the detail entry is.
  const { data: detail } = useAthlete(athlete.id);
  const sessionCount = detail?.sessionCount;

  const openAthlete = () => router.push(`/player/${athlete.id}`);
  const quickRecord = (event: GestureResponderEvent) => {
    event.stopPropagation?.();
    router.push(`/session/capture?athleteId=${encodeURIComponent(athlete.id)}`);
  };

  return (
    <Pressable
      onPress={openAthlete}
      role="button"
      accessibilityRole="button"
      accessibilityHint="Opens the athlete's notes, practice and progress"
      testID={`athlete-card-${athlete.id}`}
      className="rounded-3xl active:opacity-90 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-ring"
    >
      <Card>
        <CardContent className="gap-1.5">
          <Text className="text-lg font-semibold" numberOfLines={1}>
            {athlete.name}
          </Text>
          <Text className="text-sm text-muted-foreground" numberOfLines={1}>
            {`${athlete.sport ?? ''} · ${athlete.team ?? ''}`}
          </Text>
          {athlete.notes ? (
            <Text className="text-sm leading-5" numberOfLines={3}>
              {athlete.notes}
            </Text>
          ) : null}
          <View className="mt-3 flex-row items-center justify-between gap-3">
            <Text className="shrink text-sm text-muted-foreground">
              {`${sessionCount ?? ''} sessions tracked`}
            </Text>
            <Button
              size="sm"
              onPress={quickRecord}
              accessibilityLabel={`Quick Record for ${athlete.name}`}
            >
              <Text>Quick Record</Text>
            </Button>
          </View>
        </CardContent>
      </Card>
    </Pressable>
  );
}

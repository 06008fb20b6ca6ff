import { useRouter } from 'expo-router';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Card, CardContent } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import type { AthleteWithSport } from '@/store/athletes';
import { useAthlete } from '@/store/query';
import { FOCUS_RING } from '@/components/ui/focus-ring';
import { cn } from '@/lib/utils';

export interface AthleteCardProps {
  athlete: AthleteWithSport;
}

// Touches on the card's text fall through to the open button drawn beneath it. Kept in a style
// sheet: the web takes "box-none" only from there, not from an inline style.
const touch = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  childrenOnly: { pointerEvents: 'box-none' },
});

export function AthleteCard({ athlete }: AthleteCardProps) {
  const router = useRouter();
  // The list entry is not refreshed by session writes; the detail entry is.
  const { data: detail } = useAthlete(athlete.id);
  const sessionCount = detail?.sessionCount;

  // The open button fills the card and Quick Record sits beside it, not inside it: nested
  // buttons are invalid on the web and hide the inner one from screen readers on phones.
  return (
    <View testID={`athlete-card-${athlete.id}`}>
      <Card>
        <Pressable
          onPress={() => router.push(`/player/${athlete.id}`)}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={athlete.name}
          accessibilityHint="Opens the athlete's notes, practice and progress"
          testID={`athlete-card-open-${athlete.id}`}
          className={cn('absolute inset-0 rounded-3xl active:bg-muted/40', FOCUS_RING)}
        />
        <CardContent className="gap-1.5" style={touch.childrenOnly}>
          <View className="gap-1.5" style={touch.passThrough}>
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
          </View>
          <View
            className="mt-3 flex-row items-center justify-between gap-3"
            style={touch.childrenOnly}
          >
            <View className="shrink" style={touch.passThrough}>
              <Text className="text-sm text-muted-foreground">
                {`${sessionCount ?? ''} sessions tracked`}
              </Text>
            </View>
            <Button
              size="sm"
              onPress={() =>
                router.push(`/session/capture?athleteId=${encodeURIComponent(athlete.id)}`)
              }
              accessibilityLabel={`Quick Record for ${athlete.name}`}
            >
              <Text>Quick Record</Text>
            </Button>
          </View>
        </CardContent>
      </Card>
    </View>
  );
}

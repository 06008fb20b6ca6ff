import { useIsFocused, useRouter } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import * as React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Screen, SCREEN_COLUMN } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { FailedState, LoadingState } from '@/components/states';
import { Button } from '@/components/ui/button';
import { Card, CardContent } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import { markListShown, startOpenedWelcome } from '@/shell/first-start';
import { hasSeenWelcome } from '@/shell/flags';
import { cn } from '@/lib/utils';
import { useAthletes } from '@/store/query';

import { AthleteCard } from './athlete-card';
import { FOCUS_RING } from '@/components/ui/focus-ring';

function EmptyRoster({ onStart }: { onStart: () => void }) {
  return (
    <View className="flex-1 justify-center py-6">
      <Card className="w-full">
        <CardContent className="items-center gap-3 py-2">
          <Text className="text-center text-2xl font-semibold">Welcome to Tolvar!</Text>
          <Text className="text-center text-base leading-6 text-muted-foreground">
            Add your first athlete to start tracking their progress and get personalized coaching
            insights.
          </Text>
          <Text className="text-center text-sm leading-5 text-muted-foreground">
            We&apos;ll go through just the essentials. You can add more details anytime.
          </Text>
          <Button className="mt-3 self-stretch" onPress={onStart}>
            <Text>Get Started</Text>
          </Button>
        </CardContent>
      </Card>
    </View>
  );
}

export function AthleteListPage() {
  const router = useRouter();
  const { data: athletes, isLoading, isError, refetch } = useAthletes();
  const failed = isError && !athletes;
  // Under the welcome a first start opened before the list was drawn, the check is done.
  const [welcomeChecked, setWelcomeChecked] = React.useState(startOpenedWelcome);
  const athleteCount = athletes?.length ?? 0;
  const focused = useIsFocused();
  React.useEffect(() => {
    if (focused) markListShown();
  }, [focused]);

  // A list read from scratch again (all data was cleared) is a first run again.
  const [wasLoading, setWasLoading] = React.useState(isLoading);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (isLoading) setWelcomeChecked(false);
  }

  // Sends a first-time user to the welcome screen once per mount, never once an athlete exists.
  React.useEffect(() => {
    // A roster that failed to load is not an empty one.
    // Only while the list is on screen: a clear on the settings screen must not pop it up there.
    if (!focused || isLoading || failed || welcomeChecked) return;
    let cancelled = false;
    void (async () => {
      try {
        const seen = await hasSeenWelcome();
        if (!cancelled && !seen && athleteCount === 0) router.push('/welcome');
      } catch (error) {
        console.error('[AthleteList] Welcome check failed:', error);
      } finally {
        if (!cancelled) setWelcomeChecked(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [focused, isLoading, failed, athleteCount, welcomeChecked, router]);

  if (isLoading) {
    return (
      <Screen>
        <LoadingState label="Loading athletes..." />
      </Screen>
    );
  }

  // Drawn over the list. With athletes listed it comes before them in the keyboard order (after
  // a roster's cards it is far away); with none, the empty card's own start comes first.
  const listed = (athletes?.length ?? 0) > 0;
  const addButton = (
    <Pressable
      onPress={() => router.push('/add-athlete')}
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Add Athlete"
      style={{ zIndex: 10 }}
      className={cn(
        'absolute bottom-6 right-6 h-14 flex-row items-center gap-2 rounded-full bg-primary px-5 shadow-md shadow-black/20 active:scale-95',
        FOCUS_RING,
      )}
    >
      <Plus size={24} color="white" pointerEvents="none" />
      <Text className="text-base font-semibold text-primary-foreground">Add Athlete</Text>
    </Pressable>
  );

  return (
    // The list scrolls the whole width; its rows keep to the column.
    <Screen column={false} contentClassName="px-0">
      <ScreenHeader menu title="Athletes" subtitle="Keep tabs on your roster and progress." />

      {listed ? addButton : null}

      <FlatList
        data={athletes ?? []}
        keyExtractor={(athlete) => athlete.id}
        renderItem={({ item }) => <AthleteCard athlete={item} />}
        ItemSeparatorComponent={() => <View className="h-3" />}
        ListEmptyComponent={
          failed ? (
            <FailedState title="Couldn't load your athletes." onRetry={() => void refetch()} />
          ) : (
            <EmptyRoster onStart={() => router.push('/welcome')} />
          )
        }
        contentContainerClassName={cn(SCREEN_COLUMN, 'grow px-4 pb-32 pt-3')}
        keyboardShouldPersistTaps="handled"
      />
      {listed ? null : addButton}
    </Screen>
  );
}

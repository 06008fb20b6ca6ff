import { useNavigation, useRouter } from 'expo-router';
import type { DrawerNavigationProp } from 'expo-router/drawer';
import { Menu, Plus } from 'lucide-react-native';
import * as React from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { Card, CardContent } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import { hasSeenWelcome } from '@/shell/flags';
import { useAthletes } from '@/store/query';
import { useColorScheme } from '@/theme';

import { AthleteCard } from './athlete-card';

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

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View className="flex-1 items-center justify-center gap-3 py-6">
      <Text className="text-center text-base text-muted-foreground">
        Couldn&apos;t load your athletes.
      </Text>
      <Button variant="outline" onPress={onRetry}>
        <Text>Try Again</Text>
      </Button>
    </View>
  );
}

export function AthleteListPage() {
  const router = useRouter();
  const navigation = useNavigation<DrawerNavigationProp<Record<string, undefined>>>();
  const { colors } = useColorScheme();
  const { data: athletes, isLoading, isError, refetch } = useAthletes();
  const failed = isError && !athletes;
  const [welcomeChecked, setWelcomeChecked] = React.useState(false);
  const athleteCount = athletes?.length ?? 0;

  // Sends a first-time user to the welcome screen once per mount, never once an athlete exists.
  React.useEffect(() => {
    // A roster that failed to load is not an empty one.
    if (isLoading || failed || welcomeChecked) return;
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
  }, [isLoading, failed, athleteCount, welcomeChecked, router]);

  if (isLoading) {
    return (
      <SafeAreaView className="flex-1 items-center justify-center gap-3 bg-background">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-muted-foreground">Loading athletes...</Text>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView className="flex-1 bg-background">
      <View className="w-full max-w-2xl flex-row items-center gap-2 self-center px-4 pb-2 pt-3">
        <Button
          variant="ghost"
          size="icon"
          onPress={() => navigation.openDrawer()}
          accessibilityLabel="Open menu"
        >
          <Menu size={24} color={colors['card-foreground']} pointerEvents="none" />
        </Button>
        <View className="flex-1">
          <Text role="heading" aria-level={1} className="text-3xl font-bold tracking-tight">
            Athletes
          </Text>
          <Text className="text-sm text-muted-foreground">
            Keep tabs on your roster and progress.
          </Text>
        </View>
      </View>

      <FlatList
        data={athletes ?? []}
        keyExtractor={(athlete) => athlete.id}
        renderItem={({ item }) => <AthleteCard athlete={item} />}
        ItemSeparatorComponent={() => <View className="h-3" />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed onRetry={() => void refetch()} />
          ) : (
            <EmptyRoster onStart={() => router.push('/welcome')} />
          )
        }
        contentContainerClassName="w-full max-w-2xl grow self-center px-4 pb-32 pt-3"
        keyboardShouldPersistTaps="handled"
      />

      <Pressable
        onPress={() => router.push('/add-athlete')}
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Add Athlete"
        className="absolute bottom-6 right-6 h-14 flex-row items-center gap-2 rounded-full bg-primary px-5 shadow-md shadow-black/20 active:scale-95 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-ring"
      >
        <Plus size={24} color="white" pointerEvents="none" />
        <Text className="text-base font-semibold text-primary-foreground">Add Athlete</Text>
      </Pressable>
    </SafeAreaView>
  );
}

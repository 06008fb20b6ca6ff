/*
 * Lays out an athlete's three tabs, Notes, Practice and Progress, under one shared kind of header.
 * The athlete id is read from the route here and passed to that header; the tab screens get
 * nothing from this layout and have to find the id themselves. Colours come from the current
 * theme.
 */
import { Tabs, useLocalSearchParams } from 'expo-router';

import { PlayerHeader } from '@/components/athletes/player-header';
import { SkipToTabs } from '@/components/skip-to-tabs';
import { Icon } from '@/components/ui/named-icon';
import { useColorScheme } from '@/theme';

export default function TabsLayout() {
  const { colors } = useColorScheme();
  const { athleteId } = useLocalSearchParams<{ athleteId: string }>();
  // The type argument is not checked at run time. A parameter that is missing or arrives as an
  // array becomes an empty string, so PlayerHeader still receives a string.
  const id = typeof athleteId === 'string' ? athleteId : '';
  return (
    <Tabs
      // Back leaves the athlete's screens; it never walks through earlier tabs.
      backBehavior="none"
      screenOptions={{
        // The header leads each tab screen, so its skip link is the screen's first Tab stop.
        header: () => (
          <>
            <SkipToTabs />
            <PlayerHeader athleteId={id} />
          </>
        ),
        tabBarActiveTintColor: colors.secondary,
        tabBarInactiveTintColor: colors.grey2,
        tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.border },
        tabBarLabelStyle: { fontWeight: '500' },
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: 'Notes',
          // The navigator passes in the active or inactive tint set above, and String() makes it a
          // plain string for Icon.
          tabBarIcon: ({ color, size }) => <Icon name="List" color={String(color)} size={size} />,
        }}
      />
      <Tabs.Screen
        name="practice"
        options={{
          title: 'Practice',
          tabBarIcon: ({ color, size }) => (
            <Icon name="Dumbbell" color={String(color)} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="progress"
        options={{
          title: 'Progress',
          tabBarIcon: ({ color, size }) => (
            <Icon name="TrendingUp" color={String(color)} size={size} />
          ),
        }}
      />
    </Tabs>
  );
}

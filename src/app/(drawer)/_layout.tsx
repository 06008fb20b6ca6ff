/*
 * Sets up the drawer that holds the athlete list, settings and support screens. It first asks
 * whether the welcome screen has to come up, and in that case draws an empty background in place
 * of the navigator. Otherwise the entries get their labels and icons here, while DrawerContent
 * draws the panel itself. The navigator's own header is off, so a screen has to offer its own way
 * to open the drawer.
 */
import { Drawer } from 'expo-router/drawer';
import { View } from 'react-native';

import { Icon } from '@/components/ui/named-icon';
import { DrawerContent } from '@/shell/drawer-content';
import { useWelcomeFirst } from '@/shell/first-start';
import { useColorScheme } from '@/theme';

export default function DrawerLayout() {
  // Called before the early return, so the same hooks run on every render.
  const { colors } = useColorScheme();
  // A first start shows the welcome screen first; the roster is drawn under it right after.
  if (useWelcomeFirst()) return <View className="flex-1 bg-background" />;
  return (
    <Drawer
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerActiveBackgroundColor: colors.primary,
        drawerActiveTintColor: colors['primary-foreground'],
        drawerInactiveBackgroundColor: colors.card,
        drawerInactiveTintColor: colors['card-foreground'],
        drawerStyle: { backgroundColor: colors.card },
        drawerLabelStyle: { fontWeight: '500' },
      }}
    >
      <Drawer.Screen
        name="index"
        options={{
          title: 'Athletes',
          drawerLabel: 'Home',
          drawerIcon: ({ color, size }) => <Icon name="House" color={String(color)} size={size} />,
        }}
      />
      <Drawer.Screen
        name="settings"
        options={{
          title: 'Settings',
          drawerLabel: 'Settings',
          drawerIcon: ({ color, size }) => (
            <Icon name="Settings" color={String(color)} size={size} />
          ),
        }}
      />
      <Drawer.Screen
        name="support"
        options={{
          title: 'Support',
          drawerLabel: 'Support',
          drawerIcon: ({ color, size }) => (
            <Icon name="CircleHelp" color={String(color)} size={size} />
          ),
        }}
      />
    </Drawer>
  );
}

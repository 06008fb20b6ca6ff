import { Drawer } from 'expo-router/drawer';
import { CircleHelp, House, Settings } from 'lucide-react-native';

import { useColorScheme } from '@/theme';

export default function DrawerLayout() {
  const { colors } = useColorScheme();
  return (
    <Drawer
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
          drawerIcon: ({ color, size }) => <House color={color} size={size} />,
        }}
      />
      <Drawer.Screen
        name="settings"
        options={{
          title: 'Settings',
          drawerLabel: 'Settings',
          drawerIcon: ({ color, size }) => <Settings color={color} size={size} />,
        }}
      />
      <Drawer.Screen
        name="support"
        options={{
          title: 'Support',
          drawerLabel: 'Support',
          drawerIcon: ({ color, size }) => <CircleHelp color={color} size={size} />,
        }}
      />
    </Drawer>
  );
}

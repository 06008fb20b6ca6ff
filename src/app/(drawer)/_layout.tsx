import {
  Drawer,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from 'expo-router/drawer';
import { View } from 'react-native';

import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { useColorScheme } from '@/theme';

function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <View className="mb-3 px-4 pb-4 pt-2">
        <Text className="text-2xl font-bold tracking-tight text-card-foreground">Tolvar</Text>
        <Text className="text-sm text-muted-foreground">Your athletes&apos; coaching journal</Text>
      </View>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

export default function DrawerLayout() {
  const { colors } = useColorScheme();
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

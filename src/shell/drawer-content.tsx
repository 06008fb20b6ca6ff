import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from 'expo-router/drawer';
import * as React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/text';

import { useDrawerFocus } from './drawer-focus';

/** The drawer's panel: the app's name over the three destinations. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const { navigation } = props;
  const close = React.useCallback(() => navigation.closeDrawer(), [navigation]);
  const panel = useDrawerFocus(open, close);

  return (
    <View
      ref={panel}
      className="flex-1"
      testID="drawer-panel"
      // A closed panel is not read out (phones: the layout does this too; being explicit is cheap).
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <DrawerContentScrollView {...props}>
        <View className="mb-3 px-4 pb-4 pt-2">
          <Text className="text-2xl font-bold tracking-tight text-card-foreground">Tolvar</Text>
          <Text className="text-sm text-muted-foreground">
            Your athletes&apos; coaching journal
          </Text>
        </View>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

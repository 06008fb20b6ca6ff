import * as React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { sqlite } from '@/platform/sqlite';
import { DATABASE_NAME } from '@/store/connection';
import { useColorScheme } from '@/theme';

/**
 * Shown instead of the app while another browser tab has the journal open: the file can be
 * open in one tab at a time. "Use Tolvar Here" waits until the other tab lets go, then reloads.
 */
export function OtherTabScreen() {
  const { colors } = useColorScheme();
  const [waiting, setWaiting] = React.useState(false);

  const takeOver = () => {
    setWaiting(true);
    sqlite.takeOver(DATABASE_NAME).catch((error: unknown) => {
      console.error('[DB] Taking over from the other tab failed:', error);
      setWaiting(false);
    });
  };

  return (
    <View className="flex-1 items-center justify-center gap-4 bg-background px-8">
      <Text variant="h3" className="text-center">
        Tolvar is open in another tab
      </Text>
      <Text variant="muted" className="max-w-md text-center text-base">
        Your journal can be open in one tab at a time. Close Tolvar in the other tab, or keep it and
        use that one.
      </Text>
      <Button className="mt-2" onPress={takeOver} disabled={waiting} aria-busy={waiting}>
        <Text>{waiting ? 'Waiting for the other tab…' : 'Use Tolvar Here'}</Text>
      </Button>
      {waiting ? (
        <View className="flex-row items-center gap-2">
          <ActivityIndicator color={colors['muted-foreground']} />
          <Text variant="muted" className="text-center">
            This tab opens your journal as soon as the other tab is closed.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

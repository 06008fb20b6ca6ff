// Temporary stand-ins for the shared screen building blocks; removed once they land.
import * as React from 'react';
import { ActivityIndicator, ScrollView, View, type ScrollViewProps } from 'react-native';

import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { useColorScheme } from '@/theme';

/**
 * The caller's classes are appended to the defaults as plain text, without merging, so a class
 * that conflicts with a default is not removed. Leaving them out appends nothing.
 */
export function Screen({
  children,
  refreshControl,
  contentClassName,
}: {
  preset?: 'scroll' | 'fixed';
  edges?: string[];
  children?: React.ReactNode;
  refreshControl?: ScrollViewProps['refreshControl'];
  contentClassName?: string;
}) {
  return (
    <ScrollView
      className="flex-1 bg-background"
      refreshControl={refreshControl}
      contentContainerClassName={`w-full max-w-2xl self-center ${contentClassName ?? ''}`}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Takes the free height of its parent through flex-1 and centres the spinner, so the parent has to
 * be a flex container with room to give.
 */
export function LoadingState({ label }: { label: string }) {
  const { colors } = useColorScheme();
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text className="text-muted-foreground">{label}</Text>
    </View>
  );
}

/**
 * The message is optional and its line is left out when it is missing or empty. The button calls
 * onRetry and keeps no busy state of its own.
 */
export function FailedState({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background p-6">
      <Text className="text-center text-lg font-semibold">{title}</Text>
      {message ? <Text className="text-center text-muted-foreground">{message}</Text> : null}
      <Button variant="outline" onPress={onRetry}>
        <Text>Try Again</Text>
      </Button>
    </View>
  );
}

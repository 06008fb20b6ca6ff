import type { LucideIcon } from 'lucide-react-native';
import CircleAlertGlyph from 'lucide-react-native/icons/circle-exclamation-point';
import * as React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import { useColorScheme } from '@/theme';

export interface StateAction {
  label: string;
  onPress: () => void;
}

/** A large spinner over a muted line, in the middle of the space it is given. */
export function LoadingState({
  label,
  className,
  testID,
}: {
  label: string;
  className?: string;
  testID?: string;
}) {
  const { colors } = useColorScheme();
  return (
    <View
      className={cn('flex-1 items-center justify-center gap-3 p-6', className)}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-busy
      testID={testID}
    >
      <ActivityIndicator size="large" color={colors.primary} />
      <Text className="text-center text-muted-foreground">{label}</Text>
    </View>
  );
}

export interface EmptyStateProps {
  icon?: LucideIcon;
  title: string;
  message?: string;
  action?: StateAction;
  className?: string;
  testID?: string;
  /** Anything more, under the message (a second line, a hint). */
  children?: React.ReactNode;
}

/** Nothing to show yet: what is missing, and the one step that fills it. */
export function EmptyState({
  icon,
  title,
  message,
  action,
  className,
  testID,
  children,
}: EmptyStateProps) {
  return (
    <View className={cn('flex-1 items-center justify-center gap-3 p-6', className)} testID={testID}>
      {icon ? (
        <View className="mb-1 h-16 w-16 items-center justify-center rounded-full bg-muted">
          <Icon as={icon} size={28} className="text-muted-foreground" />
        </View>
      ) : null}
      <Text role="heading" aria-level={2} className="text-center text-xl font-semibold">
        {title}
      </Text>
      {message ? (
        <Text className="max-w-md text-center text-base leading-6 text-muted-foreground">
          {message}
        </Text>
      ) : null}
      {children}
      {action ? (
        <Button className="mt-2" onPress={action.onPress}>
          <Text>{action.label}</Text>
        </Button>
      ) : null}
    </View>
  );
}

export interface FailedStateProps {
  title: string;
  message?: string;
  /** Reads again; a failed read always offers it. */
  onRetry: () => void;
  retryLabel?: string;
  /** A second way out beside the retry (close a sheet, go home). */
  secondaryAction?: StateAction;
  className?: string;
  testID?: string;
}

/** A read that failed: what could not be loaded, and a button that reads it again. */
export function FailedState({
  title,
  message,
  onRetry,
  retryLabel = 'Try Again',
  secondaryAction,
  className,
  testID,
}: FailedStateProps) {
  return (
    <View className={cn('flex-1 items-center justify-center gap-3 p-6', className)} testID={testID}>
      <Icon as={CircleAlertGlyph} size={32} className="text-destructive" />
      <Text role="alert" className="text-center text-base font-medium">
        {title}
      </Text>
      {message ? (
        <Text className="max-w-md text-center text-sm text-muted-foreground">{message}</Text>
      ) : null}
      <View className="mt-1 flex-row flex-wrap justify-center gap-3">
        <Button variant="outline" onPress={onRetry}>
          <Text>{retryLabel}</Text>
        </Button>
        {secondaryAction ? (
          <Button variant="outline" onPress={secondaryAction.onPress}>
            <Text>{secondaryAction.label}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** An athlete's screen whose athlete is gone: deleted, cleared, or an old address. */
export function AthleteNotFoundState() {
  return (
    <EmptyState
      title="Athlete not found"
      message="This athlete is no longer here."
      testID="athlete-not-found"
    />
  );
}

/** The athlete's read came back with no athlete (or the address names none). */
export function isAthleteGone(
  athleteId: string,
  read: { isSuccess: boolean; data: unknown },
): boolean {
  return athleteId === '' || (read.isSuccess && read.data === null);
}

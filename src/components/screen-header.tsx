import { DrawerActions } from 'expo-router/react-navigation';
import { useNavigation, useRouter, type Href } from 'expo-router';
import * as React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import { useColorScheme } from '@/theme';

import { SCREEN_COLUMN } from './screen';

/** A header's icon buttons: a full 44-point touch target, wider than the kit's icon size. */
export const HEADER_BUTTON = 'h-11 w-11';

export interface ScreenHeaderProps {
  title: string;
  /** A muted line under the title (large headers only). */
  subtitle?: string;
  /** A back button: `onBack`, or the router's back (the fallback address when there is no back). */
  back?: boolean;
  onBack?: () => void;
  /** Where back goes when the screen was opened first (a link, a reload). Default: home. */
  backFallback?: Href;
  /** A menu button that opens the drawer this screen sits in. */
  menu?: boolean;
  /** Drawn at the right end (an edit button, a badge). */
  right?: React.ReactNode;
  /** "large": a left-aligned page title; "centered": a compact title between the buttons. */
  variant?: 'large' | 'centered';
  className?: string;
  titleTestID?: string;
}

/** The title row of a screen, with back or menu at the left and an optional action at the right. */
export function ScreenHeader({
  title,
  subtitle,
  back = false,
  onBack,
  backFallback = '/',
  menu = false,
  right,
  variant = 'large',
  className,
  titleTestID,
}: ScreenHeaderProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const { colors } = useColorScheme();
  const centered = variant === 'centered';

  const goBack = React.useCallback(() => {
    if (onBack) onBack();
    // Opened from a link or after a reload there is nothing to go back to.
    else if (router.canGoBack()) router.back();
    else router.replace(backFallback);
  }, [onBack, router, backFallback]);

  // The action bubbles up to the nearest drawer, from a screen nested in a stack too.
  const openMenu = React.useCallback(
    () => navigation.dispatch(DrawerActions.openDrawer()),
    [navigation],
  );

  const leading = back ? (
    <Button
      variant="ghost"
      size="icon"
      className={HEADER_BUTTON}
      onPress={goBack}
      accessibilityLabel="Back"
    >
      <Icon name="ArrowLeft" size={24} color={colors.foreground} />
    </Button>
  ) : menu ? (
    <Button
      variant="ghost"
      size="icon"
      className={HEADER_BUTTON}
      onPress={openMenu}
      accessibilityLabel="Open menu"
    >
      <Icon name="Menu" size={24} color={colors['card-foreground']} />
    </Button>
  ) : null;

  return (
    <View
      className={cn(
        SCREEN_COLUMN,
        'min-h-14 flex-row items-center gap-2 px-4 pb-2 pt-3',
        centered && 'gap-0',
        className,
      )}
    >
      {/* A centred title stays centred: the sides are as wide as each other. */}
      {centered ? <View className="w-10">{leading}</View> : leading}
      <View className={cn('flex-1', centered && 'items-center px-2')}>
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={centered ? 1 : 2}
          testID={titleTestID}
          className={cn(
            centered
              ? 'text-center text-lg font-semibold text-foreground'
              : 'text-3xl font-bold tracking-tight',
          )}
        >
          {title}
        </Text>
        {subtitle && !centered ? (
          <Text className="text-sm text-muted-foreground">{subtitle}</Text>
        ) : null}
      </View>
      {centered ? <View className="w-10 items-end">{right}</View> : right}
    </View>
  );
}

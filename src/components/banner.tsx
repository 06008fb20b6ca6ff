import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import * as React from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/ui/icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';

export type BannerTone = 'success' | 'failure';

export interface BannerProps {
  tone: BannerTone;
  message: string;
  /** A bold first line above the message ("Processing failed"). */
  title?: string;
  /** False: no icon (a short confirmation under a form). */
  icon?: boolean;
  className?: string;
  testID?: string;
}

const TONES = {
  success: {
    box: 'border-green-600/40 bg-green-50 dark:border-green-400/40 dark:bg-green-950/60',
    title: 'text-green-800 dark:text-green-200',
    message: 'text-green-700 dark:text-green-300',
    icon: 'text-green-700 dark:text-green-300',
    glyph: CircleCheck,
  },
  failure: {
    box: 'border-red-600/40 bg-red-50 dark:border-red-400/40 dark:bg-red-950/60',
    title: 'text-red-800 dark:text-red-200',
    message: 'text-red-700 dark:text-red-300',
    icon: 'text-red-700 dark:text-red-300',
    glyph: CircleX,
  },
} as const;

/**
 * The green or red box that reports how an action went, in place. A failure is announced at
 * once by screen readers; a success politely.
 */
export function Banner({ tone, message, title, icon = true, className, testID }: BannerProps) {
  const look = TONES[tone];
  return (
    <View
      role={tone === 'failure' ? 'alert' : 'status'}
      aria-live={tone === 'failure' ? 'assertive' : 'polite'}
      className={cn(
        'flex-row items-start gap-2 rounded-xl border px-3 py-2.5',
        look.box,
        className,
      )}
      testID={testID}
    >
      {icon ? <Icon as={look.glyph} size={16} className={cn('mt-0.5', look.icon)} /> : null}
      <View className="flex-1 gap-0.5">
        {title ? <Text className={cn('text-sm font-medium', look.title)}>{title}</Text> : null}
        <Text className={cn('text-sm', look.message)}>{message}</Text>
      </View>
    </View>
  );
}

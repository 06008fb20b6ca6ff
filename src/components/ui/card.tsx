/*
 * Builds a card from a bordered panel and optional parts to place in it. The panel sets the
 * vertical padding and, through TextClassContext, the colour of the text inside; the header,
 * content and footer add the side padding, so anything placed straight in the Card reaches its
 * edges.
 */
import * as React from 'react';
import { View, type ViewProps } from 'react-native';

import { Text, TextClassContext, type TextProps } from '@/components/ui/text';
import { cn } from '@/lib/utils';

export function Card({ className, ...props }: ViewProps) {
  return (
    <TextClassContext.Provider value="text-card-foreground">
      <View
        className={cn(
          'flex flex-col gap-4 rounded-3xl border border-border bg-card py-5 shadow-sm shadow-black/5',
          className,
        )}
        {...props}
      />
    </TextClassContext.Provider>
  );
}

export function CardHeader({ className, ...props }: ViewProps) {
  return <View className={cn('flex flex-col gap-1.5 px-5', className)} {...props} />;
}

/**
 * Announced as a level 3 heading unless the caller passes another role or level, since the props
 * are spread after both.
 */
export function CardTitle({ className, ...props }: TextProps) {
  return (
    <Text
      role="heading"
      aria-level={3}
      className={cn('text-lg font-semibold leading-none', className)}
      {...props}
    />
  );
}

export function CardDescription({ className, ...props }: TextProps) {
  return <Text className={cn('text-sm text-muted-foreground', className)} {...props} />;
}

export function CardContent({ className, ...props }: ViewProps) {
  return <View className={cn('px-5', className)} {...props} />;
}

export function CardFooter({ className, ...props }: ViewProps) {
  return <View className={cn('flex flex-row items-center px-5', className)} {...props} />;
}

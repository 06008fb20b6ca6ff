import * as React from 'react';
import { View } from 'react-native';

import { cn } from '@/lib/utils';

/** A bordered panel with no text styling of its own, for settings-like screens. */
export function Card({ className, children }: { className?: string; children?: React.ReactNode }) {
  return (
    <View className={cn('rounded-2xl border border-border bg-card p-4', className)}>
      {children}
    </View>
  );
}

/*
 * Draws the theme choices as a radio group, one pressable box per entry in the options list. It
 * keeps no state: the caller passes the current mode in, a press reports the chosen mode back, and
 * the mark moves only when the caller passes the new value.
 */
import * as React from 'react';
import { Pressable, View } from 'react-native';

import { FOCUS_RING } from '@/components/ui/focus-ring';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';

import type { ThemeMode } from './colors';

/**
 * List order is display order. The mode also serves as the React key and the end of the test ID,
 * as in "theme-option-dark", so it must be unique.
 */
export const THEME_OPTIONS: { mode: ThemeMode; label: string; description: string }[] = [
  { mode: 'light', label: 'Light', description: 'Always use light theme' },
  { mode: 'dark', label: 'Dark', description: 'Always use dark theme' },
];

/** The two theme choices as pressable boxes, the current one marked. */
export function ThemeOptions({
  value,
  onChange,
}: {
  value: ThemeMode;
  /**
   * Also called when the box already selected is pressed, so it should be harmless to repeat.
   */
  onChange: (mode: ThemeMode) => void;
}) {
  return (
    <View className="gap-3" role="radiogroup" accessibilityLabel="Theme">
      {THEME_OPTIONS.map((option) => {
        const selected = option.mode === value;
        // Both states keep a border of the same width and a marker of the same size, so selecting
        // a box changes colours without shifting the layout.
        return (
          <Pressable
            key={option.mode}
            testID={`theme-option-${option.mode}`}
            role="radio"
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            accessibilityLabel={`${option.label}, ${option.description}`}
            onPress={() => onChange(option.mode)}
            className={cn(
              'flex-row items-center justify-between rounded-xl border px-4 py-3 active:opacity-80 web:cursor-pointer',
              FOCUS_RING,
              selected ? 'border-primary bg-primary/5' : 'border-border',
            )}
          >
            <View className="flex-1 gap-0.5 pr-3">
              {/* The primary green is too dim for text on the dark backdrop. */}
              <Text
                className={cn(
                  'font-semibold',
                  selected ? 'text-primary dark:text-secondary' : 'text-foreground',
                )}
              >
                {option.label}
              </Text>
              <Text variant="muted">{option.description}</Text>
            </View>
            {selected ? (
              <View className="h-5 w-5 items-center justify-center rounded-full bg-primary">
                <View className="h-2 w-2 rounded-full bg-white" />
              </View>
            ) : (
              <View className="h-5 w-5 rounded-full border-2 border-border" />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

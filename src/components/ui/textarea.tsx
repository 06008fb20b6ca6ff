/*
 * A multi-line text field that takes the same props as the input and starts its text at the top.
 */
import * as React from 'react';
import { TextInput } from 'react-native';

import type { InputProps } from '@/components/ui/input';
import { cn } from '@/lib/utils';
import { FIELD_FOCUS_RING } from '@/components/ui/focus-ring';

/**
 * `placeholderClassName` is taken out so that it does not reach `TextInput`. The remaining props
 * are spread last, so a caller's `textAlignVertical` replaces 'top'.
 */
export function Textarea({
  className,
  multiline = true,
  numberOfLines = 6,
  placeholderClassName: _ignored,
  ...props
}: InputProps) {
  return (
    <TextInput
      className={cn(
        'flex min-h-16 w-full flex-row rounded-xl border border-input bg-background px-3 py-2 text-base leading-5 text-foreground shadow-sm shadow-black/5 dark:bg-input/30',
        FIELD_FOCUS_RING,
        ' placeholder:text-muted-foreground/50',
        props.editable === false && 'opacity-50',
        className,
      )}
      multiline={multiline}
      numberOfLines={numberOfLines}
      textAlignVertical="top"
      {...props}
    />
  );
}

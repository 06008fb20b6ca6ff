/*
 * Draws the kit's text field and exports its class string for use outside the component.
 */
import * as React from 'react';
import { TextInput } from 'react-native';

import { cn } from '@/lib/utils';
import { FIELD_FOCUS_RING } from '@/components/ui/focus-ring';

export type InputProps = React.ComponentPropsWithRef<typeof TextInput> & {
  /** Accepted for API compatibility; the placeholder colour comes from the kit. */
  placeholderClassName?: string;
};

/**
 * The trailing space keeps the last class apart from the first focus ring class.
 */
export const inputClasses =
  'flex h-11 w-full min-w-0 flex-row items-center rounded-xl border border-input bg-background px-3 py-1 text-base leading-5 text-foreground shadow-sm shadow-black/5 dark:bg-input/30 placeholder:text-muted-foreground/50 ' +
  FIELD_FOCUS_RING;

/**
 * Only an explicit editable of false dims the field; left out, it counts as editable.
 * placeholderClassName is taken out of the props so that it does not reach TextInput.
 */
export function Input({ className, placeholderClassName: _ignored, ...props }: InputProps) {
  return (
    <TextInput
      className={cn(inputClasses, props.editable === false && 'opacity-50', className)}
      {...props}
    />
  );
}

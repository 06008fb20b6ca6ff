/*
 * Draws a pressable button and decides how the text inside it looks. Two class tables share the
 * same variant and size keys: one styles the box, the other is handed down through
 * TextClassContext, so a Text child gets a matching colour and size without props of its own. A
 * variant or size added to one table needs its counterpart in the other.
 */
import { cva, type VariantProps } from 'class-variance-authority';
import * as React from 'react';
import { Pressable } from 'react-native';

import { TextClassContext } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import { FOCUS_RING } from '@/components/ui/focus-ring';

/**
 * cva only joins strings; the cn call in Button settles the conflicts. Size sm, for example, ends
 * up with rounded-lg and gap-1.5 in place of the base rounded-xl and gap-2.
 */
export const buttonVariants = cva(
  cn(
    'shrink-0 flex-row items-center justify-center gap-2 rounded-xl shadow-none web:cursor-pointer web:transition-colors',
    FOCUS_RING,
  ),
  {
    variants: {
      variant: {
        default: 'bg-primary shadow-sm shadow-black/5 active:bg-primary/90',
        destructive:
          'bg-destructive shadow-sm shadow-black/5 active:bg-destructive/90 dark:bg-destructive/60',
        outline:
          'border border-border bg-background shadow-sm shadow-black/5 active:bg-muted dark:border-input dark:bg-input/30 dark:active:bg-input/50',
        secondary: 'bg-secondary shadow-sm shadow-black/5 active:bg-secondary/80',
        ghost: 'active:bg-muted dark:active:bg-muted/50',
        link: '',
      },
      size: {
        default: 'h-10 px-4 py-2',
        sm: 'h-9 gap-1.5 rounded-lg px-3',
        lg: 'h-11 rounded-xl px-6',
        icon: 'h-10 w-10',
      },
    },
    defaultVariants: { variant: 'default', size: 'default' },
  },
);

/**
 * The group-active classes respond to a press on the Pressable, which carries the group class for
 * them.
 */
export const buttonTextVariants = cva('text-foreground font-medium web:pointer-events-none', {
  variants: {
    variant: {
      default: 'text-primary-foreground',
      destructive: 'text-white',
      outline: 'group-active:text-accent-foreground',
      secondary: 'text-secondary-foreground',
      ghost: 'group-active:text-accent-foreground',
      link: 'text-primary group-active:underline',
    },
    size: {
      default: 'text-base',
      sm: 'text-sm',
      lg: 'text-lg',
      icon: '',
    },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

export type ButtonProps = React.ComponentProps<typeof Pressable> &
  VariantProps<typeof buttonVariants>;

/**
 * The caller's className is merged last and so wins over the kit's classes. The other props are
 * spread last too, so a caller can replace the role or accessibilityState, but disabled is taken
 * out first and drives the look, the press and the announced state together.
 */
export function Button({ className, variant, size, disabled, ...props }: ButtonProps) {
  return (
    <TextClassContext.Provider value={buttonTextVariants({ variant, size })}>
      <Pressable
        className={cn(
          disabled && 'opacity-50 web:pointer-events-none',
          buttonVariants({ variant, size }),
          'group',
          className,
        )}
        role="button"
        accessibilityRole="button"
        disabled={disabled}
        aria-disabled={disabled ?? undefined}
        accessibilityState={{ disabled: !!disabled }}
        {...props}
      />
    </TextClassContext.Provider>
  );
}

/*
 * Renders text in one of a fixed set of variants, styled by utility classes. `Text` turns its
 * variant into classes, adds the class handed down through `TextClassContext` and then the
 * caller's own, and gives h1 to h4 a heading role with the matching level.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import * as React from 'react';
import { Text as RNText, type Role } from 'react-native';

import { cn } from '@/lib/utils';

export const textVariants = cva('text-base text-foreground', {
  variants: {
    variant: {
      default: '',
      h1: 'text-center text-4xl font-extrabold tracking-tight',
      h2: 'border-b border-border pb-2 text-3xl font-semibold tracking-tight',
      h3: 'text-2xl font-semibold tracking-tight',
      h4: 'text-xl font-semibold tracking-tight',
      p: 'leading-7',
      blockquote: 'border-l-2 border-border pl-3 italic',
      code: 'rounded bg-muted px-[0.3rem] py-[0.2rem] font-mono text-sm font-semibold',
      lead: 'text-xl text-muted-foreground',
      large: 'text-lg font-semibold',
      small: 'text-sm font-medium leading-none',
      muted: 'text-sm text-muted-foreground',
    },
  },
  defaultVariants: { variant: 'default' },
});

type TextVariant = NonNullable<VariantProps<typeof textVariants>['variant']>;

const ROLE: Partial<Record<TextVariant, Role>> = {
  h1: 'heading',
  h2: 'heading',
  h3: 'heading',
  h4: 'heading',
};

const ARIA_LEVEL: Partial<Record<TextVariant, number>> = { h1: 1, h2: 2, h3: 3, h4: 4 };

/** The text class a container hands to every `Text` inside it; the nearest container wins. */
export const TextClassContext = React.createContext<string | undefined>(undefined);

export type TextProps = React.ComponentProps<typeof RNText> &
  VariantProps<typeof textVariants> & { asChild?: boolean };

/**
 * With `asChild` the classes and props go to the child element through `Slot`. `props` is spread
 * last, so a caller's own `role` or `aria-level` replaces the derived one.
 */
export function Text({ className, asChild = false, variant = 'default', ...props }: TextProps) {
  const textClass = React.useContext(TextClassContext);
  const Component = asChild ? Slot : RNText;
  // The parameter default covers only undefined; a null variant still gets here and is read as
  // 'default'. h3 gives 3, p gives undefined.
  const level = ARIA_LEVEL[variant ?? 'default'];
  return (
    <Component
      className={cn(textVariants({ variant }), textClass, className)}
      role={ROLE[variant ?? 'default']}
      aria-level={level}
      {...props}
    />
  );
}

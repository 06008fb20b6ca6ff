import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { cssInterop } from 'nativewind';
import * as React from 'react';

import { cn } from '@/lib/utils';

export type IconProps = LucideProps & { as: LucideIcon; className?: string };

const styled = new WeakSet<LucideIcon>();

/** Lets a glyph take its colour, width and height from classes. */
function bindClasses(glyph: LucideIcon): LucideIcon {
  if (!styled.has(glyph)) {
    cssInterop(glyph, {
      className: {
        target: 'style',
        nativeStyleToProp: { color: true, width: true, height: true },
      },
    });
    styled.add(glyph);
  }
  return glyph;
}

/** Draws a given glyph; `size` sets width and height unless a size class overrides them. */
export function Icon({ as: Glyph, className, size = 14, ...props }: IconProps) {
  // The bound glyph is the same component on every render; only the lookup is repeated.
  return React.createElement(bindClasses(Glyph), {
    className: cn('text-foreground', className),
    size,
    width: size,
    height: size,
    ...props,
  });
}

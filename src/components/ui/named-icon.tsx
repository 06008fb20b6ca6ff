import * as lucide from 'lucide-react-native';
import type { LucideIcon } from 'lucide-react-native';
import { cssInterop } from 'nativewind';
import * as React from 'react';

import { cn } from '@/lib/utils';

// Every glyph export of the icon set, by its component name ("House", "Settings", ...).
type GlyphExports = {
  [
    K in keyof typeof lucide as (typeof lucide)[K] extends LucideIcon
      ? K extends `Lucide${string}` | `${string}Icon`
        ? never
        : K
      : never
  ]: LucideIcon;
};

export type IconName = keyof GlyphExports;

const icons = lucide as unknown as GlyphExports;

export type NamedIconProps = {
  name: IconName;
  className?: string;
  color?: string;
  size?: number;
};

const glyphs = new Map<IconName, LucideIcon>();

/** Looks a glyph up once per name and binds its colour and size to classes. */
function glyphFor(name: IconName): LucideIcon {
  let glyph = glyphs.get(name);
  if (!glyph) {
    glyph = icons[name];
    glyph.displayName = name;
    cssInterop(glyph, {
      className: {
        target: 'style',
        nativeStyleToProp: { color: true, width: true, height: true },
      },
    });
    glyphs.set(name, glyph);
  }
  return glyph;
}

function NamedIcon({ name, className, color, size }: NamedIconProps) {
  // An icon never takes a touch, so a press on it reaches the button around it.
  return React.createElement(glyphFor(name), {
    className: cn('pointer-events-none', className),
    color,
    size,
    pointerEvents: 'none',
  });
}

const Icon = React.memo(NamedIcon);

export { Icon };
export default Icon;

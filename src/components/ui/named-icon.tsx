/*
 * Draws an icon chosen by name from a fixed table of glyphs. The table gives both the glyphs and
 * the type of the allowed names. On the first draw of a name its glyph is bound to NativeWind
 * classes and kept in a module-wide map, and later draws take it from there. The key is what
 * callers use and need not match the module path: CircleHelp comes from circle-question-mark.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowDownRight from 'lucide-react-native/icons/arrow-down-right';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Calendar from 'lucide-react-native/icons/calendar';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import FileText from 'lucide-react-native/icons/file-text';
import GitCompareArrows from 'lucide-react-native/icons/git-compare-arrows';
import House from 'lucide-react-native/icons/house';
import List from 'lucide-react-native/icons/list';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Mic from 'lucide-react-native/icons/mic';
import Minus from 'lucide-react-native/icons/minus';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Trash2 from 'lucide-react-native/icons/trash';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Trophy from 'lucide-react-native/icons/trophy';
import X from 'lucide-react-native/icons/x';
import { cssInterop } from 'nativewind';
import * as React from 'react';

import { cn } from '@/lib/utils';

// The glyphs the app draws by name, one module each: the icon set's index would bring in
// every one of its thousands of glyphs. A new name is added here.
export const GLYPHS = {
  ArrowDownRight,
  ArrowLeft,
  ArrowRight,
  ArrowUpRight,
  Calendar,
  ChartColumn,
  ChartLine,
  Check,
  ChevronLeft,
  ChevronRight,
  Circle,
  CircleHelp,
  Dumbbell,
  FileText,
  GitCompareArrows,
  House,
  List,
  Menu,
  MessageCircle,
  Mic,
  Minus,
  PartyPopper,
  Pencil,
  Plus,
  RefreshCw,
  Search,
  Settings,
  Sparkles,
  Trash2,
  TrendingDown,
  TrendingUp,
  Trophy,
  X,
} satisfies Record<string, LucideIcon>;

/**
 * The satisfies check above does not widen the keys, so this is the exact union of the table's
 * names, and a mistyped name fails to compile.
 */
export type IconName = keyof typeof GLYPHS;

export type NamedIconProps = {
  name: IconName;
  /**
   * Colour, width and height classes work here, because glyphFor turns those styles into props of
   * the glyph.
   */
  className?: string;
  color?: string;
  size?: number;
};

/**
 * Shared by all icons for the life of the module; a name found here has already been bound.
 */
const glyphs = new Map<IconName, LucideIcon>();

/** Looks a glyph up once per name and binds its colour and size to classes. */
function glyphFor(name: IconName): LucideIcon {
  let glyph = glyphs.get(name);
  // First use of this name. The name must be a key of the table, otherwise the glyph is undefined
  // and setting displayName throws. displayName is written on the imported glyph itself, not on a
  // copy. The map entry comes last, so a binding that throws is not remembered and is tried again
  // on the next draw.
  if (!glyph) {
    glyph = GLYPHS[name];
    glyph.displayName = name;
    cssInterop(glyph, {
      className: {
        target: 'style',
        nativeStyleToProp: { color: true, width: true, height: true },
      },
    });
    glyphs.set(name, glyph);
  }
  // A name gives the same component each time, which React relies on: a new component type on
  // every render would unmount the icon and mount it again.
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

/**
 * The props are plain strings and numbers, so memo's shallow comparison can skip the redraw when
 * the parent renders again with equal values.
 */
const Icon = React.memo(NamedIcon);

/**
 * The named and the default export are the same memoised component.
 */
export { Icon };
export default Icon;

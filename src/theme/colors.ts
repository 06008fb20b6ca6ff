/**
 * Defines the app's colours once, as HSL triples per mode and token, and derives from them the
 * strings that code outside the style classes can use directly. The token name list drives both
 * the type and the conversion, so each scheme must supply a value for every name. At load, each
 * triple is wrapped by hsl(), then the grey shades and root are added, mostly as aliases of
 * tokens.
 */
export type ThemeMode = 'light' | 'dark';

/**
 * Adding a name here makes both schemes in COLOR_TOKENS fail to compile until they have a value
 * for it. The tests also expect a matching variable in global.css.
 */
export const TOKEN_NAMES = [
  'background',
  'foreground',
  'card',
  'card-foreground',
  'popover',
  'popover-foreground',
  'primary',
  'primary-foreground',
  'secondary',
  'secondary-foreground',
  'muted',
  'muted-foreground',
  'accent',
  'accent-foreground',
  'destructive',
  'destructive-foreground',
  'border',
  'input',
  'ring',
] as const;

export type ColorToken = (typeof TOKEN_NAMES)[number];

/** HSL triples ("hue sat% light%"); global.css carries the same values as CSS variables. */
export const COLOR_TOKENS: Record<ThemeMode, Record<ColorToken, string>> = {
  light: {
    background: '60 12% 97%',
    foreground: '95 30% 20%',
    card: '0 0% 100%',
    'card-foreground': '95 30% 20%',
    popover: '60 10% 95%',
    'popover-foreground': '95 30% 20%',
    primary: '95 40% 30%',
    'primary-foreground': '60 15% 95%',
    secondary: '110 35% 50%',
    // Dark text: white on this green measures under 3:1.
    'secondary-foreground': '95 25% 12%',
    muted: '60 10% 90%',
    'muted-foreground': '95 15% 40%',
    accent: '45 85% 55%',
    'accent-foreground': '95 30% 20%',
    destructive: '8 85% 55%',
    'destructive-foreground': '0 0% 100%',
    border: '60 10% 88%',
    input: '60 8% 94%',
    ring: '95 40% 30%',
  },
  dark: {
    background: '95 25% 12%',
    foreground: '60 15% 95%',
    card: '95 20% 18%',
    'card-foreground': '60 15% 95%',
    popover: '95 22% 15%',
    'popover-foreground': '60 15% 95%',
    primary: '95 40% 35%',
    'primary-foreground': '60 15% 95%',
    secondary: '110 35% 55%',
    'secondary-foreground': '95 25% 12%',
    muted: '95 15% 25%',
    'muted-foreground': '60 12% 75%',
    accent: '45 75% 60%',
    'accent-foreground': '95 25% 12%',
    destructive: '8 85% 60%',
    'destructive-foreground': '0 0% 100%',
    border: '95 15% 25%',
    input: '95 18% 22%',
    ring: '95 40% 35%',
  },
};

export function hsl(triple: string): string {
  return `hsl(${triple})`;
}

type SchemeColors = Record<ColorToken, string> & {
  /**
   * In light the greys run from 97% lightness at grey6 down to 30% at grey. In dark they run from
   * 12% up to 85%, except that grey3 (22%) is darker than grey4 (25%).
   */
  grey6: string;
  grey5: string;
  grey4: string;
  grey3: string;
  grey2: string;
  grey: string;
  root: string;
};

function schemeColors(mode: ThemeMode): Record<ColorToken, string> {
  const tokens = COLOR_TOKENS[mode];
  // Object.fromEntries loses the exact key names, hence the cast; it holds because the entries
  // come from TOKEN_NAMES itself.
  return Object.fromEntries(TOKEN_NAMES.map((name) => [name, hsl(tokens[name])])) as Record<
    ColorToken,
    string
  >;
}

const light = schemeColors('light');
const dark = schemeColors('dark');

/**
 * An alias follows its token when that changes, but may point to different tokens per mode: grey5
 * is muted in light and card in dark. The literal greys have no token behind them and must be
 * edited by hand.
 */
export const COLORS: { white: string; black: string; light: SchemeColors; dark: SchemeColors } = {
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  light: {
    ...light,
    grey6: light.background,
    grey5: light.muted,
    grey4: light.border,
    grey3: light['muted-foreground'],
    grey2: 'hsl(95, 20%, 35%)',
    grey: 'hsl(95, 25%, 30%)',
    root: light.card,
  },
  dark: {
    ...dark,
    grey6: dark.background,
    grey5: dark.card,
    grey4: dark.border,
    grey3: dark.input,
    grey2: dark['muted-foreground'],
    grey: 'hsl(60, 15%, 85%)',
    root: dark.background,
  },
};

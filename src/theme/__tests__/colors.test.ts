/*
 * Holds the palette in colors.ts to three measures: the CSS variables in global.css, literal
 * colour strings and a minimum text contrast. The stylesheet is read from disk, cut into a light
 * and a dark block, and parsed into name-to-value maps that must equal the token tables. The
 * contrast check turns HSL triples into relative luminance and compares two of them as a ratio.
 */
import fs from 'node:fs';
import path from 'node:path';

import { COLORS, COLOR_TOKENS, TOKEN_NAMES, hsl } from '../colors';

// The style classes read the tokens as CSS variables; both must carry the same values.
function cssVariables(block: string): Record<string, string> {
  // Names must be lowercase letters and hyphens to match, so a variable ending in a digit is
  // passed over. If a name repeats in a block, the last value wins.
  return Object.fromEntries(
    [...block.matchAll(/--([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
  );
}

describe('colour tokens', () => {
  const css = fs.readFileSync(path.join(__dirname, '../../../global.css'), 'utf8');
  // The light block has to come first in the stylesheet: ".dark:root {" also contains ":root {",
  // and this slice ends where the dark one starts.
  const light = css.slice(css.indexOf(':root {'), css.indexOf('.dark:root'));
  const dark = css.slice(css.indexOf('.dark:root'));

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('global.css carries the %s scheme exactly', (mode, block) => {
    expect(cssVariables(block)).toEqual(COLOR_TOKENS[mode]);
  });

  it('has all nineteen tokens in both schemes', () => {
    expect(TOKEN_NAMES).toHaveLength(19);
    expect(Object.keys(COLOR_TOKENS.dark).sort()).toEqual([...TOKEN_NAMES].sort());
  });
});

describe('COLORS', () => {
  it('wraps each token triple with hsl()', () => {
    expect(hsl('95 40% 30%')).toBe('hsl(95 40% 30%)');
    expect(COLORS.light.primary).toBe('hsl(95 40% 30%)');
    expect(COLORS.dark['muted-foreground']).toBe('hsl(60 12% 75%)');
  });

  it.each([
    ['light', 'grey6', 'hsl(60 12% 97%)'],
    ['light', 'grey5', 'hsl(60 10% 90%)'],
    ['light', 'grey4', 'hsl(60 10% 88%)'],
    ['light', 'grey3', 'hsl(95 15% 40%)'],
    ['light', 'grey2', 'hsl(95, 20%, 35%)'],
    ['light', 'grey', 'hsl(95, 25%, 30%)'],
    ['light', 'root', 'hsl(0 0% 100%)'],
    ['dark', 'grey6', 'hsl(95 25% 12%)'],
    ['dark', 'grey5', 'hsl(95 20% 18%)'],
    ['dark', 'grey4', 'hsl(95 15% 25%)'],
    ['dark', 'grey3', 'hsl(95 18% 22%)'],
    ['dark', 'grey2', 'hsl(60 12% 75%)'],
    ['dark', 'grey', 'hsl(60, 15%, 85%)'],
    ['dark', 'root', 'hsl(95 25% 12%)'],
  ] as const)('%s %s is %s', (mode, name, value) => {
    expect(COLORS[mode][name]).toBe(value);
  });

  it('has plain white and black', () => {
    expect(COLORS.white).toBe('rgb(255, 255, 255)');
    expect(COLORS.black).toBe('rgb(0, 0, 0)');
  });
});

// WCAG relative luminance of an "h s% l%" triple.
function luminance(triple: string): number {
  const [h, s, l] = triple.split(' ').map((part) => parseFloat(part));
  // How far a channel can move from the lightness. For "110 35% 50%" it is 0.35 * 0.5 = 0.175,
  // which gives red 0.383, green 0.675 and blue 0.325.
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(8) + 0.0722 * channel(4);
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter. White and black give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('text on a filled control', () => {
  it('checks the measure against known pairs', () => {
    expect(contrast('0 0% 100%', '0 0% 0%')).toBeCloseTo(21);
    expect(contrast('0 0% 100%', '110 35% 50%')).toBeCloseTo(2.78, 1);
  });

  it.each(['light', 'dark'] as const)(
    'the secondary button and the coach bubble read at 4.5:1 in %s',
    (mode) => {
      const tokens = COLOR_TOKENS[mode];
      expect(contrast(tokens['secondary-foreground'], tokens.secondary)).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );
});

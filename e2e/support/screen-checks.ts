// What a careful designer checks on every screen, measured in the page: nothing wider than the
// viewport, text that contrasts with what is behind it, and touch targets a thumb can hit.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/**
 * An empty list of these means the check found nothing to report. `checkScreen` yields the first
 * three kinds and `checkFocusRings` yields only `focus`.
 */
export interface ScreenProblem {
  kind: 'overflow' | 'contrast' | 'target' | 'focus';
  detail: string;
}

/**
 * Each exception waives one check only: a text listed in `contrastExceptions` is still measured
 * for running past the right edge.
 */
export interface ScreenCheckOptions {
  /** Texts whose colours are fixed by design (say, white on a brand colour), matched exactly. */
  contrastExceptions?: string[];
  /** Accessible names of controls allowed under 44 px (say, an inline link in a sentence). */
  targetExceptions?: string[];
  /**
   * Colour pairs fixed by design: text in `color` on the effective background `background`,
   * both CSS colours (a theme token as `hsl(var(--primary))`), is not held to the ratio.
   */
  contrastPairs?: { color: string; background: string; why: string }[];
  /** Controls whose height is fixed by design: those matching `selector` at exactly `height` px. */
  fixedHeights?: { selector: string; height: number; why: string }[];
  /**
   * Smallest width and height of a control in px; 44 when left out.
   */
  minTarget?: number;
}

/**
 * Collects problems instead of throwing, so one call reports them together and the caller decides
 * whether the list fails the test.
 */
export async function checkScreen(
  page: Page,
  options: ScreenCheckOptions = {},
): Promise<ScreenProblem[]> {
  // The callback is serialised and run in the page, so it cannot reach anything in this module:
  // the options travel as one argument and the colour helpers have to be defined inside it.
  return page.evaluate(
    ({ contrastExceptions, targetExceptions, contrastPairs, fixedHeights, minTarget }) => {
      const problems: { kind: 'overflow' | 'contrast' | 'target'; detail: string }[] = [];
      const width = window.innerWidth;

      // A hidden or inert ancestor rules an element out through `closest`. An ancestor with
      // `display: none` does so through the box, which then measures 0 by 0.
      const visible = (element: Element) => {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (Number(style.opacity) === 0) return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };

      // One pixel of slack absorbs rounding: in a 390px viewport a page 391px wide passes and one
      // 392px wide is reported.
      if (document.documentElement.scrollWidth > width + 1) {
        problems.push({
          kind: 'overflow',
          detail: `page is ${document.documentElement.scrollWidth}px wide in a ${width}px viewport`,
        });
      }

      type Rgba = [number, number, number, number];
      // Alpha is 1 when only three numbers are given. A value without `rgb()` or `rgba()` becomes
      // fully transparent, which `background` then skips as no layer.
      const parse = (value: string): Rgba => {
        const match = value.match(/rgba?\(([^)]+)\)/);
        if (!match) return [0, 0, 0, 0];
        const parts = match[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      // Source-over blending with the colours weighted by alpha. Half-transparent black over
      // opaque white gives alpha 0.5 + 1 × 0.5 = 1 and channels (0 × 0.5 + 255 × 0.5) / 1 = 127.5.
      // Two fully transparent colours return early, which avoids dividing by zero.
      const over = (top: Rgba, bottom: Rgba): Rgba => {
        const a = top[3] + bottom[3] * (1 - top[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      // Gathers background colours from the element outwards and stops at the first opaque one,
      // since nothing behind it shows through.
      const background = (element: Element | null): Rgba => {
        const layers: Rgba[] = [];
        for (let node = element; node; node = node.parentElement) {
          const colour = parse(getComputedStyle(node).backgroundColor);
          if (colour[3] > 0) layers.push(colour);
          if (colour[3] >= 1) break;
        }
        // White stands for the canvas when no ancestor is opaque, so the result always has alpha
        // 1. The layers were gathered front to back and must be reversed to be painted from the
        // back.
        let result: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) result = over(layer, result);
        return result;
      };
      // WCAG relative luminance, from 0 for black to 1 for white.
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      // Sorting puts the lighter colour on top, so argument order does not matter and the result
      // is at least 1. Black on white gives 1.05 / 0.05 = 21; rgb(118, 118, 118) on white gives
      // about 4.54.
      const ratio = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };

      // Lets the browser turn any CSS colour, `var()` tokens included, into its computed form. The
      // probe must be attached to the document for that, and it takes the token values in force on
      // the body.
      const resolve = (colour: string): Rgba => {
        const probe = document.createElement('span');
        probe.style.color = colour;
        document.body.appendChild(probe);
        const value = parse(getComputedStyle(probe).color);
        probe.remove();
        return value;
      };
      // Allows 2 steps per channel for rounding, and requires nearly equal alpha.
      const same = (a: Rgba, b: Rgba) =>
        [0, 1, 2].every((i) => Math.abs(a[i] - b[i]) <= 2) && Math.abs(a[3] - b[3]) < 0.02;
      const pairs = contrastPairs.map((pair) => ({
        color: resolve(pair.color),
        background: resolve(pair.background),
      }));

      // Each element is judged once, by its first text node that is not blank, and that text is
      // what the exceptions are compared with.
      const seen = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const element = node.parentElement;
        if (!text || !element || seen.has(element) || !visible(element)) continue;
        seen.add(element);
        const box = element.getBoundingClientRect();
        // A box that starts beyond the right edge is not reported here; only one that straddles
        // the edge is.
        if (box.right > width + 1 && box.left < width) {
          problems.push({
            kind: 'overflow',
            detail: `"${text.slice(0, 40)}" runs past the right edge`,
          });
        }
        if (contrastExceptions.includes(text)) continue;
        const style = getComputedStyle(element);
        const bg = background(element);
        const own = parse(style.color);
        // The pair is compared with the text colour before blending, so a translucent text token
        // matches only text with the same alpha. The background side is the flattened, opaque one.
        if (pairs.some((pair) => same(own, pair.color) && same(bg, pair.background))) continue;
        const fg = over(own, bg);
        const size = parseFloat(style.fontSize);
        // WCAG's large text, 18pt or 14pt bold, in px. Text at 20px and weight 700 needs 3:1,
        // while the same size at weight 400 needs 4.5:1.
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        const contrast = ratio(fg, bg);
        if (contrast < needed) {
          problems.push({
            kind: 'contrast',
            detail: `"${text.slice(0, 40)}" ${contrast.toFixed(2)}:1 (needs ${needed}:1)`,
          });
        }
      }

      const controls = document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]',
      );
      for (const control of Array.from(controls)) {
        if (!visible(control)) continue;
        const box = control.getBoundingClientRect();
        // Controls parked wholly off the left or right side, such as a closed drawer, are not held
        // to the target size.
        if (box.right <= 0 || box.left >= width) continue;
        // Text is cut to 40 characters before the lookup, so an exception for a longer label must
        // be its first 40 characters. An `aria-label` is compared whole.
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
        if (targetExceptions.includes(name)) continue;
        // A match waives the width as well as the height.
        if (
          fixedHeights.some(
            (fixed) => control.matches(fixed.selector) && Math.round(box.height) === fixed.height,
          )
        )
          continue;
        // Either side being short is enough: 120×40 fails at the default of 44.
        if (box.width < minTarget || box.height < minTarget) {
          problems.push({
            kind: 'target',
            detail: `"${name || control.tagName}" is ${Math.round(box.width)}×${Math.round(box.height)}px`,
          });
        }
      }
      return problems;
    },
    {
      contrastExceptions: options.contrastExceptions ?? [],
      targetExceptions: options.targetExceptions ?? [],
      contrastPairs: options.contrastPairs ?? [],
      fixedHeights: options.fixedHeights ?? [],
      minTarget: options.minTarget ?? 44,
    },
  );
}

/**
 * Tabs through the screen from the top and reports each control whose keyboard focus cannot be
 * seen: no outline and no ring, or a ring under 3:1 against the page behind the control.
 */
export async function checkFocusRings(page: Page, maxTabs = 30): Promise<ScreenProblem[]> {
  const problems: ScreenProblem[] = [];
  const seen = new Set<string>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // `maxTabs` bounds the walk, so controls beyond that many presses go unchecked.
  for (let step = 0; step < maxTabs; step += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const name = (
        element.getAttribute('aria-label') ??
        element.textContent?.trim().slice(0, 40) ??
        element.tagName
      ).trim();
      // Returns every colour in the string, because one `box-shadow` can list several shadows,
      // each with its own.
      const parse = (value: string) =>
        (value.match(/rgba?\([^)]+\)/g) ?? []).map((colour) => {
          const parts = colour
            .replace(/rgba?\(|\)/g, '')
            .split(/[\s,/]+/)
            .filter(Boolean)
            .map(Number);
          return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
        });
      const luminance = ([r, g, b]: number[]) => {
        const channel = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const ratio = (a: number[], b: number[]) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      // Starts at the parent because the ring is drawn outside the control. Translucent
      // backgrounds are passed over, and white is assumed if no ancestor is opaque.
      let behind = [255, 255, 255, 1];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const [colour] = parse(getComputedStyle(node).backgroundColor);
        if (colour && colour[3] >= 1) {
          behind = colour;
          break;
        }
      }
      const style = getComputedStyle(element);
      // The browser's own outline: visible, but not the app's ring in the theme's colours.
      if (style.outlineStyle === 'auto') return { name, key: name, best: -1 };
      const rings: number[][] = [];
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        rings.push(...parse(style.outlineColor));
      }
      // A ring may sit on the field around a text input (focus-within).
      for (let node: Element | null = element, up = 0; node && up < 3; node = node.parentElement) {
        // Looks at the control and two ancestors. Colours at alpha 0.5 or below are dropped, so a
        // faint drop shadow does not count as a ring.
        const shadow = getComputedStyle(node).boxShadow;
        if (shadow && shadow !== 'none') {
          rings.push(...parse(shadow).filter((colour) => colour[3] > 0.5));
        }
        up += 1;
      }
      // The most visible ring decides. A real ratio is never below 1, so 0 can only mean that no
      // ring was found, and -1 stays free for the browser's outline.
      const best = Math.max(0, ...rings.map((ring) => ratio(ring, behind)));
      return { name, key: `${name}|${Math.round(element.getBoundingClientRect().top)}`, best };
    });
    // Focus is on the body or nowhere, as when it leaves the last control; the press still counts
    // towards `maxTabs`.
    if (!found) continue;
    // A key met before is taken as the tab order having come round, which ends the walk.
    if (seen.has(found.key)) break;
    seen.add(found.key);
    if (found.best < 3) {
      problems.push({
        kind: 'focus',
        detail:
          found.best === -1
            ? `"${found.name}" shows the browser's outline, not the app's ring`
            : found.best === 0
              ? `"${found.name}" shows no focus ring`
              : `"${found.name}" has a focus ring at ${found.best.toFixed(2)}:1 (needs 3:1)`,
      });
    }
  }
  return problems;
}

/** An index page that shows the screenshots of a folder side by side, grouped by screen. */
export function writeScreensIndex(dir: string): string {
  // Sorting fixes the order of the groups too, since a Map keeps insertion order.
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .sort();
  const groups = new Map<string, string[]>();
  for (const file of files) {
    // `home-phone-dark.png` and `home-desktop-light.png` both fall under `home`. A name without
    // such a suffix keeps its `.png` and forms its own group.
    const screen = file.replace(/-(phone|desktop)-(light|dark)\.png$/, '');
    groups.set(screen, [...(groups.get(screen) ?? []), file]);
  }
  const escape = (text: string) =>
    text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
  const sections = [...groups]
    .map(
      ([screen, shots]) =>
        `<section><h2>${escape(screen)}</h2><div class="row">${shots
          .map(
            (shot) =>
              `<figure><img src="${encodeURIComponent(shot)}" alt="${escape(shot)}" loading="lazy"><figcaption>${escape(shot)}</figcaption></figure>`,
          )
          .join('')}</div></section>`,
    )
    .join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Tolvar screens</title>
<style>body{font:14px system-ui;margin:24px;background:#f4f4f2}section{margin-bottom:32px}
.row{display:flex;gap:16px;align-items:flex-start;overflow-x:auto}figure{margin:0}
img{max-height:640px;border:1px solid #ccc;background:#fff}figcaption{color:#444}</style>
<h1>Tolvar screens</h1>
${sections}
`;
  const file = path.join(dir, 'index.html');
  // Replaces an earlier index in the folder. Image paths are relative, so the page must stay
  // beside its screenshots.
  fs.writeFileSync(file, html);
  return file;
}

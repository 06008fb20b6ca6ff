/**
 * Phones need no way past a long list to the tab bar: screen readers there have their own
 * navigation, and there is no Tab key. The browser's version is in skip-to-tabs.web.tsx.
 */
export function SkipToTabs(): null {
  return null;
}

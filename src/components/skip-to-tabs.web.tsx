import * as React from 'react';
import { Pressable, type View } from 'react-native';

import { FOCUS_RING } from '@/components/ui/focus-ring';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';

/**
 * Moves focus to the selected tab of the tab bar that encloses `from` (the nearest one: other
 * navigators' tab bars may stay mounted under a pushed screen). False when there is none.
 */
export function focusCurrentTab(from: Element | null): boolean {
  for (let node = from?.parentElement ?? null; node; node = node.parentElement) {
    const tabs = Array.from(node.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]'));
    if (tabs.length === 0) continue;
    const current = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
    current.focus();
    return true;
  }
  return false;
}

/**
 * The first Tab stop of a tab screen: the tab bar comes after the screen's whole list in the
 * Tab order, hundreds of stops away in a long journal. Hidden until it has focus.
 */
export function SkipToTabs() {
  const ref = React.useRef<View>(null);
  const [shown, setShown] = React.useState(false);
  return (
    <Pressable
      ref={ref}
      role="button"
      testID="skip-to-tabs"
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      onPress={() => focusCurrentTab(ref.current as unknown as HTMLElement | null)}
      className={cn(
        shown
          ? 'absolute left-3 top-3 z-50 rounded-lg border border-border bg-background px-4 py-2 shadow-sm shadow-black/10'
          : 'sr-only',
        FOCUS_RING,
      )}
    >
      {/* One line: unfocused, the clip around it is a pixel wide. */}
      <Text numberOfLines={1} className="text-sm font-medium text-foreground">
        Skip to tabs
      </Text>
    </Pressable>
  );
}

// Browser: the gesture library's index and the keyboard library both load the animation library,
// and the three together were well over half of the app's code that ran before the first screen,
// which uses none of them. The gesture root is the library's own web view (the same context the
// gesture detectors read), reached without its index; browsers send the keyboard library no
// events, so its provider is the view it draws there; the screens that swipe load the libraries
// as they first draw, or sooner, once the page is idle after the first screen.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import GestureRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

type RootProps = React.ComponentProps<typeof GestureRoot>;

// The root mounts as the first screen starts to draw, which may still wait on the database: an
// idle moment then is not yet one after the first screen.
const WARM_UP_AFTER_MS = 1500;
let warmedUp = false;

/** Loads the gesture and animation libraries when the page has nothing else to do. */
function warmUpWhenIdle(): () => void {
  if (warmedUp) return () => {};
  const run = () => {
    warmedUp = true;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-gesture-handler');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-reanimated');
    } catch (error) {
      // The screen that needs them loads them again and shows the failure there.
      console.warn('[Start] Loading the gesture libraries early failed:', error);
    }
  };
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(run, { timeout: 5000 });
    } else run();
  }, WARM_UP_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

export function GestureHandlerRootView(props: RootProps) {
  React.useEffect(() => warmUpWhenIdle(), []);
  return <GestureRoot {...props} />;
}

export function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export type KeyboardPadding = { open: number; close: number };

const NO_PADDING: KeyboardPadding = { open: 0, close: 0 };

/**
 * Tracks the keyboard on the animation thread. `fakeView` styles a spacer under a footer: it is as
 * tall as the keyboard, and its margin moves from `close` to `open` as the keyboard opens.
 */
export function useKeyboardUtil(padding: KeyboardPadding = NO_PADDING) {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  const { open, close } = padding;

  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.value = event.height;
        progress.value = event.progress;
      },
    },
    [],
  );

  const fakeView = useAnimatedStyle(
    () => ({
      height: height.value,
      marginBottom: close + progress.value * (open - close),
    }),
    [open, close],
  );

  return { fakeView, height };
}

import Animated from 'react-native-reanimated';

import { useKeyboardUtil, type KeyboardPadding } from './use-keyboard-util';

/** The space under a footer that grows with the keyboard, so the footer rides on top of it. */
export function KeyboardSpacer({ padding }: { padding?: KeyboardPadding }) {
  const { fakeView } = useKeyboardUtil(padding);
  return <Animated.View style={fakeView} testID="keyboard-spacer" />;
}

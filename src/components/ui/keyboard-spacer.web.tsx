// Browser: the page gets no keyboard movements, so the spacer keeps its closed size (no height,
// the closed margin) without the animation library.
import { View } from 'react-native';

import type { KeyboardPadding } from './use-keyboard-util';

export function KeyboardSpacer({ padding }: { padding?: KeyboardPadding }) {
  return <View style={{ height: 0, marginBottom: padding?.close ?? 0 }} testID="keyboard-spacer" />;
}

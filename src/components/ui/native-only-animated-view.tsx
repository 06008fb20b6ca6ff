import * as React from 'react';
import { Platform } from 'react-native';
import Animated from 'react-native-reanimated';

/** An animated view on phones, so entering and exiting animations play; a plain pass-through on web. */
export function NativeOnlyAnimatedView(
  props: React.ComponentProps<typeof Animated.View> & { children?: React.ReactNode },
) {
  if (Platform.OS === 'web') return <>{props.children}</>;
  return <Animated.View {...props} />;
}

// Browser: the page scrolls its focused field into view itself, and the keyboard library gets no
// keyboard events there; its scroll view is a scroll view in a clipping view, drawn here the same
// way without loading the library and the animation library it needs.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export const KeyboardScroll = React.forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardScroll(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled: _enabled,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode: _mode,
      ScrollViewComponent: _ScrollViewComponent,
      ...rest
    },
    ref,
  ) {
    return (
      <View style={styles.clip}>
        <ScrollView ref={ref} {...rest} />
      </View>
    );
  },
);

const styles = StyleSheet.create({ clip: { flexGrow: 1, flexShrink: 1 } });

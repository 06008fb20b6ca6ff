import * as React from 'react';
import { View } from 'react-native';
import { cssInterop } from 'nativewind';

import { cn } from '@/lib/utils';

import type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view';
import { KeyboardScroll } from './keyboard-scroll';

cssInterop(KeyboardScroll, { contentContainerClassName: 'contentContainerStyle' });

/**
 * Browser: the scroll area and its footer as on phones. The page gets no keyboard movements, so
 * the spacer under the footer keeps its closed size (no height, the closed margin) without the
 * animation library.
 */
export function KeyboardAwareScrollView({
  className,
  children,
  footer,
  refreshControl,
  paddingBottom,
}: KeyboardAwareScrollViewProps) {
  return (
    <>
      <KeyboardScroll
        contentContainerClassName={cn('flex-grow', className)}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        bottomOffset={16}
      >
        {children}
      </KeyboardScroll>
      {footer}
      <View
        style={{ height: 0, marginBottom: paddingBottom?.close ?? 0 }}
        testID="keyboard-spacer"
      />
    </>
  );
}

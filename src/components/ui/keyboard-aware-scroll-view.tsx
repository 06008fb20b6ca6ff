import * as React from 'react';
import type { RefreshControlProps } from 'react-native';
import { cssInterop } from 'nativewind';

import { cn } from '@/lib/utils';

import { KeyboardScroll } from './keyboard-scroll';
import { KeyboardSpacer } from './keyboard-spacer';
import type { KeyboardPadding } from './use-keyboard-util';

// The library's scroll view takes its content container style from a class, like ScrollView.
cssInterop(KeyboardScroll, { contentContainerClassName: 'contentContainerStyle' });

export type KeyboardAwareScrollViewProps = {
  className?: string;
  children?: React.ReactNode;
  footer?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  paddingBottom?: KeyboardPadding;
};

/**
 * A scroll area with a footer that rides on top of the keyboard: the spacer under the footer
 * grows with the keyboard, and the scroll view keeps the focused field in view.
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
      <KeyboardSpacer padding={paddingBottom} />
    </>
  );
}

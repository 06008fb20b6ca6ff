import * as React from 'react';
import { ScrollView, View, type RefreshControlProps, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/components/ui/keyboard-aware-scroll-view';
import type { KeyboardPadding } from '@/components/ui/use-keyboard-util';
import { cn } from '@/lib/utils';

/** The centred column every screen's content sits in, so lines stay readable on wide screens. */
export const SCREEN_COLUMN = 'w-full max-w-2xl self-center';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenProps {
  /** "scroll": the content scrolls; "fixed": it fills the screen (lists bring their own scroller). */
  preset?: 'scroll' | 'fixed';
  /** The safe-area edges this screen keeps clear of (a header or tab bar may take one). */
  edges?: readonly Edge[];
  /** Scroll preset: keep the focused field and `footer` above the on-screen keyboard. */
  keyboardAware?: boolean;
  /** With `keyboardAware`: how far the footer moves with the keyboard. */
  keyboardPadding?: KeyboardPadding;
  /** Drawn below the scroll area (with `keyboardAware`, on top of the keyboard). */
  footer?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Classes of the content column (padding, gaps); merged over the defaults. */
  contentClassName?: string;
  /** Classes of the outer frame (its background, for a sheet on `card`). */
  className?: string;
  /** False: no centred column (a list that centres its own rows, a full-bleed picture). */
  column?: boolean;
  scrollProps?: Omit<ScrollViewProps, 'children' | 'refreshControl'>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The frame of a screen: the theme's background, the safe areas, and a centred column that is
 * the whole width on a phone and at most 672 px on a tablet or desktop browser.
 */
export function Screen({
  preset = 'fixed',
  edges = ALL_EDGES,
  keyboardAware = false,
  keyboardPadding,
  footer,
  refreshControl,
  contentClassName,
  className,
  column = true,
  scrollProps,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const has = (edge: Edge) => edges.includes(edge);
  const scrolls = preset === 'scroll';
  // A scrolling screen runs under the home indicator and pads its content's end instead; a
  // footer below the scroll area keeps clear of the indicator itself (see ScreenFooter).
  const bottomOnFrame = has('bottom') && !scrolls;
  const frameStyle = {
    paddingTop: has('top') ? insets.top : 0,
    paddingLeft: has('left') ? insets.left : 0,
    paddingRight: has('right') ? insets.right : 0,
    paddingBottom: bottomOnFrame ? insets.bottom : 0,
  };
  const contentBottom = has('bottom') && scrolls && footer === undefined ? insets.bottom : 0;
  const columnClass = cn(column && SCREEN_COLUMN, 'px-4', contentClassName);

  let body: React.ReactNode;
  if (!scrolls) {
    body = <View className={cn('flex-1', columnClass)}>{children}</View>;
  } else if (keyboardAware) {
    body = (
      <KeyboardAwareScrollView
        className={columnClass}
        footer={footer}
        refreshControl={refreshControl}
        paddingBottom={keyboardPadding}
      >
        {children}
        {contentBottom ? (
          <View style={{ height: contentBottom }} testID="screen-content-end" />
        ) : null}
      </KeyboardAwareScrollView>
    );
  } else {
    body = (
      <>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          refreshControl={refreshControl}
          contentContainerClassName={cn('grow pb-8', columnClass)}
        >
          {children}
          {contentBottom ? (
            <View style={{ height: contentBottom }} testID="screen-content-end" />
          ) : null}
        </ScrollView>
        {footer}
      </>
    );
  }

  return (
    <View className={cn('flex-1 bg-background', className)} style={frameStyle} testID={testID}>
      {body}
    </View>
  );
}

export interface ScreenFooterProps {
  className?: string;
  /** Classes of the row inside the column (its alignment, gaps). */
  contentClassName?: string;
  children?: React.ReactNode;
}

/**
 * A bar under a screen's scroll area (a sheet's Cancel and Save): a top border, clear of the
 * home indicator, its row ending where the content column ends.
 */
export function ScreenFooter({ className, contentClassName, children }: ScreenFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      className={cn('border-t border-border bg-card pt-3', className)}
      // Clear of the home indicator, with room to breathe where there is none.
      style={{ paddingBottom: Math.max(insets.bottom, 12) + 8 }}
    >
      <View
        className={cn(
          SCREEN_COLUMN,
          'flex-row items-center justify-end gap-3 px-5',
          contentClassName,
        )}
      >
        {children}
      </View>
    </View>
  );
}

/*
 * Checks the shared screen blocks by rendering them: safe-area padding and column width, the
 * loading, empty and failed states, banners, and the screen header. Most blocks render alone or
 * under fixed insets. The header tests mount a small set of in-memory routes instead, because
 * opening a drawer and going back need a working navigator.
 */
import 'react-native-gesture-handler/jestSetup';

import { Stack } from 'expo-router';
import { Drawer, useDrawerStatus } from 'expo-router/drawer';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Banner } from '../banner';
import { Screen } from '../screen';
import { ScreenHeader } from '../screen-header';
import { EmptyState, FailedState, LoadingState } from '../states';

/**
 * The four insets all differ, so padding applied to the wrong side cannot pass by chance.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 10, right: 12, bottom: 34 },
};

/**
 * With initialMetrics the insets are known on the first render; without them the provider holds
 * back its children until it has been measured.
 */
const inSafeArea = (node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>
);

describe('Screen', () => {
  // A row gives the preset, the edges prop, the expected padding of the frame and the expected
  // height of the spacer after the content. Undefined edges stand for all four sides, an empty
  // list for none.
  it.each([
    ['fixed, every edge', 'fixed', undefined, { top: 47, left: 10, right: 12, bottom: 34 }, 0],
    // A scrolling screen runs under the home indicator and pads the end of its content instead.
    ['scroll, every edge', 'scroll', undefined, { top: 47, left: 10, right: 12, bottom: 0 }, 34],
    [
      'under a header and above a tab bar',
      'fixed',
      [],
      { top: 0, left: 0, right: 0, bottom: 0 },
      0,
    ],
    ['scroll, top only', 'scroll', ['top'], { top: 47, left: 0, right: 0, bottom: 0 }, 0],
  ] as const)('%s', async (_name, preset, edges, frame, contentEnd) => {
    await render(
      inSafeArea(
        <Screen preset={preset} edges={edges} testID="frame">
          <Text>Body</Text>
        </Screen>,
      ),
    );
    expect(screen.getByTestId('frame').props.style).toEqual({
      paddingTop: frame.top,
      paddingLeft: frame.left,
      paddingRight: frame.right,
      paddingBottom: frame.bottom,
    });
    const end = screen.queryByTestId('screen-content-end');
    // A missing spacer and an expected height of 0 both become null, so "scroll, top only" passes
    // with no spacer, while "scroll, every edge" needs { height: 34 }.
    expect(end?.props.style ?? null).toEqual(contentEnd ? { height: contentEnd } : null);
  });

  it('keeps its content in the centred column, which a caller can widen', async () => {
    await render(
      inSafeArea(
        <>
          <Screen testID="narrow">
            <Text>Column</Text>
          </Screen>
          <Screen testID="wide" column={false}>
            <Text>Full width</Text>
          </Screen>
        </>,
      ),
    );
    // The width classes are looked for on the direct parent of the text, so another view placed
    // between the column and its children would break this lookup.
    const columnOf = (text: string) => screen.getByText(text).parent?.props.className ?? '';
    expect(columnOf('Column')).toContain('max-w-2xl');
    // The shorter prefix rules out any maximum width, not just max-w-2xl.
    expect(columnOf('Full width')).not.toContain('max-w-');
  });
});

describe('states', () => {
  it('the failed state always offers to read again; empty and loading say what they are', async () => {
    // Separate mocks show that each button reaches its own handler. If Close called retry, for
    // example, the counts at the end would be [2, 0, 1].
    const retry = jest.fn();
    const close = jest.fn();
    const start = jest.fn();
    await render(
      inSafeArea(
        <>
          <LoadingState label="Loading sessions..." />
          <EmptyState
            title="No sessions yet"
            message="Record one"
            action={{ label: 'New Note', onPress: start }}
          />
          <FailedState
            title="Couldn't load sessions."
            onRetry={retry}
            secondaryAction={{ label: 'Close', onPress: close }}
          />
        </>,
      ),
    );
    expect(screen.getByLabelText('Loading sessions...')).toHaveProp(
      'accessibilityRole',
      'progressbar',
    );
    expect(screen.getByText("Couldn't load sessions.")).toHaveProp('role', 'alert');
    // No label is passed for the retry button, so "Try Again" is the wording FailedState brings
    // itself.
    await fireEvent.press(screen.getByText('Try Again'));
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('New Note'));
    expect([retry, close, start].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a failure banner is announced at once, a success one politely', async () => {
    await render(
      <>
        <Banner tone="failure" title="Processing failed" message="No network" testID="bad" />
        <Banner tone="success" message="Message sent" testID="good" />
      </>,
    );
    // An assertive region interrupts what a screen reader is saying; a polite one waits for a
    // pause.
    expect(screen.getByTestId('bad').props).toMatchObject({
      role: 'alert',
      'aria-live': 'assertive',
    });
    expect(screen.getByTestId('good').props).toMatchObject({
      role: 'status',
      'aria-live': 'polite',
    });
    expect(screen.getByText('Processing failed')).toBeTruthy();
  });
});

describe('ScreenHeader', () => {
  // The hook works only below a drawer, so a component inside the route reads the status and the
  // test reads its text.
  function DrawerStatus() {
    return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
  }

  it('opens the drawer from a screen nested in a stack inside it', async () => {
    await renderRouter(
      {
        // The keys play the part of route files. The drawer is the root and (home) puts a stack
        // between it and the screen without adding to the address, so the menu press has to reach
        // past that stack.
        _layout: () => <Drawer screenOptions={{ headerShown: false }} />,
        '(home)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(home)/index': () => (
          <>
            <ScreenHeader menu title="Athletes" />
            <DrawerStatus />
          </>
        ),
      },
      { initialUrl: '/' },
    );
    // Seeing it closed first proves that the press did the opening.
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    await fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(screen.getByTestId('drawer-status')).toHaveTextContent('open'));
  });

  it('goes back, or to its fallback when the screen was opened first, or runs onBack', async () => {
    const onBack = jest.fn();
    // The returned object is kept apart from the await below because getPathname is called on it.
    const result = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Home</Text>,
        'detail/index': () => <ScreenHeader back backFallback="/list" title="Detail" />,
        list: () => <ScreenHeader back onBack={onBack} title="List" />,
      },
      { initialUrl: '/detail' },
    );
    await result;
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();
    // The app was opened at /detail, so no earlier screen exists and Back has to use backFallback.
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(result.getPathname()).toBe('/list'));
    // This screen has onBack, which takes the place of navigation: the call is counted and the
    // path stays at /list.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(result.getPathname()).toBe('/list');
  });
});

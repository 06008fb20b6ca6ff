/*
 * Checks that the spacer under the form's footer follows the keyboard. No real keyboard is
 * involved: a test renders the form, takes the handlers that were passed to the mocked
 * useKeyboardHandler, and calls onMove with a height and a progress. The result is then read from
 * the spacer's animated style. Fake timers must already be on by then, because the mover steps the
 * clock by hand to get the next frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { useKeyboardHandler } from 'react-native-keyboard-controller';

import { Button } from '@/components/ui/button';
import { KeyboardAwareScrollView } from '@/components/ui/keyboard-aware-scroll-view';
import { Input } from '@/components/ui/input';
import { Text } from '@/components/ui/text';
import type { KeyboardPadding } from '@/components/ui/use-keyboard-util';

type MoveEvent = { height: number; progress: number; duration: number; target: number };

/** Renders a form with a footer and returns a way to move the keyboard as the platform would. */
async function renderForm(paddingBottom?: KeyboardPadding) {
  await render(
    <KeyboardAwareScrollView
      paddingBottom={paddingBottom}
      footer={
        <Button>
          <Text>Save</Text>
        </Button>
      }
    >
      <Input placeholder="Name" />
    </KeyboardAwareScrollView>,
  );
  // The mock may still hold calls from earlier renders, so the last one is taken as the form just
  // drawn. If the hook was never called, the [0] throws here.
  const handler = (useKeyboardHandler as jest.Mock).mock.calls.at(-1)[0] as {
    onMove: (event: MoveEvent) => void;
  };
  return async (height: number, progress: number) => {
    await act(() => {
      handler.onMove({ height, progress, duration: 250, target: 1 });
      // Animated styles are recomputed on the next frame.
      jest.advanceTimersByTime(32);
    });
  };
}

const spacer = () =>
  (screen.getByTestId('keyboard-spacer').props as { jestAnimatedStyle: { value: object } })
    .jestAnimatedStyle.value;

describe('KeyboardAwareScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the footer after the scroll area and a spacer under it', async () => {
    await renderForm();
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(spacer()).toEqual({ height: 0, marginBottom: 0 });
  });

  // The margin runs from close at progress 0 to open at progress 1: half way from 0 to -25 is
  // -12.5, while the capture padding gives -20 closed and -40 open. The height is the keyboard's
  // own, and without padding the margin stays 0.
  it.each([
    ['no padding', undefined, 300, 1, { height: 300, marginBottom: 0 }],
    [
      'sheet padding, half open',
      { open: -25, close: 0 },
      150,
      0.5,
      { height: 150, marginBottom: -12.5 },
    ],
    ['capture padding, closed', { open: -40, close: -20 }, 0, 0, { height: 0, marginBottom: -20 }],
    [
      'capture padding, open',
      { open: -40, close: -20 },
      320,
      1,
      { height: 320, marginBottom: -40 },
    ],
  ])('lifts the footer with the keyboard: %s', async (_name, padding, height, progress, look) => {
    const move = await renderForm(padding);
    await move(height, progress);
    expect(spacer()).toEqual(look);
  });
});

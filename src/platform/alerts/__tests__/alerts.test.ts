/*
 * Drives the alerts in Node with no dialog on screen. Each case opens an alert through `alerts`,
 * plays the user through `alertsForTests` or `alertQueue`, then checks which button actions ran
 * and which alerts stay open. All three work on one module-level queue, so it is emptied after
 * each test. Actions report by pushing their label to `pressed`, which makes their order visible
 * too.
 */
import { alerts, alertsForTests, type AlertButton } from '@/platform/alerts';
import { alertQueue, defaultButtonIndex } from '../alert-queue';

afterEach(() => {
  // Some cases leave an alert open on purpose; it would otherwise show up in the next test's
  // queue.
  alertsForTests.reset();
  jest.restoreAllMocks();
});

const pressed: string[] = [];
beforeEach(() => {
  // Emptied in place, because the button handlers hold on to this same array.
  pressed.length = 0;
});
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => {
    pressed.push(text);
  },
});

describe('alerts (Node)', () => {
  it('shows one "OK" by default and presses the newest alert first', () => {
    alerts.alert('Saved');
    alerts.alert('Delete Session', 'Sure?', [button('Cancel', 'cancel'), button('Delete')]);
    expect(alertsForTests.shown().map((alert) => alert.title)).toEqual(['Saved', 'Delete Session']);
    expect(alertsForTests.shown()[0].buttons).toEqual([{ text: 'OK' }]);

    // Goes to the newest alert, so "Saved" stays open beneath it.
    alertsForTests.press('Delete');
    expect(pressed).toEqual(['Delete']);
    expect(alertsForTests.shown().map((alert) => alert.title)).toEqual(['Saved']);
    alertsForTests.press('OK');
    expect(alertsForTests.shown()).toEqual([]);
  });

  it('names the buttons it has when a test presses one it lacks', () => {
    alerts.alert('Error', 'Failed', [button('Retry'), button('Close')]);
    expect(() => alertsForTests.press('OK')).toThrow(
      'has no button "OK" (it has "Retry", "Close")',
    );
    expect(() => {
      alertsForTests.reset();
      alertsForTests.press('OK');
    }).toThrow('No alert is open');
  });

  // Columns: cancelable, has a cancel button, actions expected in order, alerts left open. With a
  // cancel button both its action and `onDismiss` run.
  it.each([
    ['a cancelable alert with a cancel button', true, true, ['Cancel', 'dismissed'], 0],
    ['a cancelable alert without one', true, false, ['dismissed'], 0],
    ['an alert that is not cancelable', false, true, [], 1],
  ])('a press outside %s', (_name, cancelable, withCancel, expected, left) => {
    const buttons = withCancel ? [button('Cancel', 'cancel'), button('Go')] : [button('Go')];
    alerts.alert('Unsaved Changes', undefined, buttons, {
      cancelable,
      onDismiss: () => pressed.push('dismissed'),
    });
    alertsForTests.pressOutside();
    expect(pressed).toEqual(expected);
    expect(alertsForTests.shown()).toHaveLength(left);
  });

  // A press outside resolves false twice, through Cancel and through `onDismiss`; a promise keeps
  // its first answer, so the second does nothing.
  it.each([
    ['the confirm button', (text: string) => alertsForTests.press(text), true],
    ['cancel', () => alertsForTests.press('Cancel'), false],
    ['a press outside', () => alertsForTests.pressOutside(), false],
  ])('confirm resolves for %s', async (_name, act, expected) => {
    const answer = alerts.confirm('Clear All Data', 'Sure?', {
      confirmText: 'Clear All Data',
      destructive: true,
    });
    const [shown] = alertsForTests.shown();
    expect(shown.buttons.map((item) => [item.text, item.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear All Data', 'destructive'],
    ]);
    act('Clear All Data');
    await expect(answer).resolves.toBe(expected);
  });

  // A lone button is pressed even on a fixed alert, whereas two buttons without a cancel fall back
  // to the outside press, which a fixed alert ignores.
  it.each([
    [
      'the cancel button',
      [button('Cancel', 'cancel'), button('Delete', 'destructive')],
      false,
      ['Cancel'],
    ],
    ['a lone button', [button('OK')], false, ['OK']],
    [
      'nothing without cancel on a fixed alert',
      [button('Discard', 'destructive'), button('Save')],
      false,
      [],
    ],
    [
      'a dismissal on a cancelable one',
      [button('Discard', 'destructive'), button('Save')],
      true,
      ['dismissed'],
    ],
  ])('Escape presses %s', (_name, buttons, cancelable, expected) => {
    alerts.alert('Title', undefined, buttons, {
      cancelable,
      onDismiss: () => pressed.push('dismissed'),
    });
    alertQueue.escape(alertQueue.open()[0].id);
    expect(pressed).toEqual(expected);
  });

  // The last plain button wins: for A, B, Cancel the search from the end skips Cancel at 2 and
  // stops at 1. A lone Delete leaves only index 0.
  it.each([
    [[button('Cancel', 'cancel'), button('Delete', 'destructive')], 0],
    [[button('Discard', 'destructive'), button('Save')], 1],
    [[button('A'), button('B'), button('Cancel', 'cancel')], 1],
    [[button('Delete', 'destructive')], 0],
  ])('Enter never lands on a destructive button when another exists (%#)', (buttons, expected) => {
    expect(defaultButtonIndex(buttons)).toBe(expected);
  });

  it('logs a failing button action instead of throwing it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    alerts.alert('Error', undefined, [
      { text: 'Sync', onPress: () => Promise.reject(new Error('offline')) },
      {
        text: 'Throw',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    alertsForTests.press('Sync');
    // Pressing "Sync" closed the first alert, so the throwing button needs a new one.
    alerts.alert('Again', undefined, [
      {
        text: 'Throw',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    expect(() => alertsForTests.press('Throw')).not.toThrow();
    // Lets the rejected action's `catch` run. "boom" is logged synchronously and so comes before
    // "offline", which is why the check ignores order.
    await Promise.resolve();
    expect(logged.mock.calls.map((call) => String(call[1]))).toEqual(
      expect.arrayContaining(['Error: offline', 'Error: boom']),
    );
  });
});

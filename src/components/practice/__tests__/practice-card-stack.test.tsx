/*
 * Checks the swipeable card pile by its behaviour: which swipes it reports, where each card ends
 * up and which cards are drawn. A helper renders the pile with callbacks that record into plain
 * arrays, and simulated gestures, the cards' own triggers or the ref handle then set cards moving.
 * Animations run on fake timers, so a test must let time pass before it reads a resting place or
 * expects a report. Several tests leave a swiped entry in the list on purpose, as a parent does
 * that has not refreshed yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hapticsForTests } from '@/platform/haptics';

import {
  PracticeCardStack,
  type PracticeCardStackHandle,
  type StackCard,
  type SwipeDirection,
} from '../practice-card-stack';

/**
 * The id is optional on a card, so tests can also pass entries that have a name alone.
 */
type Entry = StackCard & { name: string };

const W = Dimensions.get('window').width;

/**
 * Ids are the names in lower case: entries('A', 'B') gives the ids "a" and "b". Gestures and test
 * ids use the id, while the recorded swipes use the name.
 */
const entries = (...names: string[]): Entry[] =>
  names.map((name) => ({ id: name.toLowerCase(), name }));

/**
 * Renders the pile and returns its recorders. The recorders outlive a rerender, so swipes before
 * and after a change of the list end up in one array, in order.
 */
async function renderStack(initial: Entry[]) {
  const swiped: [SwipeDirection, string][] = [];
  const triggers: Record<string, (direction: SwipeDirection) => void> = {};
  const handle = React.createRef<PracticeCardStackHandle>();
  const ui = (cards: Entry[]) => (
    <PracticeCardStack
      ref={handle}
      cards={cards}
      onSwipeLeft={(entry) => swiped.push(['left', entry.name])}
      onSwipeRight={(entry) => swiped.push(['right', entry.name])}
      renderCard={(entry, index, trigger) => {
        // Overwritten whenever the card is drawn, so a test calls the trigger from the latest
        // render.
        triggers[entry.name] = trigger;
        return <Text>{`${entry.name}@${index}`}</Text>;
      }}
    />
  );
  const view = await render(ui(initial));
  return {
    swiped,
    triggers,
    handle,
    rerender: (cards: Entry[]) => view.rerender(ui(cards)),
  };
}

/** One drag from rest through the given offsets, released at the last one. */
function drag(key: string, points: [number, number][]) {
  // At least one point is required. The last is repeated in the END event, so the card is released
  // exactly where the drag stopped.
  const [x, y] = points.at(-1)!;
  fireGestureHandler(getByGestureTestId(`swipe-${key}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...points.map(([dx, dy]) => ({ state: State.ACTIVE, translationX: dx, translationY: dy })),
    { state: State.END, translationX: x, translationY: y },
  ]);
}

/**
 * A transform is a list of one-key objects; merging [{ translateX: 0 }, { scale: 1 }] gives one
 * object to read from. Hidden elements are included so that cards behind the front or off screen
 * can be measured too.
 */
const place = (key: string) => {
  const transform = getAnimatedStyle(
    screen.getByTestId(`stack-card-${key}`, { includeHiddenElements: true }),
  ).transform as unknown as Record<string, number | string>[];
  return Object.assign({}, ...transform) as {
    translateX: number;
    translateY: number;
    rotate: string;
    scale: number;
  };
};

/**
 * The pattern wants a single digit right after the "@", so a card that has flown out, drawn as
 * "A@-1", is not counted.
 */
const drawn = () =>
  screen
    .queryAllByText(/@\d$/, { includeHiddenElements: true })
    .map((node) => node.props.children as string);

/**
 * One second is longer than the half-second fly-out, so by default a moving card has come to rest
 * and made its report.
 */
const settle = (ms = 1_000) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before anything renders, or animations would start on real time.
beforeEach(() => {
  jest.useFakeTimers();
  hapticsForTests.reset();
});
afterEach(() => jest.useRealTimers());

describe('releasing a drag', () => {
  // The threshold is exclusive: 120 points either way brings the card back, 121 sends it out.
  it.each<[number, SwipeDirection | null]>([
    [121, 'right'],
    [120, null],
    [-120, null],
    [-121, 'left'],
    [300, 'right'],
  ])('at %i reports %s', async (x, side) => {
    const stack = await renderStack(entries('A', 'B'));
    drag('a', [
      [x / 2, 4],
      [x, 8],
    ]);
    await settle();
    expect(stack.swiped).toEqual(side ? [[side, 'A']] : []);
    // A card that flies out is felt on phones.
    expect(hapticsForTests.calls()).toEqual(side ? ['medium'] : []);
    // A card short of the threshold is back at rest; one past it is off screen.
    expect(place('a').translateX).toBe(side === null ? 0 : side === 'right' ? W : -W);
  });

  it('does nothing for a drag that stays within 10 points on both axes', async () => {
    const stack = await renderStack(entries('A'));
    fireGestureHandler(getByGestureTestId('swipe-a'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.ACTIVE, translationX: 9, translationY: -10 },
    ]);
    // No time has passed since the gesture, so this shows that the card did not move at all, not
    // that it moved and came back.
    expect(place('a').translateX).toBe(0);
    fireGestureHandler(getByGestureTestId('swipe-a'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.ACTIVE, translationX: -10, translationY: 10 },
      { state: State.END, translationX: -10, translationY: 10 },
    ]);
    await settle();
    expect(stack.swiped).toEqual([]);
  });

  it('keeps a vertical drag from moving the card until it turns across, then jumps to the finger', async () => {
    const stack = await renderStack(entries('A'));
    // At (5, 40) the drag is mostly vertical and the card holds still. At (60, 40) it has turned
    // across, and the card takes the full offset of 60, not the 55 covered since the previous
    // point.
    fireGestureHandler(getByGestureTestId('swipe-a'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.ACTIVE, translationX: 5, translationY: 40 },
      { state: State.ACTIVE, translationX: 60, translationY: 40 },
    ]);
    // Zero milliseconds apply the pending update without giving the card time to travel.
    await settle(0);
    expect(place('a').translateX).toBe(60);
    drag('a', [
      [2, 40],
      [5, 80],
    ]);
    await settle();
    // Never across: released at rest, reporting nothing.
    expect(place('a').translateX).toBe(0);
    expect(stack.swiped).toEqual([]);
    // Starting vertically does not rule out a swipe: once across, 140 is past the threshold and
    // counts.
    drag('a', [
      [0, 30],
      [140, 60],
    ]);
    await settle();
    expect(stack.swiped).toEqual([['right', 'A']]);
  });

  it('leans the front card along one line through 30 degrees at half the width', async () => {
    await renderStack(entries('A'));
    drag('a', [[-W / 2, 0]]);
    // The waits add up, sampling the flight at 16, 116 and 1116 milliseconds.
    for (const ms of [16, 100, 1_000]) {
      await settle(ms);
      const { translateX, rotate } = place('a');
      // The lean is 60 degrees per screen width: -W / 2 gives -30 degrees and -W gives -60, with
      // no jump when the finger lets go.
      expect(parseFloat(rotate)).toBeCloseTo((translateX * 60) / W, 6);
    }
    // Off screen at -W it leans -60 degrees.
    expect(place('a').rotate).toBe('-60deg');
  });
});

describe('entries that cannot be dragged', () => {
  it.each<[string, Partial<Entry>]>([
    ['a streaming drill', { isStreaming: true }],
    ['the placeholder', { isGeneratingPlaceholder: true }],
  ])('%s ignores drags, but its content can fly it out', async (_name, flags) => {
    const stack = await renderStack([{ id: 'a', name: 'A', ...flags }, ...entries('B')]);
    // 200 points would swipe an ordinary card, so the lack of a report is down to the flag.
    drag('a', [[200, 0]]);
    await settle();
    expect(stack.swiped).toEqual([]);
    expect(place('a').translateX).toBe(0);

    await act(() => stack.triggers.A('left'));
    // The report comes when the fly-out ends, not when it starts: nothing after 499 milliseconds,
    // one swipe after 501.
    await settle(499);
    expect(stack.swiped).toEqual([]);
    await settle(2);
    expect(stack.swiped).toEqual([['left', 'A']]);
  });

  it('reports nothing when a fly-out is interrupted', async () => {
    const stack = await renderStack(entries('A'));
    await act(() => stack.triggers.A('right'));
    // Still mid-flight. The short drag then takes the card over, and the pending report must be
    // dropped with the animation.
    await settle(200);
    drag('a', [[30, 0]]);
    await settle();
    expect(stack.swiped).toEqual([]);
  });
});

describe('the pile', () => {
  it('draws three cards, each behind raised by 15 points and 3% smaller', async () => {
    await renderStack(entries('A', 'B', 'C', 'D', 'E'));
    await settle();
    expect(drawn()).toEqual(['A@0', 'B@1', 'C@2']);
    expect(place('a')).toMatchObject({ translateY: 0, scale: 1 });
    expect(place('b')).toMatchObject({ translateY: -15, scale: 0.97 });
    expect(place('c').translateY).toBe(-30);
    // The shrinking multiplies from card to card: 0.97 × 0.97 = 0.9409, not 1 - 2 × 0.03 = 0.94.
    // Six decimals are enough to tell the two apart.
    expect(place('c').scale).toBeCloseTo(0.9409, 6);
  });

  it('moves the cards up when the front entry leaves the list', async () => {
    const stack = await renderStack(entries('A', 'B', 'C', 'D'));
    // No swipe happened here; the parent alone changed the list, and D is drawn for the first time
    // as the third card.
    await stack.rerender(entries('B', 'C', 'D'));
    await settle();
    expect(drawn()).toEqual(['B@0', 'C@1', 'D@2']);
    expect(place('b')).toMatchObject({ translateY: 0, scale: 1 });
  });

  it('names an entry without id by its index, so removing one before it renames the rest', async () => {
    // Without ids the two go by "card-0" and "card-1".
    const stack = await renderStack([{ name: 'A' }, { name: 'B' }]);
    expect(
      screen.getByTestId('stack-card-card-1', { includeHiddenElements: true }),
    ).toHaveTextContent('B@1');
    await act(() => stack.triggers.A('right'));
    await settle();
    expect(drawn()).toEqual(['B@0']);
    // A stays drawn off screen while the parent holds it.
    expect(screen.getByText('A@-1', { includeHiddenElements: true })).toBeTruthy();
    // The parent drops A: B now goes by "card-0", in place and at rest.
    await stack.rerender([{ name: 'B' }]);
    // The name "card-0" belonged to A, which had flown off to the right. B must take over neither
    // that offset nor the flown-out mark, or it would be missing from the pile.
    await settle();
    expect(drawn()).toEqual(['B@0']);
    expect(place('card-0').translateX).toBe(0);
  });
});

describe('flown-out cards the parent still holds', () => {
  it('bring the next card to the front until the parent drops the entry or asks it back', async () => {
    const stack = await renderStack(entries('A', 'B', 'C', 'D'));
    drag('a', [[200, 0]]);
    await settle();
    expect(stack.swiped).toEqual([['right', 'A']]);
    // The parent has not refreshed yet; B is at the front and can be swiped.
    expect(drawn()).toEqual(['B@0', 'C@1', 'D@2']);
    // B can be swiped while A is still in the list, so two flown-out entries are held at once.
    drag('b', [[-200, 0]]);
    await settle();
    expect(stack.swiped).toEqual([
      ['right', 'A'],
      ['left', 'B'],
    ]);

    // A's action failed: it comes back to the front and glides into place.
    await act(() => stack.handle.current!.restore('a'));
    await settle();
    // Only A was asked back. B stays out, which is why C follows directly at index 1.
    expect(drawn()).toEqual(['A@0', 'C@1', 'D@2']);
    expect(place('a').translateX).toBe(0);
  });

  it('swipes the front card through the handle, not one that cannot move', async () => {
    const stack = await renderStack([{ id: 's', name: 'S', isStreaming: true }]);
    // The return value tells the caller whether a swipe began: a streaming card at the front gives
    // false.
    expect(stack.handle.current!.swipeFront('right')).toBe(false);
    await stack.rerender(entries('A', 'B'));
    await act(() => {
      // True comes back at once, when the card sets off; the swipe itself is recorded after the
      // flight, hence the settle before the last check.
      expect(stack.handle.current!.swipeFront('left')).toBe(true);
    });
    await settle();
    expect(stack.swiped).toEqual([['left', 'A']]);
  });
});

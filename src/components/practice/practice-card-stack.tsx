import * as React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components/ui/text';
import { haptics } from '@/platform/haptics';

export const SWIPE_THRESHOLD = 120;
export const ROTATION_ANGLE = 30;
export const CARD_STACK_OFFSET = -15;
export const SCALE_STACK = 0.97;
export const DIRECTION_LOCK = 10;
export const PROGRAMMATIC_FLY_OUT_MS = 500;
export const SETTLE_MS = 200;

export type SwipeDirection = 'left' | 'right';
export type TriggerSwipe = (direction: SwipeDirection) => void;

/** Any entry; the stack reads only these fields. */
export interface StackCard {
  id?: string;
  isStreaming?: boolean;
  isGeneratingPlaceholder?: boolean;
}

export interface PracticeCardStackHandle {
  /** Brings a flown-out card back into the pile (its entry's action did not go through). */
  restore(id: string): void;
  /** Flies the front card out, as its own buttons would; false when it cannot move. */
  swipeFront(direction: SwipeDirection): boolean;
}

export interface PracticeCardStackProps<T extends StackCard> {
  cards: T[];
  renderCard: (entry: T, index: number, triggerSwipe: TriggerSwipe) => React.ReactNode;
  onSwipeLeft?: (entry: T) => void;
  onSwipeRight?: (entry: T) => void;
  maxVisibleCards?: number;
  testID?: string;
}

const cardKey = (entry: StackCard, index: number) => entry.id ?? `card-${index}`;
const isSwipeableEntry = (entry: StackCard) => !entry.isStreaming && !entry.isGeneratingPlaceholder;

type FlownOut = ReadonlyMap<string, StackCard>;

/** Keeps the flown-out cards whose entries are still in the list (same id, or same object). */
function stillHeld(flownOut: FlownOut, cards: StackCard[]): FlownOut {
  const kept = new Map<string, StackCard>();
  cards.forEach((entry, index) => {
    const key = cardKey(entry, index);
    const out = flownOut.get(key);
    if (out !== undefined && (entry.id !== undefined || out === entry)) kept.set(key, out);
  });
  return kept.size === flownOut.size ? flownOut : kept;
}

interface SwipeRequest {
  key: string;
  direction: SwipeDirection;
  serial: number;
}

function PracticeCardStackInner<T extends StackCard>(
  {
    cards,
    renderCard,
    onSwipeLeft,
    onSwipeRight,
    maxVisibleCards = 3,
    testID,
  }: PracticeCardStackProps<T>,
  ref: React.ForwardedRef<PracticeCardStackHandle>,
) {
  // Cards that have flown out while the parent still holds their entries (its list refreshes
  // later, or the action failed): the next card comes to the front meanwhile. An entry
  // without id is known by its place only, so it counts as flown out while it is the same
  // object. Entries that left the list are forgotten, so one that comes back is drawn again.
  const [flown, setFlown] = React.useState<{ cards: T[]; out: FlownOut }>(() => ({
    cards,
    out: new Map(),
  }));
  let flownOut = flown.out;
  if (flown.cards !== cards) {
    flownOut = stillHeld(flown.out, cards);
    setFlown({ cards, out: flownOut });
  }
  const [swipeRequest, setSwipeRequest] = React.useState<SwipeRequest | null>(null);

  const keyed = cards.map((entry, index) => ({ entry, key: cardKey(entry, index) }));
  const visible = keyed.filter(({ key }) => !flownOut.has(key)).slice(0, maxVisibleCards);
  const gone = keyed.filter(({ key }) => flownOut.has(key));

  const flewOut = React.useCallback(
    (key: string, entry: T, direction: SwipeDirection) => {
      setFlown((previous) => ({ ...previous, out: new Map(previous.out).set(key, entry) }));
      haptics.impact('medium');
      (direction === 'left' ? onSwipeLeft : onSwipeRight)?.(entry);
    },
    [onSwipeLeft, onSwipeRight],
  );

  const front = visible[0];
  React.useImperativeHandle(
    ref,
    () => ({
      restore(id: string) {
        setFlown((previous) => {
          if (!previous.out.has(id)) return previous;
          const out = new Map(previous.out);
          out.delete(id);
          return { ...previous, out };
        });
      },
      swipeFront(direction: SwipeDirection) {
        if (!front || !isSwipeableEntry(front.entry)) return false;
        setSwipeRequest((previous) => ({
          key: front.key,
          direction,
          serial: (previous?.serial ?? 0) + 1,
        }));
        return true;
      },
    }),
    [front],
  );

  const drawn = [
    ...visible.map((card, index) => ({ ...card, index, isGone: false })),
    ...gone.map((card) => ({ ...card, index: -1, isGone: true })),
  ];

  return (
    <View className="flex-1 items-center justify-center" testID={testID}>
      {drawn.map(({ entry, key, index, isGone }) => (
        <SwipeableCard
          key={key}
          cardKey={key}
          index={index}
          isTop={index === 0}
          isGone={isGone}
          isSwipeable={isSwipeableEntry(entry)}
          onSwipeLeft={() => flewOut(key, entry, 'left')}
          onSwipeRight={() => flewOut(key, entry, 'right')}
          swipeRequest={swipeRequest?.key === key ? swipeRequest : null}
        >
          {(triggerSwipe) => renderCard(entry, index, triggerSwipe)}
        </SwipeableCard>
      ))}
    </View>
  );
}

/** A pile of cards; the front one follows the finger and flies out past the threshold. */
export const PracticeCardStack = React.forwardRef(PracticeCardStackInner) as <T extends StackCard>(
  props: PracticeCardStackProps<T> & { ref?: React.Ref<PracticeCardStackHandle> },
) => React.ReactElement;

export interface SwipeableCardProps {
  index: number;
  isTop: boolean;
  isSwipeable: boolean;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  children: (triggerSwipe: TriggerSwipe) => React.ReactNode;
  /** Flown out while the parent still holds the entry: kept off screen, out of the pile. */
  isGone?: boolean;
  cardKey?: string;
  /** A fly-out asked for from outside the card (the keyboard); each serial runs once. */
  swipeRequest?: { direction: SwipeDirection; serial: number } | null;
}

// The radius matches the cards drawn inside, so the shadow follows their rounded corners.
const SHADOW: ViewStyle = Platform.select<ViewStyle>({
  web: { borderRadius: 24, boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' },
  default: {
    borderRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/** Opacity of a feedback layer: 0.9 at the threshold, growing past it. */
function feedbackOpacity(offset: number) {
  'worklet';
  return offset > 0 ? Math.min(1, (0.9 * offset) / SWIPE_THRESHOLD) : 0;
}

export function SwipeableCard({
  index,
  isTop,
  isSwipeable,
  onSwipeLeft,
  onSwipeRight,
  children,
  isGone = false,
  cardKey,
  swipeRequest,
}: SwipeableCardProps) {
  const { width } = useWindowDimensions();
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const isHorizontalSwipe = useSharedValue(false);

  // Reported with the handlers of the render in which the fly-out began.
  const reportLeft = React.useCallback(() => onSwipeLeft?.(), [onSwipeLeft]);
  const reportRight = React.useCallback(() => onSwipeRight?.(), [onSwipeRight]);

  const triggerSwipe = React.useCallback<TriggerSwipe>(
    (direction) => {
      const report = direction === 'left' ? reportLeft : reportRight;
      translateX.set(
        withTiming(
          direction === 'left' ? -width : width,
          { duration: PROGRAMMATIC_FLY_OUT_MS },
          (finished) => {
            'worklet';
            if (finished) scheduleOnRN(report);
          },
        ),
      );
    },
    [translateX, width, reportLeft, reportRight],
  );

  const requestSerial = swipeRequest?.serial;
  const requestDirection = swipeRequest?.direction;
  React.useEffect(() => {
    if (requestSerial !== undefined && requestDirection) triggerSwipe(requestDirection);
    // Only a new request flies the card; a new trigger for the same request does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestSerial]);

  // A card brought back after flying out glides back into its place.
  const wasGone = React.useRef(isGone);
  React.useEffect(() => {
    if (wasGone.current && !isGone) {
      translateX.set(withSpring(0));
      translateY.set(withSpring(0));
    }
    wasGone.current = isGone;
  }, [isGone, translateX, translateY]);

  const pan = Gesture.Pan()
    .enabled(isTop && isSwipeable && !isGone)
    // Vertical drags stay with the card's scroll area until the drag turns across.
    .activeOffsetX([-DIRECTION_LOCK, DIRECTION_LOCK])
    .withTestId(cardKey ? `swipe-${cardKey}` : 'swipe-card')
    .onStart(() => {
      isHorizontalSwipe.set(false);
    })
    .onUpdate((event) => {
      const dx = event.translationX;
      const dy = event.translationY;
      if (
        !isHorizontalSwipe.get() &&
        (Math.abs(dx) > DIRECTION_LOCK || Math.abs(dy) > DIRECTION_LOCK)
      ) {
        isHorizontalSwipe.set(Math.abs(dx) > Math.abs(dy));
      }
      if (isHorizontalSwipe.get()) {
        translateX.set(dx);
        translateY.set(dy);
      }
    })
    .onEnd(() => {
      if (!isHorizontalSwipe.get()) return;
      const x = translateX.get();
      if (x < -SWIPE_THRESHOLD) {
        translateX.set(
          withTiming(-width, undefined, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(reportLeft);
          }),
        );
      } else if (x > SWIPE_THRESHOLD) {
        translateX.set(
          withTiming(width, undefined, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(reportRight);
          }),
        );
      } else {
        translateX.set(withSpring(0));
        translateY.set(withSpring(0));
      }
    });

  const look = useAnimatedStyle(() => {
    // A flown-out card keeps its place off screen.
    const moves = isTop || isGone;
    const rotation = interpolate(
      translateX.get(),
      [-width / 2, 0, width / 2],
      [-ROTATION_ANGLE, 0, ROTATION_ANGLE],
      Extrapolation.EXTEND,
    );
    return {
      opacity: isGone ? 0 : 1,
      zIndex: isGone ? 0 : 1000 - index,
      transform: [
        { translateX: moves ? translateX.get() : 0 },
        {
          translateY: withTiming(moves ? translateY.get() : index * CARD_STACK_OFFSET, {
            duration: SETTLE_MS,
          }),
        },
        { rotate: `${moves ? rotation : 0}deg` },
        {
          scale: withTiming(moves ? 1 : SCALE_STACK ** index, { duration: SETTLE_MS }),
        },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan} userSelect="none" touchAction="pan-y">
      <Animated.View
        testID={cardKey ? `stack-card-${cardKey}` : undefined}
        aria-hidden={isGone || !isTop ? true : undefined}
        style={[
          index === 0 ? styles.front : StyleSheet.absoluteFill,
          SHADOW,
          { pointerEvents: isGone ? 'none' : 'auto' },
          look,
        ]}
      >
        {children(triggerSwipe)}
        {isTop ? <FeedbackLayers translateX={translateX} /> : null}
      </Animated.View>
    </GestureDetector>
  );
}

function FeedbackLayers({ translateX }: { translateX: SharedValue<number> }) {
  const complete = useAnimatedStyle(() => ({ opacity: feedbackOpacity(translateX.get()) }));
  const dismiss = useAnimatedStyle(() => ({ opacity: feedbackOpacity(-translateX.get()) }));
  return (
    <>
      <Animated.View aria-hidden style={[styles.layer, styles.complete, complete]}>
        <Text className="text-3xl font-bold text-white">Complete</Text>
      </Animated.View>
      <Animated.View aria-hidden style={[styles.layer, styles.dismiss, dismiss]}>
        <Text className="text-3xl font-bold text-white">Dismiss</Text>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  front: { flex: 1, alignSelf: 'stretch' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { backgroundColor: '#16a34a' },
  dismiss: { backgroundColor: '#dc2626' },
});

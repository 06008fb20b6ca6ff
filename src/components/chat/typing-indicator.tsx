/*
 * Pulses a row of dots, each running its own endless opacity animation from the delay it is given.
 */
import * as React from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * The delays are also the React keys, so they must differ.
 */
const DOT_DELAYS = [0, 150, 300];
const STEP_MS = 300;

function Dot({ delay }: { delay: number }) {
  const opacity = useSharedValue(0.3);
  React.useEffect(() => {
    // Each pass ends at 0.3, where the next begins, so the loop has no jump; -1 repeats it without
    // end. The delay is inside the sequence and recurs on each pass: 600, 750 and 900 ms per
    // cycle.
    opacity.value = withRepeat(
      withSequence(
        withDelay(delay, withTiming(1, { duration: STEP_MS })),
        withTiming(0.3, { duration: STEP_MS }),
      ),
      -1,
    );
    // The repeat never finishes by itself, so it is cancelled on unmount or before a new delay
    // starts another.
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style}>
      <View className="h-2 w-2 rounded-full bg-muted-foreground" />
    </Animated.View>
  );
}

/** Three dots in an assistant bubble while the answer is on its way. */
export function TypingIndicator() {
  return (
    <View
      testID="typing-indicator"
      accessibilityLabel="The assistant is typing"
      accessibilityRole="progressbar"
      className="mb-3 flex-row gap-1.5 self-start rounded-2xl rounded-bl-sm bg-secondary px-4 py-3.5"
    >
      {DOT_DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

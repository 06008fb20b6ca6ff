import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { speech, type SpeechVolumeEvent } from '@/platform/speech';

/** The input level from a volume value: -2 and below is silent, 10 and above is full. */
export function volumeLevel(value: number | null | undefined): number {
  const level = ((typeof value === 'number' && Number.isFinite(value) ? value : 0) + 2) / 12;
  return Math.min(1, Math.max(0, level));
}

// 4 steps high, 1.5 wide, fully rounded; a style, since the animated view takes no classes.
const bar = StyleSheet.create({ shape: { height: 16, width: 6, borderRadius: 3 } });

function Bar({
  index,
  count,
  level,
  activeColor,
  inactiveColor,
}: {
  index: number;
  count: number;
  level: SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
}) {
  const style = useAnimatedStyle(() => {
    const filled = level.value >= (index + 1) / count;
    return { opacity: filled ? 1 : 0.3, backgroundColor: filled ? activeColor : inactiveColor };
  });
  return <Animated.View testID={`volume-bar-${index}`} style={[bar.shape, style]} />;
}

export interface VolumeBarProps {
  barCount?: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** A small meter of the microphone level; restyled on the animation thread, never re-rendered. */
export function VolumeBar({
  barCount = 5,
  activeColor = '#4A6B2E',
  inactiveColor = '#E5E5E5',
}: VolumeBarProps) {
  const level = useSharedValue(0);
  React.useEffect(() => {
    const subscription = speech.addListener('volumechange', (event: SpeechVolumeEvent) => {
      level.value = volumeLevel(event?.value);
    });
    return () => subscription.remove();
  }, [level]);
  return (
    <View
      className="flex-row items-center justify-center gap-0.5"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: barCount }, (_, index) => (
        <Bar
          key={index}
          index={index}
          count={barCount}
          level={level}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </View>
  );
}

// Phones: expo-haptics. Feedback is a nicety: a phone without it stays silent.
import * as Haptics from 'expo-haptics';

import type { Haptics as HapticsContract } from './types';

export * from './types';

/**
 * Starts phone feedback without waiting for it, translating the app's impact weights into Expo's
 * styles through this table.
 */
const STYLE = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

/**
 * Swallows rejections: the callers do not hold the promise, so a failure would otherwise surface
 * as an unhandled rejection.
 */
const ignore = () => {};

export const haptics = {
  impact: (weight) => {
    Haptics.impactAsync(STYLE[weight]).catch(ignore);
  },
  success: () => {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignore);
  },
  warning: () => {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(ignore);
  },
} satisfies HapticsContract;

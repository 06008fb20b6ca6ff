// Browsers give no haptic feedback.
import type { Haptics } from './types';

export * from './types';

export const haptics = {
  impact: () => {},
  success: () => {},
  warning: () => {},
} satisfies Haptics;

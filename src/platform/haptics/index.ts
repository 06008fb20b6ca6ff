// Node (unit and ui tests): records each feedback asked for.
import type { Haptics, ImpactWeight } from './types';

export * from './types';

type Feedback = ImpactWeight | 'success' | 'warning';
const calls: Feedback[] = [];

export const haptics = {
  impact: (weight) => {
    calls.push(weight);
  },
  success: () => {
    calls.push('success');
  },
  warning: () => {
    calls.push('warning');
  },
} satisfies Haptics;

export const hapticsForTests = {
  calls: (): Feedback[] => [...calls],
  reset(): void {
    calls.length = 0;
  },
};

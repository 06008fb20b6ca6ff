/**
 * Feedback methods return nothing, so callers cannot await them.
 */
export type ImpactWeight = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(weight: ImpactWeight): void;
  success(): void;
  warning(): void;
}

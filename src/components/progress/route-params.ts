import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import * as React from 'react';

export function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * A route parameter of this screen. Opened from the tab bar, a nested screen gets no parameters
 * of its own; the address still names them, so it falls back to what the address said when the
 * screen first drew, and never follows later addresses (another athlete's, while it is hidden).
 */
export function useRouteParam(name: string): string {
  const local = firstParam(useLocalSearchParams<Record<string, string | string[]>>()[name]);
  const global = firstParam(useGlobalSearchParams<Record<string, string | string[]>>()[name]);
  const [fallback] = React.useState(global);
  return local || fallback;
}

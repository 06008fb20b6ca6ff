import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Marks the keys stale, in order, without waiting for the re-reads: a write's caller hears of
 * its success at once, and open screens catch up as their reads end.
 */
export function invalidate(client: QueryClient, ...keys: QueryKey[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}

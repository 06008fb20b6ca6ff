import { QueryClient } from '@tanstack/react-query';

const DAY_MS = 86_400_000;

// Entries never go stale by age, so a screen that starts reading cached data gets it
// unchanged, unless the entry was invalidated while nobody read it: then it is read again.
// A read that sets a shorter fresh time of its own is read again whenever it has gone stale.
const refetchOnMount = true;

// Reads and writes go to the file on the device, so the network's state must not pause them
// (a browser that goes offline would otherwise hold every read and every save).
const networkMode = 'always' as const;

/** A cache with the app's settings; the app uses the one `queryClient` below. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: DAY_MS,
        retry: 1,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount,
        networkMode,
      },
      mutations: { retry: 0, networkMode },
    },
  });
}

export const queryClient = createQueryClient();

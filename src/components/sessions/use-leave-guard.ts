import { useNavigation, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import * as React from 'react';

import { alerts } from '@/platform/alerts';

import { useBrowserBackGuard, type BrowserBackGuard } from './browser-back';
import { useLatest } from './use-latest';

type Proceed = () => void;

export interface LeaveGuard {
  /** Leaves the screen without asking (after a save, or when the user said so). */
  leave: () => void;
}

/**
 * Asks before an unsaved screen goes: system back, a back gesture, any navigation back, and
 * the browser's back button. `onSave` answers whether storing worked.
 */
export function useLeaveGuard({
  unsaved,
  fallbackPath,
  onDiscard,
  onSave,
}: {
  unsaved: boolean;
  fallbackPath: string;
  onDiscard: () => void;
  onSave: () => Promise<boolean>;
}): LeaveGuard {
  const router = useRouter();
  const navigation = useNavigation();
  // Set once the screen may go; read by the navigator's callback before the next render.
  const leaving = React.useRef(false);
  const handlers = useLatest({ onDiscard, onSave });

  // Filled below; the browser guard needs `back`, and `back` needs the browser guard.
  const browser = React.useRef<BrowserBackGuard | null>(null);

  const navigateBack = React.useCallback(() => {
    // Opened from a link or after a reload there is nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace(fallbackPath as never);
  }, [fallbackPath, router]);

  // Leaving happens once, whichever of Save, the question or the browser asked for it.
  const back = React.useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void (async () => {
      await browser.current?.release();
      navigateBack();
    })();
  }, [navigateBack]);

  const ask = React.useCallback(
    (proceed: Proceed) => {
      const go = async () => {
        if (leaving.current) return;
        leaving.current = true;
        await browser.current?.release();
        proceed();
      };
      alerts.alert(
        'Unsaved Changes',
        'You have unsaved changes to the transcript. Do you want to save before leaving?',
        [
          {
            text: 'Discard',
            style: 'destructive',
            onPress: async () => {
              handlers.current.onDiscard();
              await go();
            },
          },
          {
            text: 'Save',
            onPress: async () => {
              if (await handlers.current.onSave()) await go();
            },
          },
        ],
        { cancelable: true },
      );
    },
    [handlers],
  );

  usePreventRemove(unsaved, ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    ask(() => navigation.dispatch(data.action));
  });

  const guard = useBrowserBackGuard(unsaved, () => {
    if (!leaving.current) ask(navigateBack);
  });
  React.useLayoutEffect(() => {
    browser.current = guard;
  });

  return { leave: back };
}

/*
 * Holds the chat back until the AI SDK is in, because the chat's hook and transport get it from a
 * synchronous aiSdk() call. The effect loads only while the state is loading, so Retry simply sets
 * that state again to start another attempt.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';

import { Screen } from '@/components/screen';
import { FailedState, LoadingState } from '@/components/states';

import { aiSdkLoaded, loadAiSdk } from './ai-sdk-loader';
import { ChatModal } from './chat-modal';

/** The chat's route: the chat once its AI SDK is in, a spinner until then, a retry if it fails. */
export function ChatRoute() {
  const router = useRouter();
  // An SDK that is already loaded starts at ready, so no spinner is drawn.
  const [state, setState] = React.useState<'loading' | 'ready' | 'failed'>(() =>
    aiSdkLoaded() ? 'ready' : 'loading',
  );

  React.useEffect(() => {
    if (state !== 'loading') return;
    // Cleared by the cleanup, so a load that settles after the screen has gone sets no state; a
    // failure is still logged.
    let current = true;
    loadAiSdk().then(
      () => current && setState('ready'),
      (error: unknown) => {
        console.warn('[Chat] Failed to load the chat:', error);
        if (current) setState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [state]);

  if (state === 'ready') return <ChatModal />;
  return (
    <Screen edges={['top', 'bottom']} testID="chat-loading">
      {state === 'failed' ? (
        <FailedState
          title="Couldn't load the AI Assistant"
          message="Check the connection and try again."
          onRetry={() => setState('loading')}
          secondaryAction={{
            label: 'Close',
            // With no history to go back to, Close replaces this route with the root.
            onPress: () => (router.canGoBack() ? router.back() : router.replace('/')),
          }}
        />
      ) : (
        <LoadingState label="Loading AI Assistant..." />
      )}
    </Screen>
  );
}

import { useRouter } from 'expo-router';
import * as React from 'react';

import { Screen } from '@/components/screen';
import { FailedState, LoadingState } from '@/components/states';

// The chat brings the AI SDK with it, the largest part of the app that no other screen needs:
// the web build loads it as a chunk of its own when the chat first opens.
type ChatScreen = React.ComponentType;

let loaded: ChatScreen | null = null;
let loading: Promise<ChatScreen> | null = null;

export function loadChatScreen(): Promise<ChatScreen> {
  loading ??= import('./chat-modal').then(
    (module) => (loaded = module.ChatModal),
    (error: unknown) => {
      // A later try fetches it again (the network may be back).
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The chat's route: its screen once its code is in, a spinner until then, a retry if it fails. */
export function ChatRoute() {
  const router = useRouter();
  const [screen, setScreen] = React.useState<{ Chat: ChatScreen | null; failed: boolean }>({
    Chat: loaded,
    failed: false,
  });
  const [attempt, setAttempt] = React.useState(0);

  React.useEffect(() => {
    if (loaded) return;
    let current = true;
    loadChatScreen().then(
      (Chat) => current && setScreen({ Chat, failed: false }),
      (error: unknown) => {
        console.warn('[Chat] Failed to load the chat:', error);
        if (current) setScreen({ Chat: null, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const { Chat, failed } = screen;
  if (Chat) return <Chat />;
  return (
    <Screen edges={['top', 'bottom']} testID="chat-loading">
      {failed ? (
        <FailedState
          title="Couldn't load the AI Assistant"
          message="Check the connection and try again."
          onRetry={() => {
            setScreen({ Chat: null, failed: false });
            setAttempt((n) => n + 1);
          }}
          secondaryAction={{
            label: 'Close',
            onPress: () => (router.canGoBack() ? router.back() : router.replace('/')),
          }}
        />
      ) : (
        <LoadingState label="Loading AI Assistant..." />
      )}
    </Screen>
  );
}

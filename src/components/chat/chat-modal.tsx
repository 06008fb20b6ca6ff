/*
 * Draws the coach chat for the athlete named in the route. The athlete and sessions come from the
 * query cache and are turned into the context that goes with each question; until that context
 * exists, a loading, missing or failed screen stands in for the conversation. Once it is ready,
 * the conversation component takes over with the message list, the suggestions, the text field and
 * the rules for following the end of the list. Meanwhile a background task fills in passages for
 * sessions that have none, whatever state the context is in.
 */
import type { UIMessage } from 'ai';
import { useLocalSearchParams, useRouter } from 'expo-router';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import X from 'lucide-react-native/icons/x';
import * as React from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Screen } from '@/components/screen';
import { HEADER_BUTTON } from '@/components/screen-header';
import { EmptyState, FailedState, LoadingState } from '@/components/states';
import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/icon';
import { Text } from '@/components/ui/text';
import { useEscapeKey } from '@/components/use-escape-key';
import { backfillEmbeddingsInBackground } from '@/intelligence/backfill';
import { getUnembeddedSessionCount } from '@/intelligence/embeddings';
import { useAthlete, useAthleteSessions } from '@/store/query';
import { FLUSH_FOCUS_RING } from '@/components/ui/focus-ring';

import { loadAthleteContext, suggestedQuestions, type AthleteContext } from './athlete-context';
import { Composer } from './composer';
import { MessageBubble } from './message-bubble';
import { TypingIndicator } from './typing-indicator';
import { useCoachChat } from './use-coach-chat';

/**
 * How far from the bottom, in layout units, the reader may be and still count as being at the end.
 */
const STICK_TO_END_WITHIN = 150;

/** Gives the older sessions their passages while the chat is open; stops when it closes. */
function useSilentBackfill(athleteId: string) {
  // Tied to the athlete id: the cleanup aborts the signal when the screen closes or the id
  // changes, and a new id starts with a controller of its own.
  React.useEffect(() => {
    if (!athleteId) return;
    const closing = new AbortController();
    getUnembeddedSessionCount(athleteId)
      .then((count) => {
        // The chat may have closed while the sessions were being counted, so the signal is checked
        // again before any work starts.
        if (count === 0 || closing.signal.aborted) return;
        console.log(`[Chat] Starting silent backfill for ${count} sessions`);
        void backfillEmbeddingsInBackground(athleteId, { signal: closing.signal });
      })
      .catch((error: unknown) => console.warn('[Chat] Failed to check/start backfill:', error));
    return () => closing.abort();
  }, [athleteId]);
}

/**
 * What the screen shows. It is worked out on each render from the queries and the last build, and
 * is not stored itself.
 */
type ContextState =
  | { kind: 'building' }
  | { kind: 'ready'; context: AthleteContext }
  | { kind: 'missing' }
  | { kind: 'failed' };

/**
 * The outcome of the last build. The two fields are independent: a context together with failed
 * set means that a later rebuild went wrong and the older context is still in use.
 */
interface Built {
  context: AthleteContext | null;
  failed: boolean;
}

/** The athlete context, rebuilt whenever the athlete or their sessions change in the cache. */
function useAthleteContext(athleteId: string) {
  const athlete = useAthlete(athleteId);
  const sessions = useAthleteSessions(athleteId);
  const [built, setBuilt] = React.useState<Built>({ context: null, failed: false });
  const [attempt, setAttempt] = React.useState(0);
  const athleteData = athlete.data;
  const sessionList = sessions.data;
  // An athlete counts as missing only after the query has succeeded without data; while it is
  // loading or has failed, the athlete may well exist. An empty id is missing from the start.
  const missing = !athleteId || (athlete.isSuccess && !athleteData);

  React.useEffect(() => {
    if (missing) {
      console.log('[Chat] Missing athleteId or athlete data');
      return;
    }
    // Both queries have to deliver before anything is built. When the second one arrives, the
    // effect runs again.
    if (!athleteData || !sessionList) return;
    // Belongs to this run of the effect. If the sessions change while a build is still reading,
    // the cleanup clears it, and the slower, older result cannot overwrite the newer one.
    let current = true;
    loadAthleteContext(athleteId, athleteData, sessionList).then(
      (context) => {
        if (current) setBuilt({ context, failed: false });
      },
      (error: unknown) => {
        console.error('[Chat] Failed to build context:', error);
        // A later rebuild that fails keeps the context the conversation already has.
        if (current) setBuilt((now) => ({ context: now.context, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [athleteId, athleteData, sessionList, missing, attempt]);

  let state: ContextState;
  // The order matters: a context that was built once wins over a missing athlete or a failed
  // query, so a failed refresh does not tear down an open conversation and its typed text.
  if (built.context) state = { kind: 'ready', context: built.context };
  else if (missing) state = { kind: 'missing' };
  else if (built.failed || athlete.isError || sessions.isError) state = { kind: 'failed' };
  else state = { kind: 'building' };

  // Taken out of the query results because these functions stay the same between renders while the
  // result objects do not; retry would otherwise change with each update.
  const { refetch: refetchAthlete } = athlete;
  const { refetch: refetchSessions } = sessions;
  const retry = React.useCallback(() => {
    // Clearing the failure brings back the loading screen while the new attempt runs.
    setBuilt({ context: null, failed: false });
    // Refetching may return data equal to what is cached, and then the effect's other dependencies
    // do not change. The raised number makes it build again in that case too.
    setAttempt((n) => n + 1);
    void refetchAthlete();
    void refetchSessions();
  }, [refetchAthlete, refetchSessions]);

  return { state, retry };
}

export function ChatModal() {
  const router = useRouter();
  const { athleteId: param } = useLocalSearchParams<{ athleteId?: string }>();
  // A route parameter can be absent or a list at run time. Both become the empty id, which starts
  // no backfill and leads to the "Athlete not found" screen.
  const athleteId = typeof param === 'string' ? param : '';

  useSilentBackfill(athleteId);
  const { state, retry: rebuild } = useAthleteContext(athleteId);

  // Opened from a link with nothing behind it: the athlete's screens, or home when the athlete
  // is gone.
  const missing = state.kind === 'missing';
  const close = React.useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(athleteId && !missing ? `/player/${athleteId}` : '/');
  }, [router, athleteId, missing]);
  useEscapeKey(close);

  // Has to stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (state.kind !== 'ready') {
    return (
      <Screen edges={['top', 'bottom']} testID="chat-unavailable">
        {state.kind === 'building' ? (
          <LoadingState label="Loading AI Assistant..." />
        ) : state.kind === 'missing' ? (
          <EmptyState
            title="Athlete not found"
            message="This athlete may have been deleted."
            action={{ label: 'Close', onPress: close }}
          />
        ) : (
          <FailedState
            title="Couldn't load the AI Assistant"
            message="The athlete's sessions could not be read."
            onRetry={rebuild}
            secondaryAction={{ label: 'Close', onPress: close }}
          />
        )}
      </Screen>
    );
  }

  // Keyed by athlete: another athlete's chat starts from nothing.
  return (
    <Conversation key={athleteId} athleteId={athleteId} context={state.context} onClose={close} />
  );
}

/**
 * Mounted only with a finished context, so the chat hook never has to deal with a missing one. A
 * rebuilt context arrives as a new prop, while the typed text and the scroll position stay.
 */
function Conversation({
  athleteId,
  context,
  onClose,
}: {
  athleteId: string;
  context: AthleteContext;
  onClose(): void;
}) {
  const chat = useCoachChat(athleteId, context);
  const [input, setInput] = React.useState('');
  const list = React.useRef<FlatList<UIMessage>>(null);
  // These three values are refs because they change with scroll and layout events and nothing
  // drawn depends on them. Starting at true makes the first layout scroll to the newest message.
  const nearEnd = React.useRef(true);
  // Measured against the content as it was before it last grew: a scroll event that the
  // growth itself causes must not count as the reader having scrolled away.
  const contentHeight = React.useRef(0);
  const lastOffset = React.useRef(0);

  // Shared by the text field and the suggestions. It passes on whether the chat accepted the
  // question: a blank one, or a second press while the first is on its way, returns false and
  // leaves the scroll position alone.
  const send = (text: string) => {
    const sent = chat.send(text);
    // Whoever asks wants to see the answer come.
    if (sent) nearEnd.current = true;
    return sent;
  };
  const sendTyped = () => {
    // A question that was not accepted stays in the field, so nothing typed is lost while an
    // answer is still coming.
    if (send(input)) setInput('');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The stored height is 0 until the list first reports its size; until then the event's own
    // height is used.
    const height = contentHeight.current || event.nativeEvent.contentSize.height;
    // With a content height of 2000 and a visible height of 600, offset 1300 leaves 2000 - 1900 =
    // 100 and counts as close; offset 1200 leaves 200 and does not.
    const close = height - (contentOffset.y + layoutMeasurement.height) <= STICK_TO_END_WITHIN;
    // Only the reader scrolls up; the list's own scrolling to the end passes through offsets
    // far from the end without letting go of it.
    const up = contentOffset.y < lastOffset.current;
    // Overwritten only after the direction has been worked out from the old value.
    lastOffset.current = contentOffset.y;
    // Moving up, the distance alone decides, so going from offset 1300 to 1200 in the example lets
    // go of the end. Moving down can only take hold again, so an animated scroll that is still far
    // away keeps following.
    nearEnd.current = up ? close : nearEnd.current || close;
  };
  // The list calls this whenever its content changes size: a new message, the typing indicator, a
  // failure. It follows the end only if the reader was there, so someone reading older messages is
  // not pulled away.
  const keepAtEnd = (_width: number, height: number) => {
    contentHeight.current = height;
    // Next frame: the list measures its end from a layout that is only then complete.
    if (nearEnd.current) requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  };

  const suggestions = suggestedQuestions(context.name);

  // In the list's footer, busy is tested before failure, so a retry shows the typing indicator and
  // not the old error. The container grows to the full height and aligns to the bottom, which puts
  // a short conversation right above the text field.
  return (
    <Screen edges={['top', 'bottom']} contentClassName="px-0">
      <View className="flex-row items-center justify-between border-b border-border px-4 py-2">
        <View className="flex-row items-center gap-2">
          <Icon as={MessageCircle} size={20} className="text-primary" />
          <Text className="text-lg font-semibold" role="heading">
            AI Assistant
          </Text>
        </View>
        <Button
          variant="ghost"
          size="icon"
          className={HEADER_BUTTON}
          onPress={onClose}
          testID="chat-close"
          accessibilityLabel="Close chat"
        >
          <Icon as={X} size={20} />
        </Button>
      </View>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} className="flex-1">
        <FlatList
          ref={list}
          testID="chat-messages"
          className="flex-1"
          data={chat.visibleMessages}
          keyExtractor={(message) => message.id}
          renderItem={({ item }) => <MessageBubble message={item} />}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', padding: 16 }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onContentSizeChange={keepAtEnd}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            chat.suggestionsShown ? (
              <View className="mb-4 gap-2" testID="chat-suggestions">
                <Text className="text-sm text-muted-foreground">Suggested questions:</Text>
                {suggestions.map((question, index) => (
                  <Pressable
                    key={question}
                    testID={`chat-suggestion-${index}`}
                    role="button"
                    accessibilityRole="button"
                    disabled={chat.busy}
                    onPress={() => send(question)}
                    className={`rounded-xl border border-border bg-card px-4 py-3 active:bg-muted ${FLUSH_FOCUS_RING}`}
                  >
                    <Text className="text-sm">{question}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null
          }
          ListFooterComponent={
            chat.busy ? (
              <TypingIndicator />
            ) : chat.failure ? (
              <FailureBubble message={chat.failure} onRetry={chat.retry} />
            ) : null
          }
        />
        <Composer value={input} onChangeText={setInput} onSend={sendTyped} busy={chat.busy} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Sits at the end of the list where the answer would have come. The message is already worded for
 * the reader, and Retry sends the same question again without touching what is typed in the field.
 */
function FailureBubble({ message, onRetry }: { message: string; onRetry(): void }) {
  return (
    <View
      testID="chat-failure"
      role="alert"
      className="mb-3 max-w-[80%] gap-2 self-start rounded-2xl rounded-bl-sm border border-destructive/40 bg-destructive/10 px-4 py-3"
    >
      {/* The theme's red on its own tint is under 4.5:1 (3.2:1 in light): the deeper reds read. */}
      <Text className="font-semibold text-red-800 dark:text-red-200">
        {"Couldn't get an answer"}
      </Text>
      <Text className="text-sm text-foreground">{message}</Text>
      <Button
        variant="outline"
        size="sm"
        onPress={onRetry}
        testID="chat-retry"
        className="self-start"
      >
        <Icon as={RotateCcw} size={14} />
        <Text>Retry</Text>
      </Button>
    </View>
  );
}

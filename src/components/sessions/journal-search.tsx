/*
 * The pieces of the journal search: a hook that delays the query until typing pauses, the input
 * field, one result card and the message for no results or a failure. The hook gives the raw text
 * for the field and a trimmed, settled copy to search with, so the field stays responsive while
 * the search runs less often. None of these parts runs the search; hits, the busy flag and the
 * failure flag come in as props.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, Platform, Pressable, TextInput, View } from 'react-native';

import { Card, CardContent } from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import type { JournalHit } from '@/store/journal-search';
import { useColorScheme } from '@/theme';

import { formatCardDate, SessionTypeAndDate } from './session-preview';

// A query may hold the child's words too: replays and touch capture skip the field.
const NO_CAPTURE = { 'ph-no-capture': 'true' } as Record<string, string>;
/**
 * Counted from the last change, since each change restarts the timer.
 */
const TYPING_PAUSE_MS = 200;

/** The typed text, and the same text once typing has paused. */
export function useSearchText(): [string, string, (text: string) => void] {
  const [text, setText] = React.useState('');
  // The text to search with. It stays at the previous query while typing goes on, so it can lag
  // behind the field.
  const [settled, setSettled] = React.useState('');
  React.useEffect(() => {
    // Trimming before the comparison means a trailing space starts no new search: "goal " equals a
    // settled "goal".
    const next = text.trim();
    // No timer while nothing changed; a cleared field answers at once.
    if (next === settled) return;
    // With 100 ms between keys, typing "kick" sets four timers but just the last one fires, 200 ms
    // after the final key. An emptied field uses a delay of 0, so old results do not linger.
    const timer = setTimeout(() => setSettled(next), next === '' ? 0 : TYPING_PAUSE_MS);
    // Runs before the effect's next pass as well as on unmount, so typing a letter and deleting it
    // in time leaves no timer to settle the unwanted text.
    return () => clearTimeout(timer);
  }, [settled, text]);
  return [text, settled, setText];
}

export function JournalSearchField({
  value,
  onChangeText,
  busy,
}: {
  /**
   * The raw text, not the settled copy; passing the delayed value would make the input drop or
   * reorder keystrokes. The clear button appears whenever it is not empty.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Adds a spinner beside the clear button and leaves the field editable, so a query can be
   * changed while a search is running.
   */
  busy: boolean;
}) {
  const { colors } = useColorScheme();
  return (
    <View className="h-12 flex-row items-center gap-2 rounded-xl border border-input bg-card px-3 dark:bg-input/30 web:focus-within:ring-2 web:focus-within:ring-foreground/70">
      <Icon name="Search" size={18} color={colors['muted-foreground']} />
      <TextInput
        {...NO_CAPTURE}
        testID="journal-search-input"
        accessibilityLabel="Search sessions"
        role="searchbox"
        value={value}
        onChangeText={onChangeText}
        placeholder="Search what was said"
        placeholderTextColor={colors['muted-foreground']}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="never"
        onKeyPress={(event) => {
          // Limited to the web, where a key press reports Escape. It takes the same path as the
          // clear button, so the hook sees an ordinary change to an empty text.
          if (Platform.OS === 'web' && event.nativeEvent.key === 'Escape') onChangeText('');
        }}
        className="h-full flex-1 text-base text-foreground web:outline-none"
      />
      {busy ? <ActivityIndicator size="small" color={colors['muted-foreground']} /> : null}
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          className="-mr-2 h-11 w-11 items-center justify-center rounded-full web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
        >
          <Icon name="X" size={16} color={colors['muted-foreground']} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One hit: its type and date over a passage with the matched words marked. */
export function JournalSearchHit({ hit }: { hit: JournalHit }) {
  const router = useRouter();
  const { colors } = useColorScheme();
  // The snippet is a list of consecutive parts, each flagged as matching or not. Drawn in order
  // they form the passage, and the matching ones get the highlight.
  const { session, snippet } = hit;
  // Joined without a separator, so the parts must carry their own spaces. The card's label uses
  // this plain text, letting a screen reader speak the passage in one go instead of in fragments.
  const passage = snippet.map((part) => part.text).join('');
  return (
    <Pressable
      onPress={() =>
        router.push(
          `/session/${encodeURIComponent(session.id)}?athleteId=${encodeURIComponent(session.athleteId)}`,
        )
      }
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${session.type ?? 'Session'}, ${formatCardDate(session.recordedAt)}: ${passage}`}
      testID={`search-hit-${session.id}`}
      className="rounded-3xl active:opacity-80 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
    >
      <Card className="gap-0 py-4">
        <CardContent className="gap-2 px-4">
          <View className="flex-row items-center justify-between">
            <SessionTypeAndDate type={session.type} recordedAt={session.recordedAt} />
            <Icon name="ChevronRight" size={18} color={colors['muted-foreground']} />
          </View>
          <Text {...NO_CAPTURE} className="text-sm leading-5" testID="search-hit-snippet">
            {snippet.map((part, index) =>
              part.match ? (
                <Text
                  key={index}
                  className="rounded bg-accent/40 font-semibold text-foreground"
                  testID="search-hit-mark"
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </CardContent>
      </Card>
    </Pressable>
  );
}

/**
 * Shown in place of hits, with two separate meanings: the search worked and found nothing, or it
 * failed. Failure wins, because claiming that no session mentions the words would be untrue when
 * the search did not finish.
 */
export function JournalSearchEmpty({
  query,
  failed,
  onRetry,
}: {
  /**
   * Quoted in the message for no results and ignored after a failure. Passing the settled text
   * keeps the message in step with the search it describes.
   */
  query: string;
  failed: boolean;
  /**
   * Reachable just after a failure, since the button is not drawn otherwise.
   */
  onRetry: () => void;
}) {
  return (
    <View className={cn('items-center gap-3 py-8')}>
      <Text className="text-center text-muted-foreground">
        {failed ? "Couldn't search the sessions." : `No sessions mention “${query}”.`}
      </Text>
      {failed ? (
        <Pressable
          onPress={onRetry}
          role="button"
          accessibilityRole="button"
          className="min-h-11 justify-center rounded-lg border border-border px-4 py-2 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
        >
          <Text>Try Again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

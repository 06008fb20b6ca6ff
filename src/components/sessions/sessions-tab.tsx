/*
 * Shows one athlete's sessions as a scrolling list, with a search field on top that swaps the
 * sessions for journal hits while it holds text. The athlete id comes from the route and feeds the
 * athlete, session and search queries, whose results become one array of tagged rows for a single
 * FlatList. Loading and a missing athlete replace the whole screen, while empty and failed states
 * appear inside the list, so the search field stays usable. The delete hook is held once here and
 * shared by the rows, so its one-at-a-time rule covers the whole tab.
 */
import { useGlobalSearchParams, useLocalSearchParams, useRouter } from 'expo-router';
import * as React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  AthleteNotFoundState,
  FailedState,
  isAthleteGone,
  LoadingState,
} from '@/components/states';
import { Card, CardContent } from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import type { JournalHit } from '@/store/journal-search';
import { useAthlete, useAthleteSessions, useJournalSearch } from '@/store/query';
import type { SessionWithAnalysis } from '@/store/sessions';

import {
  JournalSearchEmpty,
  JournalSearchField,
  JournalSearchHit,
  useSearchText,
} from './journal-search';

import { SessionSummaryCard } from './session-summary-card';
import { SwipeableSessionRow } from './swipeable-session-row';
import { useDeleteSessionWithConfirm } from './use-delete-session-with-confirm';

/**
 * The tag picks both the renderer and the key: session abc is keyed "abc" as a card and "hit-abc"
 * as a search hit, so the two never share a key.
 */
type Row = { kind: 'session'; session: SessionWithAnalysis } | { kind: 'hit'; hit: JournalHit };

/**
 * A repeated parameter arrives as an array and its first value wins; a missing parameter or an
 * empty array gives ''.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function ReadyCard({ name }: { name: string }) {
  return (
    <Card testID="sessions-empty">
      <CardContent className="gap-2">
        <Text className="text-lg font-semibold">Ready to get started?</Text>
        <Text className="text-sm leading-5 text-muted-foreground">
          {`Record your first session with ${name} to start tracking progress and getting personalized coaching insights.`}
        </Text>
        <Text className="text-sm leading-5 text-muted-foreground">
          Just talk naturally about what happened - before, during, or after practice. No need to
          worry about formatting or being formal.
        </Text>
      </CardContent>
    </Card>
  );
}

/** The "Notes" tab: the rolling summary over the athlete's sessions, newest first. */
export function SessionsTab() {
  const params = useLocalSearchParams<{ athleteId?: string | string[] }>();
  // Opened from the tab bar, the tab gets no parameters of its own; the address still names
  // the athlete.
  const global = useGlobalSearchParams<{ athleteId?: string | string[] }>();
  // Uses || rather than ??, because firstParam reports a missing id as '' and that must fall
  // through to the global one.
  const athleteId = firstParam(params.athleteId) || firstParam(global.athleteId);
  const router = useRouter();
  const athlete = useAthlete(athleteId);
  const sessions = useAthleteSessions(athleteId);
  const { deleteSession, isDeleting } = useDeleteSessionWithConfirm();
  // Undefined until sessions have loaded, which the checks below tell apart from an empty list.
  // The summary card takes its last session date from the first entry, so it relies on the
  // newest-first order.
  const list = sessions.data;
  const onDelete = React.useCallback((id: string) => deleteSession(id), [deleteSession]);
  const [searchText, query, setSearchText] = useSearchText();
  const search = useJournalSearch(athleteId, query);
  // Follows the typed text, not the query, so the list switches at the first non-blank character;
  // a field holding only spaces still shows the sessions.
  const searching = searchText.trim() !== '';
  const hits = search.data;
  // While a search has no data yet the rows are empty, not the old sessions, which hands the
  // display over to empty() below.
  const rows = React.useMemo<Row[]>(
    () =>
      searching
        ? (hits ?? []).map((hit) => ({ kind: 'hit', hit }))
        : (list ?? []).map((session) => ({ kind: 'session', session })),
    [hits, list, searching],
  );

  // Sessions already at hand stay on screen while the athlete loads. The hooks must all stay above
  // this early return, since React needs the same hooks in the same order on each render.
  if ((athlete.isLoading || sessions.isLoading) && !list) {
    return (
      <View className="flex-1 bg-background">
        <LoadingState label="Loading..." />
      </View>
    );
  }

  // An old address or a deleted athlete: nothing to record for, nothing to summarise.
  if (isAthleteGone(athleteId, athlete)) {
    return (
      <View className="flex-1 bg-background">
        <AthleteNotFoundState />
      </View>
    );
  }

  // Called during render to give FlatList an element. Passed as a component instead, this function
  // would be a new type on each render and its content would be remounted every time.
  const empty = () => {
    if (searching) {
      // Nothing to say until the typed words have been looked for.
      if (query !== searchText.trim() || search.isLoading) return null;
      return (
        <JournalSearchEmpty
          query={query}
          failed={search.isError}
          onRetry={() => void search.refetch()}
        />
      );
    }
    // A failed refetch with a list already loaded does not count as a failure here; the loaded
    // list, even an empty one, is kept.
    if (sessions.isError && !list) {
      return (
        <FailedState
          title="Couldn't load sessions"
          message="Your sessions are still saved on this device."
          onRetry={() => void sessions.refetch()}
        />
      );
    }
    // An empty list that is still being refetched shows nothing, so the welcome card does not
    // flash up just before sessions arrive.
    if (sessions.isLoading || sessions.isFetching) return null;
    return <ReadyCard name={athlete.data?.name ?? ''} />;
  };

  // On the default Tailwind scale the button reaches 80 px up from the bottom (24 offset plus 56
  // height), so the list's 112 px of bottom padding lets the last card scroll clear of it.
  return (
    <View className="flex-1 bg-background">
      <Pressable
        onPress={() => router.push(`/session/capture?athleteId=${encodeURIComponent(athleteId)}`)}
        role="button"
        accessibilityRole="button"
        accessibilityLabel="New Note"
        testID="new-note-button"
        // Drawn over the list, but first in the keyboard order: after the list it would sit
        // behind every session card.
        style={{ zIndex: 10 }}
        className="absolute bottom-6 right-6 h-14 flex-row items-center gap-2 rounded-full bg-primary px-5 shadow-md shadow-black/20 active:scale-95 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
      >
        <Icon name="Plus" size={24} color="white" />
        <Text className="text-base font-semibold text-primary-foreground">New Note</Text>
      </Pressable>
      <FlatList<Row>
        data={rows}
        keyExtractor={(row) => (row.kind === 'hit' ? `hit-${row.hit.session.id}` : row.session.id)}
        renderItem={({ item }) =>
          item.kind === 'hit' ? (
            <JournalSearchHit hit={item.hit} />
          ) : (
            <SwipeableSessionRow session={item.session} onDelete={onDelete} deleting={isDeleting} />
          )
        }
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View className="h-4" />}
        ListHeaderComponent={
          <View className="gap-4 pb-4">
            <JournalSearchField
              value={searchText}
              onChangeText={setSearchText}
              busy={searching && (search.isFetching || query !== searchText.trim())}
            />
            {searching ? null : (
              <>
                <SessionSummaryCard athleteId={athleteId} lastSessionDate={list?.[0]?.recordedAt} />
                <Text role="heading" aria-level={2} className="text-lg font-semibold">
                  Recent Sessions
                </Text>
              </>
            )}
          </View>
        }
        ListEmptyComponent={empty()}
        contentContainerClassName="w-full max-w-2xl self-center px-4 pb-28 pt-4"
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}

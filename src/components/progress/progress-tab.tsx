/*
 * Draws an athlete's progress screen: a card for each category with recent trend arrows and a
 * summary, plus a re-rating card in developer mode. ProgressTab reads the athlete and the sessions
 * through two queries, then maps the session rows to the entities the trend code works on. The raw
 * rows are kept beside them, because the re-rating run needs the stored transcripts. New ratings
 * come back to the cards through a refetch of the session list, not through local state. Loading,
 * failure, missing athlete and empty list are settled in that order before any card is drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';

import { Banner } from '@/components/banner';
import { Screen } from '@/components/screen';
import {
  AthleteNotFoundState,
  FailedState,
  isAthleteGone,
  LoadingState,
} from '@/components/states';
import { Card, CardContent, CardHeader } from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import {
  CATEGORIES,
  getCategorySummary,
  getCategoryTrend,
  getTrendColor,
  sessionToEntity,
  type CategoryInfo,
  type SessionEntity,
  type TrendArrow,
} from '@/progress';
import { logError } from '@/service/api-client';
import { useDeveloperMode } from '@/shell/ui-state';
import { queryKeys, useAthlete, useAthleteSessions } from '@/store/query';
import type { SessionWithAnalysis } from '@/store/sessions';
import { useColorScheme } from '@/theme';

import { reprocessCategories, reprocessFailed } from './reprocess-categories';
import { useRouteParam } from './route-params';

// The athlete's header sits above and the tab bar below.
const SIDES = ['left', 'right'] as const;

/**
 * How long, in milliseconds, the message of a successful run stays up. Failure messages have no
 * timer.
 */
const BANNER_MS = 5000;

/**
 * Words a screen reader gets in place of the arrows. The Record type makes the compiler ask for a
 * word when TrendArrow gains a member.
 */
const ARROW_WORDS: Record<TrendArrow, string> = {
  ArrowUpRight: 'positive',
  ArrowRight: 'neutral',
  ArrowDownRight: 'needs work',
  Circle: 'not mentioned',
};

/**
 * Just the count 1 keeps the bare word, so 0 gives "0 sessions" and 1 gives "1 session". It adds a
 * plain "s" and knows no irregular plurals.
 */
export function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/**
 * useRouteParam yields an empty string when no address names the athlete, so ProgressTab gets a
 * string in every case.
 */
export function ProgressTabRoute() {
  return <ProgressTab athleteId={useRouteParam('athleteId')} />;
}

export function TrendArrows({
  sessions,
  categoryKey,
  testID,
}: {
  sessions: readonly SessionEntity[];
  categoryKey: CategoryInfo['key'];
  testID?: string;
}) {
  const { themeMode } = useColorScheme();
  // The 5 has to agree with the "Recent Trends (Last 5)" heading in ProgressTab.
  const arrows = getCategoryTrend(sessions, categoryKey, 5);
  if (arrows.length === 0) {
    return <Text className="text-sm text-muted-foreground">No sessions yet</Text>;
  }
  // The row is one accessible element, so it is read as a sentence instead of icon by icon:
  // ArrowRight then ArrowUpRight becomes "Trend, oldest first: neutral, positive".
  return (
    <View
      className="flex-row items-center gap-2"
      testID={testID}
      accessible
      accessibilityLabel={`Trend, oldest first: ${arrows.map((arrow) => ARROW_WORDS[arrow]).join(', ')}`}
    >
      {arrows.map((arrow, index) => (
        // The row is rebuilt whole on every change; position is the identity.
        <View key={index} testID={`arrow-${arrow}`}>
          <Icon name={arrow} size={22} color={getTrendColor(arrow, themeMode)} />
        </View>
      ))}
    </View>
  );
}

export function CategoryTrendCard({
  category,
  sessions,
  onPress,
}: {
  category: CategoryInfo;
  sessions: readonly SessionEntity[];
  onPress: () => void;
}) {
  const { colors } = useColorScheme();
  // Worked out once because both the spoken label of the card and its visible text use it.
  const summary = getCategorySummary(sessions, category.key);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${category.name}: ${summary}`}
      accessibilityHint="Opens the category's sessions"
      testID={`category-card-${category.key}`}
      className="rounded-3xl active:opacity-80 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
    >
      <Card className="gap-3 py-4">
        <CardHeader className="flex-row items-center gap-3">
          <Text className="text-2xl">{category.icon}</Text>
          <Text className="flex-1 text-base font-semibold">{category.name}</Text>
          <Icon name="ChevronRight" size={20} color={colors['muted-foreground']} />
        </CardHeader>
        <CardContent className="gap-2">
          <TrendArrows
            sessions={sessions}
            categoryKey={category.key}
            testID={`trend-${category.key}`}
          />
          <Text className="text-sm text-muted-foreground" testID={`summary-${category.key}`}>
            {summary}
          </Text>
        </CardContent>
      </Card>
    </Pressable>
  );
}

/**
 * Null means there is no message to show: before the first run, during a run, and after a success
 * message has timed out.
 */
type RunStatus = { status: 'success' | 'error'; message: string } | null;

/** The developer re-rating run: one per screen, stopped when the screen goes. */
function useCategoryReprocessing(
  athleteId: string,
  athleteName: string | null | undefined,
  rows: readonly SessionWithAnalysis[],
) {
  const client = useQueryClient();
  const [processing, setProcessing] = React.useState(false);
  const [result, setResult] = React.useState<RunStatus>(null);
  // A ref, not state, so that a run started renders ago still reads the current value after each
  // await.
  const mounted = React.useRef(true);
  // Changes at once, unlike the processing state, which a second press would see only after the
  // next render.
  const running = React.useRef(false);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Setting the ref to true again matters when React runs the cleanup and the effect a second
  // time, as Strict Mode does in development; otherwise the hook would take itself for unmounted
  // and drop each result.
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  const run = React.useCallback(async () => {
    // A second press before the button shows it is busy (a double click) starts nothing.
    if (running.current) return;
    running.current = true;
    // A timer left over from an earlier success would wipe the message of this run. With a success
    // at 0 s and a new run that fails at 4 s, the old timer would remove the error at 5 s.
    clearTimer();
    setProcessing(true);
    setResult(null);
    try {
      // The callback is asked between sessions, so leaving the screen lets the request in flight
      // finish and starts no further one. Sessions that fail are counted in the outcome; they do
      // not throw.
      const outcome = await reprocessCategories(rows, athleteName, () => !mounted.current);
      if (!mounted.current) return;
      // With 0 successful, 2 failed and 3 skipped the run is an error. With 1 successful and 2
      // failed it is a success, and the message still carries the counts.
      const failed = reprocessFailed(outcome);
      setResult({ status: failed ? 'error' : 'success', message: outcome.message });
      // Not awaited, so the button is free again without waiting for the list to be read.
      void client.refetchQueries({ queryKey: queryKeys.sessions.list(athleteId) });
      // Open session screens show the new ratings too.
      void client.invalidateQueries({ queryKey: queryKeys.sessions.details() });
      // A run in which nothing succeeded stays on screen, like any failure.
      if (!failed) {
        // The handle is dropped when the timer fires, so clearTimer has nothing stale to cancel.
        timer.current = setTimeout(() => {
          timer.current = null;
          if (mounted.current) setResult(null);
        }, BANNER_MS);
      }
    } catch (error) {
      logError('[Progress] Category re-processing failed', error);
      console.error('❌ Category Re-processing Error:', error);
      if (!mounted.current) return;
      // Covers thrown values that are not Errors and Errors without text, so the banner has
      // something to say.
      const message = error instanceof Error && error.message ? error.message : 'Unknown error';
      setResult({ status: 'error', message });
    } finally {
      // Runs after the early returns above as well. Were the flag left set, later presses would do
      // nothing.
      running.current = false;
      if (mounted.current) setProcessing(false);
    }
  }, [rows, athleteName, athleteId, client]);

  return { processing, result, run };
}

/**
 * Takes the raw rows instead of the mapped entities and hands them to the run. One result slot
 * feeds both banners, so at most one of them is drawn.
 */
function ReanalysisCard({
  athleteId,
  athleteName,
  rows,
}: {
  athleteId: string;
  athleteName: string | null | undefined;
  rows: readonly SessionWithAnalysis[];
}) {
  const { colors } = useColorScheme();
  const { processing, result, run } = useCategoryReprocessing(athleteId, athleteName, rows);
  const count = rows.length;
  // With no rows the run would throw "No sessions found for this athlete", so the button is
  // blocked beforehand.
  const disabled = processing || count === 0;
  return (
    <View
      className="gap-3 rounded-2xl border border-purple-200 bg-purple-50 p-4 dark:border-purple-800 dark:bg-purple-950/60"
      testID="reanalyze-card"
    >
      <View className="flex-row items-center gap-2">
        <Icon name="Sparkles" size={18} color="#7c3aed" />
        <Text className="flex-1 font-semibold text-purple-900 dark:text-purple-200">
          Re-analyze Categories
        </Text>
        <View className="rounded-md bg-purple-200 px-2 py-0.5 dark:bg-purple-800">
          <Text className="text-xs font-bold text-purple-900 dark:text-purple-100">DEV</Text>
        </View>
      </View>
      <Text className="text-sm text-purple-900 dark:text-purple-200">
        {`Re-analyze all ${plural(count, 'session')} and update category ratings (Skills, Game, Mindset, Athletic).`}
      </Text>
      <Pressable
        onPress={() => void run()}
        disabled={disabled}
        role="button"
        accessibilityRole="button"
        aria-disabled={disabled}
        accessibilityState={{ disabled, busy: processing }}
        testID="reanalyze-button"
        className={cn(
          'min-h-11 flex-row items-center justify-center gap-2 rounded-xl border border-purple-300 bg-white px-4 py-2 active:bg-purple-100 dark:border-purple-700 dark:bg-purple-950 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground',
          disabled && 'opacity-50',
        )}
      >
        {processing ? (
          <>
            <ActivityIndicator size="small" color={colors.primary} />
            <Text className="font-medium text-purple-800 dark:text-purple-200">Processing...</Text>
          </>
        ) : (
          <>
            <Icon name="Sparkles" size={16} color="#7c3aed" />
            <Text className="shrink text-center font-medium text-purple-800 dark:text-purple-200">
              {`Re-analyze Categories (${plural(count, 'session')})`}
            </Text>
          </>
        )}
      </Pressable>
      {result?.status === 'success' ? (
        <Banner tone="success" message={result.message} testID="reanalyze-banner" />
      ) : null}
      {result?.status === 'error' ? (
        <Banner
          tone="failure"
          title="Processing failed"
          message={result.message}
          testID="reanalyze-banner-error"
        />
      ) : null}
    </View>
  );
}

export function ProgressTab({ athleteId }: { athleteId: string }) {
  const router = useRouter();
  const { colors } = useColorScheme();
  const developerMode = useDeveloperMode();
  const athleteQuery = useAthlete(athleteId);
  const sessionsQuery = useAthleteSessions(athleteId);
  // The memo keeps one empty array while there is no data. A fresh [] on each render would map the
  // sessions again and give the re-rating callback a new identity each time.
  const rows = React.useMemo(() => sessionsQuery.data ?? [], [sessionsQuery.data]);
  const sessions = React.useMemo(() => rows.map(sessionToEntity), [rows]);

  // Pulling down reads the sessions again but not the athlete; the retry of the failed state reads
  // both.
  const refresh = () => {
    console.log('[ProgressTabV2] Refresh requested');
    void sessionsQuery.refetch();
  };
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={refresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );

  // isLoading is true for a first read without data, so a refetch in the background leaves the
  // cards on screen.
  if (athleteQuery.isLoading || sessionsQuery.isLoading) {
    return <LoadingState label="Loading progress data..." />;
  }

  // A list that could not be read is not an empty one.
  if (sessionsQuery.isError && !sessionsQuery.data) {
    return (
      <FailedState
        title="Couldn't load progress"
        message="The sessions could not be read."
        onRetry={() => {
          void athleteQuery.refetch();
          void sessionsQuery.refetch();
        }}
      />
    );
  }

  // Checked before the empty list: an athlete who is gone would otherwise be offered "Record First
  // Session".
  if (isAthleteGone(athleteId, athleteQuery)) return <AthleteNotFoundState />;

  // This branch keeps the refresh control, so sessions added elsewhere can be pulled in. The
  // "grow" class lets the message centre itself in the full height.
  if (sessions.length === 0) {
    return (
      <Screen preset="scroll" edges={SIDES} refreshControl={refreshControl} contentClassName="grow">
        <View className="flex-1 items-center justify-center gap-3 px-8 py-16">
          <Text className="text-6xl">📊</Text>
          <Text className="text-center text-xl font-semibold">No Sessions Yet</Text>
          <Text className="text-center text-muted-foreground">
            Record your first session to start tracking progress across 4 key categories
          </Text>
          <Pressable
            onPress={() => router.push(`/session/capture?athleteId=${athleteId}`)}
            role="button"
            accessibilityRole="button"
            className="mt-3 rounded-xl bg-primary px-6 py-3 active:opacity-80 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
          >
            <Text className="font-semibold text-primary-foreground">Record First Session</Text>
          </Pressable>
        </View>
      </Screen>
    );
  }

  const sport = athleteQuery.data?.sport ?? '';
  return (
    <Screen
      preset="scroll"
      refreshControl={refreshControl}
      contentClassName="gap-4 px-4 pb-12 pt-4"
    >
      <Text className="text-sm text-muted-foreground" testID="progress-header-line">
        {`${sport} · ${plural(sessions.length, 'session')}`}
      </Text>
      <View className="flex-row items-center gap-2">
        <Icon name="ChartLine" size={20} color={colors.foreground} />
        <Text role="heading" aria-level={2} className="text-lg font-semibold">
          Recent Trends (Last 5)
        </Text>
      </View>
      {CATEGORIES.map((category) => (
        <CategoryTrendCard
          key={category.key}
          category={category}
          sessions={sessions}
          onPress={() => router.push(`/player/${athleteId}/progress/category/${category.key}`)}
        />
      ))}
      {developerMode ? (
        <ReanalysisCard athleteId={athleteId} athleteName={athleteQuery.data?.name} rows={rows} />
      ) : null}
    </Screen>
  );
}

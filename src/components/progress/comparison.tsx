/*
 * Compares an athlete's older and recent sessions in one category and shows the service's answer
 * as improved, consistent and needs-work sections with a summary. The view loads athlete and
 * sessions, splits the sessions into two periods and passes the result to a hook that sends the
 * request. The hook ties each outcome to a key made of the input's signature and an attempt
 * number, so an outcome for other inputs does not count as settled. The view then picks one body:
 * missing athlete, loading, error or answer.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { describeError } from '@/components/notify';
import { Screen } from '@/components/screen';
import { FailedState, LoadingState } from '@/components/states';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { compareProgress, type ProgressComparison } from '@/intelligence/ratings';
import { getCategoryInfo, sessionToEntity, type CategoryInfo } from '@/progress';
import { errorMessage } from '@/service/errors';
import { useAthlete, useAthleteSessions } from '@/store/query';
import { useColorScheme } from '@/theme';

import {
  comparisonInput,
  currentTime,
  readableComparison,
  splitPeriods,
  timeframeInfo,
  type ComparisonInput,
  type ComparisonItem,
} from './comparison-periods';
import { useRouteParam } from './route-params';

// The athlete's header sits above and the tab bar below.
const SIDES = ['left', 'right'] as const;

/**
 * Serves as both the message and a marker: the view compares the error with it to leave out the
 * retry button, as asking again would not add sessions.
 */
export const NOT_ENOUGH_SESSIONS = 'Not enough sessions to compare';

/**
 * A missing timeframe draws nothing, whereas an unknown one is passed on and later read as
 * "1-month".
 */
export function ComparisonPage() {
  const athleteId = useRouteParam('athleteId');
  const categoryKey = useRouteParam('categoryKey');
  const timeframe = useRouteParam('timeframe');
  if (!athleteId || !categoryKey || !timeframe) return null;
  return <ComparisonView athleteId={athleteId} categoryKey={categoryKey} timeframe={timeframe} />;
}

/**
 * The last outcome that was kept. It stays in state when the inputs change, and the hook compares
 * its key with the current one to tell whether it still applies.
 */
interface Settled {
  /** The request it answers: the inputs' signature and the attempt. */
  key: string;
  /**
   * Null after a success; otherwise the sentence shown to the user.
   */
  error: string | null;
  /**
   * After a failure this is the answer carried over from an earlier outcome, or null if there was
   * none, so it need not belong to the key above.
   */
  answer: ProgressComparison | null;
}

/**
 * Asks the service for the comparison whenever what it depends on changes. Runs are numbered:
 * only the newest run's outcome is kept, and nothing lands after the screen has gone.
 */
export function useComparison(
  athleteName: string | undefined,
  category: CategoryInfo | undefined,
  input: ComparisonInput,
) {
  const [settled, setSettled] = React.useState<Settled | null>(null);
  // Raised by each retry. The request key then goes from "...#0" to "...#1", which gets past the
  // duplicate check and also turns the screen back to loading.
  const [attempt, setAttempt] = React.useState(0);
  // A ref rather than state, so that callbacks of older runs read the newest number and raising it
  // causes no render.
  const latestRun = React.useRef(0);
  // The key last handled by the effect, whether or not a request was sent for it.
  const requested = React.useRef<string | null>(null);
  // An empty name still counts as ready; only undefined holds the request back.
  const ready = category !== undefined && athleteName !== undefined;
  // One empty period is enough to stop, as there is then nothing to compare the other with.
  const notEnough = input.period1Sessions.length === 0 || input.period2Sessions.length === 0;
  const requestKey = `${input.signature}#${attempt}`;

  React.useEffect(() => {
    // Makes every run still in flight stale, on unmount too.
    return () => {
      latestRun.current += 1;
      // React's Strict Mode runs effects, cleans them up and runs them again in development.
      // Without this reset the second pass would see its key as already handled and skip, while
      // the first run is already stale, and the screen would keep loading.
      requested.current = null;
    };
  }, []);

  React.useEffect(() => {
    if (!ready) return;
    // The same inputs again (a re-read of an unrelated change) spend no request.
    if (requested.current === requestKey) return;
    // Recorded before the request starts, so another effect pass with the same key while it is in
    // flight sends nothing.
    requested.current = requestKey;
    // Numbered before the notEnough check on purpose: when new inputs lack sessions, a request
    // still running for the old ones becomes stale all the same.
    const run = ++latestRun.current;
    if (notEnough) return;
    compareProgress(
      athleteName,
      category.name,
      category.key,
      input.period1Label,
      input.period1Sessions,
      input.period2Label,
      input.period2Sessions,
    ).then(
      (answer) => {
        // If run 1 answers after run 2 has started, 1 no longer equals 2 and the late answer is
        // dropped instead of replacing the newer state.
        if (run !== latestRun.current) return;
        setSettled({ key: requestKey, error: null, answer });
      },
      (error: unknown) => {
        // Logged before the stale check, so failures of outdated runs are still visible in the
        // console.
        console.warn('[ComparisonView] Error fetching comparison:', error);
        if (run !== latestRun.current) return;
        // Transport and service failures in one plain sentence; the service's own words else.
        const message = errorMessage(error) ? describeError(error) : 'Failed to load comparison';
        // The updater form reads the latest state, so an answer that arrived after this request
        // was made is not lost.
        setSettled((previous) => ({
          key: requestKey,
          error: message,
          answer: previous?.answer ?? null,
        }));
      },
    );
  }, [ready, notEnough, requestKey, athleteName, category, input]);

  const retry = React.useCallback(() => setAttempt((value) => value + 1), []);
  // An outcome for another key counts as none, so changed inputs show as loading from the very
  // render in which they change, before the effect runs. The answer returned below is not filtered
  // this way, so callers must check loading and error first.
  const current = settled?.key === requestKey ? settled : null;
  return {
    loading: !notEnough && current === null,
    error: notEnough ? NOT_ENOUGH_SESSIONS : (current?.error ?? null),
    answer: settled?.answer ?? null,
    retry,
  };
}

type Item = ComparisonItem;

/**
 * Draws nothing for a missing or empty text, so callers can pass the optional fields unchecked.
 */
function Quote({ label, text }: { label: string; text?: string }) {
  if (!text) return null;
  return (
    <Text className="text-sm text-foreground">
      <Text className="font-semibold">{label}</Text> {`"${text}"`}
    </Text>
  );
}

/**
 * Leaves out the heading as well when the list is empty, so a comparison with no improvements has
 * no "IMPROVED" block.
 */
function Section({
  title,
  icon,
  titleClass,
  cardClass,
  items,
  testID,
}: {
  title: string;
  icon: React.ReactNode;
  titleClass: string;
  cardClass: string;
  items: Item[];
  testID: string;
}) {
  if (items.length === 0) return null;
  return (
    <View className="gap-2" testID={testID}>
      <View className="flex-row items-center gap-2">
        {icon}
        <Text role="heading" aria-level={2} className={`text-lg font-bold ${titleClass}`}>
          {title}
        </Text>
      </View>
      {items.map((item, index) => (
        // Items carry no id; the list is replaced whole with each answer.
        <View key={index} className={`gap-1.5 rounded-2xl p-4 ${cardClass}`}>
          <Text className="font-semibold text-foreground">{`• ${item.skill}`}</Text>
          <Quote label="Then:" text={item.then} />
          <Quote label="Now:" text={item.now} />
          {item.evidence ? <Text className="text-sm text-foreground">{item.evidence}</Text> : null}
          <Text className="text-sm text-muted-foreground">{item.analysis}</Text>
        </View>
      ))}
    </View>
  );
}

export function ComparisonView({
  athleteId,
  categoryKey,
  timeframe,
}: {
  athleteId: string;
  categoryKey: string;
  timeframe: string;
}) {
  const router = useRouter();
  const { colors } = useColorScheme();
  const athleteQuery = useAthlete(athleteId);
  const sessionsQuery = useAthleteSessions(athleteId);
  const rows = sessionsQuery.data;
  const category = getCategoryInfo(categoryKey);
  // Unknown values fall back here exactly as they do inside comparisonInput, so the labels in the
  // header match the periods compared.
  const info = timeframeInfo(timeframe);

  // The windows are counted from the moment the list or the timeframe changes.
  const input = React.useMemo(() => {
    const sessions = (rows ?? []).map(sessionToEntity);
    // For "1-month", a session from 70 days ago is older, one from 10 days ago is recent, and one
    // from 45 days ago is in neither. The 'skills' key only fills the argument when the category
    // is unknown; no request goes out then, because the hook is not ready.
    return comparisonInput(
      splitPeriods(sessions, timeframe, currentTime()),
      category?.key ?? 'skills',
      timeframe,
    );
  }, [rows, timeframe, category?.key]);

  const athlete = athleteQuery.data;
  const comparison = useComparison(athlete ? athlete.name : undefined, category, input);

  const goBack = () => {
    // Without history, as when the screen was opened directly by its URL, it goes to the category
    // page. Using replace keeps this screen from staying behind it in the stack.
    if (router.canGoBack()) router.back();
    else router.replace(`/player/${athleteId}/progress/category/${categoryKey}`);
  };

  if (athleteQuery.isLoading || sessionsQuery.isLoading) {
    return <LoadingState label="Loading data..." />;
  }
  // An error counts only while its data is absent. An athlete that is empty without an error
  // passes through and gets the "Athlete not found" body below.
  if ((athleteQuery.isError && athlete === undefined) || (sessionsQuery.isError && !rows)) {
    return (
      <FailedState
        title="Couldn't load the sessions"
        message="The athlete's sessions could not be read."
        onRetry={() => {
          void athleteQuery.refetch();
          void sessionsQuery.refetch();
        }}
      />
    );
  }
  if (!category) {
    return (
      <View className="flex-1 items-center justify-center bg-background p-6">
        <Text className="text-center text-muted-foreground">Category not found</Text>
      </View>
    );
  }

  // The answer is treated as unknown data: a list that is not an array becomes empty and a missing
  // summary becomes an empty string, so the sections can draw it without further checks.
  const answer = comparison.answer ? readableComparison(comparison.answer) : null;
  let body: React.ReactNode;
  // Must come before the loading test: with no athlete name the hook sends nothing yet reports
  // loading when both periods have sessions, and the spinner would never end.
  if (!athlete) {
    body = (
      <View className="rounded-2xl bg-red-50 p-4 dark:bg-red-950/60" testID="comparison-error">
        <Text className="font-medium text-red-800 dark:text-red-200">Athlete not found</Text>
      </View>
    );
  } else if (comparison.loading) {
    body = (
      <View className="items-center gap-3 py-16" testID="comparison-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-muted-foreground">Analyzing progress...</Text>
      </View>
    );
  } else if (comparison.error) {
    body = (
      <View
        className="gap-3 rounded-2xl bg-red-50 p-4 dark:bg-red-950/60"
        testID="comparison-error"
        role="alert"
      >
        <Text className="font-medium text-red-800 dark:text-red-200">{comparison.error}</Text>
        {comparison.error !== NOT_ENOUGH_SESSIONS ? (
          <Button variant="outline" size="sm" className="self-start" onPress={comparison.retry}>
            <Text>Try Again</Text>
          </Button>
        ) : null}
      </View>
    );
  } else if (answer) {
    // Reached only when the current request succeeded, so an answer carried over from an earlier
    // outcome is not shown as the current one. Empty sections vanish, but the summary card stays
    // and falls back to a fixed sentence.
    body = (
      <View className="gap-5">
        <Section
          title="IMPROVED"
          icon={<Text className="text-lg">📈</Text>}
          titleClass="text-green-600 dark:text-green-400"
          cardClass="bg-green-50 dark:bg-green-950/50"
          items={answer.improved}
          testID="section-improved"
        />
        <Section
          title="CONSISTENT"
          icon={<Icon name="ArrowRight" size={24} color="#2563eb" />}
          titleClass="text-blue-600 dark:text-blue-400"
          cardClass="bg-blue-50 dark:bg-blue-950/50"
          items={answer.consistent}
          testID="section-consistent"
        />
        <Section
          title="NEEDS WORK"
          icon={<Text className="text-lg">{'\u26A0\uFE0F'}</Text>}
          titleClass="text-orange-600 dark:text-orange-400"
          cardClass="bg-orange-50 dark:bg-orange-950/50"
          items={answer.needsWork}
          testID="section-needs-work"
        />
        <View className="gap-2" testID="section-summary">
          <View className="flex-row items-center gap-2">
            <Text className="text-lg">💡</Text>
            <Text role="heading" aria-level={2} className="text-lg font-bold">
              SUMMARY
            </Text>
          </View>
          <View className="rounded-2xl bg-card p-4 shadow-sm shadow-black/10">
            <Text className="text-sm text-foreground">
              {answer.overallSummary || 'No summary was given.'}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={goBack}
          role="button"
          accessibilityRole="button"
          className="items-center rounded-2xl bg-card p-4 shadow-sm shadow-black/10 active:opacity-80 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
        >
          <Text className="font-medium text-primary dark:text-secondary">
            Try Different Timeframe
          </Text>
        </Pressable>
      </View>
    );
  }

  // The header with the back button and period labels surrounds each body, so the user can leave
  // while the comparison is loading or after it failed.
  return (
    <Screen preset="scroll" edges={SIDES} contentClassName="gap-5 px-4 pb-12 pt-4">
      <View className="flex-row items-center gap-2">
        <Pressable
          onPress={goBack}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          className="h-11 w-11 items-center justify-center rounded-full active:bg-muted web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
        >
          <Icon name="ChevronLeft" size={26} color={colors.foreground} />
        </Pressable>
        <View className="flex-1">
          <Text role="heading" aria-level={1} className="text-xl font-bold">
            {category.name}
          </Text>
          <Text className="text-sm text-muted-foreground" testID="comparison-labels">
            {`${info.period1Label} vs ${info.period2Label}`}
          </Text>
        </View>
      </View>
      {body}
    </Screen>
  );
}

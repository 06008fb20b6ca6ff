/*
 * Shows one rating category for one athlete: trend arrows, rating counts, a chart, links to period
 * comparisons and a card per recent session. The page part reads the route and hands both ids to
 * the view, which loads the athlete and the sessions. Stored rows are converted to session
 * entities once, and the trend, counts, chart and cards are all derived from that one list.
 * Loading, failure, a missing athlete and an unknown category are settled in that order before any
 * of it is drawn.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';
import { Pressable, View } from 'react-native';

import { Screen } from '@/components/screen';
import {
  AthleteNotFoundState,
  FailedState,
  isAthleteGone,
  LoadingState,
} from '@/components/states';
import { FOCUS_RING } from '@/components/ui/focus-ring';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import {
  formatSessionDate,
  getCategoryInfo,
  getCategorySessionDetails,
  getCategoryStats,
  getTrendColor,
  sessionToEntity,
  type CategoryInfo,
  type CategorySessionDetail,
} from '@/progress';
import { cn } from '@/lib/utils';
import { useAthlete, useAthleteSessions } from '@/store/query';
import { useColorScheme } from '@/theme';

import { CategoryChart } from './category-chart';
import { COMPARISON_TIMEFRAMES, comparisonPath } from './comparison-periods';
import { TrendArrows } from './progress-tab';
import { useRouteParam } from './route-params';

// The athlete's header sits above and the tab bar below.
const SIDES = ['left', 'right'] as const;

/**
 * Shared by the static panels and the pressable session cards; the cards append their press and
 * focus styles to it.
 */
const PANEL = 'gap-3 rounded-2xl bg-card p-4 shadow-sm shadow-black/10';

/**
 * Draws nothing while either route parameter is missing or empty, so the view and its queries get
 * two non-empty ids.
 */
export function CategoryDetailPage() {
  const athleteId = useRouteParam('athleteId');
  const categoryKey = useRouteParam('categoryKey');
  if (!athleteId || !categoryKey) return null;
  return <CategoryDetailView athleteId={athleteId} categoryKey={categoryKey} />;
}

/**
 * One session's card. The caller decides where a press leads; the card itself only builds the
 * texts, the arrow and its colour for the current theme.
 */
function BreakdownCard({
  detail,
  onPress,
}: {
  detail: CategorySessionDetail;
  onPress: () => void;
}) {
  const { themeMode } = useColorScheme();
  const when = `${formatSessionDate(detail.date)} - ${detail.type ?? ''}`;
  // Stays null for a session that was rated but has no evidence text, so that card shows just its
  // date line and arrow.
  let body: React.ReactNode = null;
  // Tested before the evidence, so a session without a rating reads "Not mentioned" whether or not
  // it carries evidence text.
  if (detail.rating === 'none') {
    body = <Text className="text-xs text-muted-foreground">Not mentioned in this session</Text>;
  } else if (detail.evidence) {
    body = (
      <Text className="text-xs font-bold italic text-accent-foreground dark:text-foreground">
        {detail.evidence}
      </Text>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${when.trim()}, ${detail.rating === 'none' ? 'not mentioned' : detail.rating}`}
      accessibilityHint="Opens the session"
      testID={`breakdown-${detail.sessionId}`}
      className={`${PANEL} active:opacity-80 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground`}
    >
      <View className="flex-row items-center justify-between gap-3">
        <Text className="flex-1 text-xs font-semibold uppercase tracking-widest text-primary dark:text-secondary">
          {when}
        </Text>
        <Icon name={detail.arrow} size={20} color={getTrendColor(detail.arrow, themeMode)} />
      </View>
      {body}
    </Pressable>
  );
}

/**
 * Offers one button per entry in COMPARISON_TIMEFRAMES, so a new timeframe there appears here too.
 * The chosen key travels in the route's query string, where the comparison screen reads it back.
 */
function CompareCard({ athleteId, category }: { athleteId: string; category: CategoryInfo }) {
  const router = useRouter();
  return (
    <View className={PANEL}>
      <View className="flex-row items-center gap-2">
        <Icon name="GitCompareArrows" size={18} className="text-foreground" />
        <Text role="heading" aria-level={2} className="font-semibold">
          Compare Periods
        </Text>
      </View>
      <Text className="text-xs text-muted-foreground">
        See what changed between an earlier period and a recent one.
      </Text>
      {/* On the narrowest phones the three choices take two rows rather than wrap their labels. */}
      <View className="flex-row flex-wrap gap-2">
        {COMPARISON_TIMEFRAMES.map((timeframe) => (
          <Pressable
            key={timeframe.key}
            onPress={() => router.push(comparisonPath(athleteId, category.key, timeframe.key))}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={`Compare ${timeframe.period2Label} with ${timeframe.period1Label}`}
            testID={`compare-${timeframe.key}`}
            className={cn(
              'min-h-11 min-w-24 flex-1 items-center justify-center rounded-xl border border-border bg-background px-2 py-2.5 active:bg-muted',
              FOCUS_RING,
            )}
          >
            <Text className="text-center text-sm font-medium text-primary dark:text-secondary">
              {timeframe.buttonLabel}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on each render. The returns then narrow the state: past them, the category is known and
 * the first load is over.
 */
export function CategoryDetailView({
  athleteId,
  categoryKey,
}: {
  athleteId: string;
  categoryKey: string;
}) {
  const router = useRouter();
  const { colors } = useColorScheme();
  const athleteQuery = useAthlete(athleteId);
  const sessionsQuery = useAthleteSessions(athleteId);
  const rows = sessionsQuery.data;
  // Keeps the same array until the rows change. CategoryChart memoizes on this array, so a new one
  // per render would make it recompute its points each time.
  const sessions = React.useMemo(() => (rows ?? []).map(sessionToEntity), [rows]);
  // May be undefined, since the key comes straight from the route; it is checked after the query
  // states below.
  const category = getCategoryInfo(categoryKey);

  // Logs once per change of the rows rather than on each render. The transcript is reduced to a
  // yes or no, so its text stays out of the log.
  React.useEffect(() => {
    const first = rows?.[0];
    if (!first) return;
    console.log('[CategoryDetailView] First session from database:', {
      id: first.id,
      recordedAt: first.recordedAt,
      type: first.type,
      hasTranscript: Boolean(first.transcript),
    });
  }, [rows]);

  if (athleteQuery.isLoading || sessionsQuery.isLoading) {
    return <LoadingState label="Loading category data..." />;
  }
  // A failed read counts only when there are no rows to show; if rows are already present, the
  // page keeps drawing them.
  if (sessionsQuery.isError && !rows) {
    return (
      <FailedState
        title="Couldn't load this category"
        message="The sessions could not be read."
        onRetry={() => {
          // Both queries are read again because the page waits for both. The void marks the
          // returned promises as deliberately not awaited.
          void athleteQuery.refetch();
          void sessionsQuery.refetch();
        }}
      />
    );
  }
  // Comes after the loading check, so the not-found state cannot flash up while either query is
  // still loading.
  if (isAthleteGone(athleteId, athleteQuery)) return <AthleteNotFoundState />;
  if (!category) {
    return (
      <View className="flex-1 items-center justify-center bg-background p-6">
        <Text className="text-center text-muted-foreground">Category not found</Text>
      </View>
    );
  }

  // The cards ask for 10 sessions, while the counts and the chart work from the whole list. With
  // 25 sessions the counts can therefore add up to more than the cards below show.
  const details = getCategorySessionDetails(sessions, category.key, 10);
  const stats = getCategoryStats(sessions, category.key);
  // Class names are written out in full, since Tailwind collects them by scanning the source text
  // and would miss names assembled from parts. The id becomes the React key and the test id.
  const figures = [
    {
      value: stats.positiveCount,
      label: 'Positive',
      className: 'text-green-600 dark:text-green-400',
      id: 'positive',
    },
    {
      value: stats.neutralCount,
      label: 'Neutral',
      className: 'text-gray-600 dark:text-gray-300',
      id: 'neutral',
    },
    {
      value: stats.negativeCount,
      label: 'Needs Work',
      className: 'text-orange-600 dark:text-orange-400',
      id: 'negative',
    },
  ];

  // The top and bottom edges are left out of the safe area, as the surrounding navigation already
  // covers them.
  return (
    <Screen preset="scroll" edges={SIDES} contentClassName="gap-4 px-4 pb-12 pt-4">
      <View className="flex-row items-center gap-3">
        <Text className="text-4xl">{category.icon}</Text>
        <View className="flex-1">
          <Text role="heading" aria-level={1} className="text-2xl font-bold">
            {category.name}
          </Text>
          <Text className="text-sm text-muted-foreground">{category.description}</Text>
        </View>
      </View>

      <View className={PANEL}>
        <View className="flex-row items-center gap-2">
          <Icon name="ChartLine" size={18} color={colors.foreground} />
          <Text role="heading" aria-level={2} className="font-semibold">
            Recent Trend
          </Text>
        </View>
        <TrendArrows sessions={sessions} categoryKey={category.key} testID="detail-trend" />
        <View className="flex-row justify-around rounded-xl bg-muted/30 py-3">
          {figures.map((figure) => (
            <View key={figure.id} className="items-center" testID={`count-${figure.id}`}>
              <Text className={`text-xl font-bold ${figure.className}`}>{figure.value}</Text>
              <Text className="text-xs text-muted-foreground">{figure.label}</Text>
            </View>
          ))}
        </View>
      </View>

      <View className={PANEL}>
        <Text role="heading" aria-level={2} className="font-semibold">
          Ratings Over Time
        </Text>
        <CategoryChart
          sessions={sessions}
          categoryKey={category.key}
          categoryName={category.name}
        />
      </View>

      <CompareCard athleteId={athleteId} category={category} />

      <Text role="heading" aria-level={2} className="mt-2 text-lg font-semibold">
        Session Breakdown
      </Text>
      {details.map((detail) => (
        <BreakdownCard
          key={detail.sessionId}
          detail={detail}
          onPress={() => router.push(`/session/${detail.sessionId}?athleteId=${athleteId}`)}
        />
      ))}
      {details.length === 0 ? (
        <Text className="text-center text-muted-foreground">No sessions yet</Text>
      ) : null}
      <View className="h-px bg-border" />
    </Screen>
  );
}

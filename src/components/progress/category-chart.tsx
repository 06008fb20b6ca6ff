import * as React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '@/components/ui/text';
import {
  formatSessionDate,
  getCategorySessionDetails,
  type Category,
  type CategoryRating,
  type SessionEntity,
} from '@/progress';
import { useColorScheme } from '@/theme';

type RatedLevel = Exclude<CategoryRating, 'none'>;

export interface ChartPoint {
  sessionId: string;
  time: number;
  rating: RatedLevel;
  /** Among the five newest sessions, the trend's window. */
  inWindow: boolean;
}

export interface CategoryChartData {
  points: ChartPoint[];
  /** Time of the oldest session in the trend's window; absent without sessions. */
  windowStart?: number;
  counts: Record<RatedLevel, number>;
}

const TREND_WINDOW = 5;
const LEVELS: RatedLevel[] = ['positive', 'neutral', 'negative'];
const LEVEL_LABEL: Record<RatedLevel, string> = {
  positive: 'Positive',
  neutral: 'Neutral',
  negative: 'Needs Work',
};

// Light: green-600, gray-600, orange-600 as the arrows; dark: the 400 shades, which read on
// the dark card.
const POINT_COLORS: Record<'light' | 'dark', Record<RatedLevel, string>> = {
  light: { positive: '#16a34a', neutral: '#4b5563', negative: '#ea580c' },
  dark: { positive: '#4ade80', neutral: '#9ca3af', negative: '#fb923c' },
};

/** One point per rated session with a readable date, oldest first, from the breakdown's data. */
export function categoryChartData(
  sessions: readonly SessionEntity[],
  key: Category,
): CategoryChartData {
  const details = getCategorySessionDetails(sessions, key, sessions.length);
  const counts: Record<RatedLevel, number> = { positive: 0, neutral: 0, negative: 0 };
  const points: ChartPoint[] = [];
  let windowStart: number | undefined;
  details.forEach((detail, index) => {
    const time = new Date(detail.date).getTime();
    if (Number.isNaN(time)) return;
    const inWindow = index < TREND_WINDOW;
    if (inWindow) windowStart = windowStart === undefined ? time : Math.min(windowStart, time);
    if (detail.rating === 'none') return;
    counts[detail.rating] += 1;
    points.push({ sessionId: detail.sessionId, time, rating: detail.rating, inWindow });
  });
  points.sort((a, b) => a.time - b.time);
  return { points, windowStart, counts };
}

/** What the chart shows, in words, for screen readers. */
export function describeCategoryChart(name: string, data: CategoryChartData): string {
  const { points, counts } = data;
  if (points.length === 0) return `${name}: no rated sessions yet.`;
  const first = formatSessionDate(new Date(points[0].time).toISOString());
  const last = formatSessionDate(new Date(points[points.length - 1].time).toISOString());
  const span = points.length === 1 ? `on ${first}` : `from ${first} to ${last}`;
  const recent = points.filter((point) => point.inWindow).map((point) => point.rating);
  const recentText =
    recent.length === 0
      ? 'None of the last 5 sessions was rated.'
      : `Last 5 sessions, oldest first: ${recent.join(', ')}.`;
  return (
    `${name} ratings over time: ${points.length} rated session${points.length === 1 ? '' : 's'} ${span}; ` +
    `${counts.positive} positive, ${counts.neutral} neutral, ${counts.negative} needs work. ${recentText}`
  );
}

const HEIGHT = 132;
const LEFT = 78;
const RIGHT = 12;
const TOP = 14;
const BOTTOM = 22;

export function CategoryChart({
  sessions,
  categoryKey,
  categoryName,
}: {
  sessions: readonly SessionEntity[];
  categoryKey: Category;
  categoryName: string;
}) {
  const { colors, themeMode } = useColorScheme();
  const [width, setWidth] = React.useState(320);
  const data = React.useMemo(
    () => categoryChartData(sessions, categoryKey),
    [sessions, categoryKey],
  );
  const description = describeCategoryChart(categoryName, data);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const { points, windowStart } = data;
  const plotWidth = Math.max(40, width - LEFT - RIGHT);
  const rowGap = (HEIGHT - TOP - BOTTOM) / 2;
  const yOf = (level: RatedLevel) => TOP + LEVELS.indexOf(level) * rowGap;
  const times = points.map((point) => point.time);
  if (windowStart !== undefined) times.push(windowStart);
  const min = Math.min(...times);
  const max = Math.max(...times);
  const xOf = (time: number) =>
    max === min ? LEFT + plotWidth / 2 : LEFT + ((time - min) / (max - min)) * plotWidth;
  const palette = POINT_COLORS[themeMode];
  const windowX =
    windowStart === undefined ? undefined : Math.min(xOf(windowStart), LEFT + plotWidth - 8);

  if (points.length === 0) {
    return (
      <Text
        className="text-xs text-muted-foreground"
        testID="category-chart"
        accessibilityLabel={description}
      >
        No rated sessions yet
      </Text>
    );
  }

  return (
    <View className="gap-2" onLayout={onLayout}>
      <View
        role="img"
        aria-label={description}
        accessible
        accessibilityLabel={description}
        testID="category-chart"
      >
        <Svg
          width={width}
          height={HEIGHT}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {windowX !== undefined ? (
            <G>
              <Rect
                x={windowX - 6}
                y={TOP - 10}
                width={LEFT + plotWidth - windowX + 6 + RIGHT / 2}
                height={HEIGHT - TOP - BOTTOM + 20}
                rx={8}
                fill={colors.muted}
                opacity={0.7}
              />
              <SvgText
                x={LEFT + plotWidth}
                y={HEIGHT - 4}
                fontSize={10}
                fill={colors['muted-foreground']}
                textAnchor="end"
              >
                Last 5
              </SvgText>
            </G>
          ) : null}
          {LEVELS.map((level) => (
            <G key={level}>
              <Line
                x1={LEFT}
                x2={LEFT + plotWidth}
                y1={yOf(level)}
                y2={yOf(level)}
                stroke={colors.border}
                strokeWidth={1}
                strokeDasharray="3 4"
              />
              <SvgText
                x={LEFT - 10}
                y={yOf(level) + 4}
                fontSize={11}
                fill={colors['muted-foreground']}
                textAnchor="end"
              >
                {LEVEL_LABEL[level]}
              </SvgText>
            </G>
          ))}
          {points.length > 1 ? (
            <Polyline
              points={points.map((point) => `${xOf(point.time)},${yOf(point.rating)}`).join(' ')}
              fill="none"
              stroke={colors['muted-foreground']}
              strokeOpacity={0.5}
              strokeWidth={1.5}
            />
          ) : null}
          {points.map((point) => (
            <Circle
              key={point.sessionId}
              cx={xOf(point.time)}
              cy={yOf(point.rating)}
              r={point.inWindow ? 5.5 : 4}
              fill={palette[point.rating]}
              stroke={colors.card}
              strokeWidth={1.5}
            />
          ))}
          <SvgText x={LEFT} y={HEIGHT - 4} fontSize={10} fill={colors['muted-foreground']}>
            {formatSessionDate(new Date(points[0].time).toISOString())}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

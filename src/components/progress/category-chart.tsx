/*
 * Draws a category's rated sessions as an SVG timeline, with time running left to right and one
 * row per rating level. The sessions are reduced to chart data, which feeds both the description
 * for screen readers and the geometry. One scale turns times into x and another turns levels into
 * y; the band, line and dots share them and so stay aligned. The width starts as a fixed value and
 * is corrected after layout.
 */
import * as React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '@/components/ui/text';
import { formatSessionDate, type Category, type SessionEntity } from '@/progress';
import { useColorScheme } from '@/theme';

import {
  categoryChartData,
  describeCategoryChart,
  LEVEL_LABEL,
  LEVELS,
  POINT_COLORS,
  type RatedLevel,
} from './category-chart-data';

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
  // Used until onLayout reports the real width. The empty state has no onLayout, so measuring
  // starts only once there are points.
  const [width, setWidth] = React.useState(320);
  const data = React.useMemo(
    () => categoryChartData(sessions, categoryKey),
    [sessions, categoryKey],
  );
  const description = describeCategoryChart(categoryName, data);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // Ignoring zero and unchanged widths means a layout pass that alters nothing sets no state.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const { points, windowStart } = data;
  // At the starting width this is 320 - 78 - 12 = 230; the floor of 40 keeps the scale positive on
  // a very narrow layout.
  const plotWidth = Math.max(40, width - LEFT - RIGHT);
  const rowGap = (HEIGHT - TOP - BOTTOM) / 2;
  // The order of LEVELS sets the rows: with a gap of 48, positive sits at y = 14, neutral at 62
  // and negative at 110.
  const yOf = (level: RatedLevel) => TOP + LEVELS.indexOf(level) * rowGap;
  const times = points.map((point) => point.time);
  // The window may begin with an unrated session, which has no point; adding its time keeps the
  // band's start inside the scale.
  if (windowStart !== undefined) times.push(windowStart);
  const min = Math.min(...times);
  const max = Math.max(...times);
  // With equal times the division would be 0 / 0, so everything goes to the middle: 78 + 115 = 193
  // at the starting width.
  const xOf = (time: number) =>
    max === min ? LEFT + plotWidth / 2 : LEFT + ((time - min) / (max - min)) * plotWidth;
  const palette = POINT_COLORS[themeMode];
  // Capped 8 short of the plot's right end, so the band stays at least 8 + 6 + 6 = 20 wide even
  // when the window starts at the newest time.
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

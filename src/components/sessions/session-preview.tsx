/*
 * Draws a session as a card with its type, date, trend and a short text. SessionPreview starts
 * from the session it is given and reads the analysis again by id, so the trend and the evidence
 * line can change after the card is first drawn. The wording and the trend direction come from the
 * session-text helpers.
 */
import { useQuery } from '@tanstack/react-query';
import * as React from 'react';
import { View } from 'react-native';

import { Card, CardContent } from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { sessionWithAnalysisQuery } from '@/store/query';
import type { SessionWithAnalysis } from '@/store/sessions';
import { useColorScheme } from '@/theme';

import {
  getEvidencePreview,
  getPreviewText,
  getSessionTrend,
  type SessionTrend,
} from './session-text';

/**
 * Typing this as a Record over SessionTrend makes a new trend value a compile error until it has
 * an entry here.
 */
const TREND: Record<
  SessionTrend,
  { icon: 'TrendingUp' | 'TrendingDown' | 'Minus'; color: string; label: string }
> = {
  up: { icon: 'TrendingUp', color: '#16a34a', label: 'Trending up' },
  down: { icon: 'TrendingDown', color: '#ea580c', label: 'Trending down' },
  flat: { icon: 'Minus', color: '#9ca3af', label: 'Steady' },
};

/**
 * Put on the preview text because that line can quote the transcript.
 */
const NO_CAPTURE = { 'ph-no-capture': 'true' } as Record<string, string>;

/**
 * An unreadable date gives '' rather than the text "Invalid Date". The day is taken in the
 * device's time zone, so a time near midnight UTC can show as the neighbouring day; noon UTC on 4
 * March 2025 reads "Mar 4, 2025" in New York.
 */
export function formatCardDate(recordedAt: string): string {
  const date = new Date(recordedAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/**
 * Null means there is no trend to show, which differs from 'flat': that one draws the "Steady"
 * icon.
 */
export function TrendIcon({ trend }: { trend: SessionTrend | null }) {
  if (!trend) return null;
  const { icon, color, label } = TREND[trend];
  return (
    <View accessibilityLabel={label} testID={`trend-${trend}`}>
      <Icon name={icon} size={18} color={color} />
    </View>
  );
}

/** A session's card: type, date, trend and a short preview. */
/** A card's first line: the session's type, if it has one, then its date. */
export function SessionTypeAndDate({
  type,
  recordedAt,
}: {
  /**
   * Null, undefined and an empty string all drop the label, and the date then loses its left
   * margin.
   */
  type: string | null | undefined;
  recordedAt: string;
}) {
  return (
    <View className="shrink flex-row items-center">
      {type ? (
        <Text className="text-xs font-semibold uppercase tracking-wider text-primary">{type}</Text>
      ) : null}
      <Text
        className={type ? 'ml-2 text-xs text-muted-foreground' : 'text-xs text-muted-foreground'}
      >
        {formatCardDate(recordedAt)}
      </Text>
    </View>
  );
}

export function SessionPreview({
  session,
  reserveAction = false,
}: {
  session: SessionWithAnalysis;
  /** Leaves room at the top right for a button drawn over the card. */
  reserveAction?: boolean;
}) {
  const { colors } = useColorScheme();
  // Read on every showing: ratings land in the background after the list was read.
  const { data } = useQuery({ ...sessionWithAnalysisQuery(session.id), staleTime: 0 });
  // Undefined means the fresh read hasn't answered yet, so the passed analysis fills in. Once it
  // has, its answer counts even when it is empty: a null record or one without an analysis gives
  // null, not the older value.
  const analysis = data === undefined ? session.analysis : (data?.analysis ?? null);
  // Evidence takes the place of the transcript preview and is set in a heavier weight; the
  // transcript is used only when this is null or undefined.
  const evidence = getEvidencePreview(analysis);
  return (
    <Card className="gap-0 py-4">
      <CardContent className="px-4">
        <View className="flex-row items-center justify-between">
          <SessionTypeAndDate type={session.type} recordedAt={session.recordedAt} />
          <View
            className={
              reserveAction ? 'mr-10 flex-row items-center gap-1' : 'flex-row items-center gap-1'
            }
          >
            <TrendIcon trend={getSessionTrend(analysis)} />
            <Icon name="ChevronRight" size={18} color={colors['muted-foreground']} />
          </View>
        </View>
        <Text
          {...NO_CAPTURE}
          className={evidence ? 'mt-2 text-sm font-medium' : 'mt-2 text-sm'}
          testID="session-preview-text"
        >
          {evidence ?? getPreviewText(session.transcript)}
        </Text>
      </CardContent>
    </Card>
  );
}

/*
 * Shows an athlete's generated summary and starts new runs of it. Everything displayed comes from
 * the record read by useSessionSummary: its text, a running flag, the last error and the time of
 * generation. The buttons only start generateSessionSummary and keep no local state, so progress
 * and failure show up through that record. Comparing the generation time with the last session's
 * date decides whether an update is offered.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Card, CardContent } from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { generateSessionSummary, useSessionSummary } from '@/intelligence/summaries';
import { useColorScheme } from '@/theme';

import { MarkdownText } from './markdown-text';

export interface SessionSummaryCardProps {
  athleteId: string;
  /**
   * When absent, the summary is never marked as outdated.
   */
  lastSessionDate?: string;
}

/**
 * True only when the session is strictly later: a summary from 10:00 and a session from 10:05 the
 * same day give true, equal times give false. An unreadable date becomes NaN, and the comparison
 * is then false as well.
 */
function isOutdated(generatedAt: string | null | undefined, lastSessionDate: string | undefined) {
  if (!generatedAt || !lastSessionDate) return false;
  return new Date(lastSessionDate).getTime() > new Date(generatedAt).getTime();
}

/** The athlete's rolling summary: generate, update, open the chat. */
export function SessionSummaryCard({ athleteId, lastSessionDate }: SessionSummaryCardProps) {
  const router = useRouter();
  const { colors } = useColorScheme();
  const { data } = useSessionSummary(athleteId);
  // Before the record has loaded, data is undefined and the card takes its "no summary" form.
  const summary = data?.summary ?? '';
  const generating = data?.isGenerating === true;
  // An empty error string is turned into null, so it can't open an empty error box or bring up the
  // refresh button.
  const lastError = data?.lastError || null;
  // Tests the text itself, not generatedAt: a run can finish with an empty text, and the card then
  // explains that instead of showing a blank summary.
  const present = summary !== '';
  const outdated = isOutdated(data?.generatedAt, lastSessionDate);

  // Shared by the refresh, update and generate buttons. The promise isn't awaited, so the catch is
  // needed to keep a failure from becoming an unhandled rejection.
  const generate = () => {
    generateSessionSummary(athleteId).catch((error: unknown) => {
      // The card shows the failure through the record's lastError.
      console.error('Failed to generate summary:', error);
    });
  };

  // The old summary stays readable while a new one is generated and after a failed run, because
  // text, error and progress are shown independently. The generate button exists only when all
  // three are absent, so after a first run that failed, the refresh button in the header is the
  // way to try again. It is disabled during a run, and the update button is hidden, so neither
  // starts a second one.
  return (
    <Card testID="summary-card">
      <CardContent className="gap-3">
        <View className="flex-row items-center justify-between">
          <View className="shrink flex-row items-center gap-2">
            <Icon name="ChartColumn" size={18} color={colors.primary} />
            <Text role="heading" aria-level={2} className="text-lg font-semibold">
              Latest Update
            </Text>
            {outdated && !generating ? (
              <View className="rounded-full bg-yellow-100 px-2 py-0.5">
                <Text className="text-xs font-medium text-yellow-800">New</Text>
              </View>
            ) : null}
          </View>
          {present || lastError ? (
            <Button
              variant="ghost"
              size="icon"
              hitSlop={8}
              disabled={generating}
              onPress={generate}
              accessibilityLabel="Refresh summary"
              testID="summary-refresh"
            >
              <Icon name="RefreshCw" size={18} color={colors['muted-foreground']} />
            </Button>
          ) : null}
        </View>
        {present || generating || lastError ? (
          <View className="gap-3">
            {present ? (
              <MarkdownText className="text-base leading-6" testID="summary-text">
                {summary}
              </MarkdownText>
            ) : null}
            {lastError ? (
              <View className="rounded-lg bg-accent/40 p-3">
                {/* The dark theme's accent text is too dim on this tint (3:1): its page text reads. */}
                <Text
                  className="text-sm text-accent-foreground dark:text-foreground"
                  testID="summary-error"
                >
                  {lastError}
                </Text>
              </View>
            ) : null}
            {generating ? (
              <View className="flex-row items-center gap-2">
                <ActivityIndicator size="small" color={colors.primary} />
                <Text className="text-sm text-muted-foreground">Generating...</Text>
              </View>
            ) : null}
            {!generating && outdated ? (
              <Button size="sm" onPress={generate} className="self-start">
                <Icon name="RefreshCw" size={14} color={colors['primary-foreground']} />
                <Text>Update Summary</Text>
              </Button>
            ) : null}
            <Button variant="secondary" onPress={() => router.push(`/player/${athleteId}/chat`)}>
              <Icon name="MessageCircle" size={16} color={colors['secondary-foreground']} />
              <Text>Chat with AI Assistant</Text>
            </Button>
          </View>
        ) : (
          <View className="gap-3">
            <Text className="text-sm italic text-muted-foreground">
              {data?.generatedAt
                ? // A finished run whose text was empty: without a word the press seems lost.
                  'The last summary came back empty. Try again in a moment.'
                : 'No summary yet. Generate one based on recent sessions.'}
            </Text>
            <Button size="sm" onPress={generate} className="self-start">
              <Icon name="Sparkles" size={14} color={colors['primary-foreground']} />
              <Text>Generate Summary</Text>
            </Button>
          </View>
        )}
      </CardContent>
    </Card>
  );
}

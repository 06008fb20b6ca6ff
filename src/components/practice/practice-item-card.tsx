/*
 * Draws one drill as a card, whether it is a stored row or a drill whose text is still streaming
 * in. Fields are looked up by name through a helper that passes over blank or unusable values, so
 * a section appears only once its text exists. A press on Dismiss or Complete first reports the
 * side through `onAction` and then sets the card moving with `triggerSwipe`. The card stores
 * nothing and keeps no state of its own: the spinner on a pressed button depends on the parent
 * handing the side back as `busyAction`.
 */
import * as React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Button } from '@/components/ui/button';
import {
  Card,
  CardContent,
  CardDescription,
  CardFooter,
  CardHeader,
  CardTitle,
} from '@/components/ui/card';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { useColorScheme } from '@/theme';
import { COLORS } from '@/theme/colors';
import { FLUSH_FOCUS_RING } from '@/components/ui/focus-ring';

import { durationText } from './duration-text';
import { handleOpenSearchUrl } from './open-search-url';
import type { SwipeDirection, TriggerSwipe } from './practice-card-stack';
import { isTemporaryDrill, type PracticeItemEntry } from './practice-entries';

export interface PracticeItemCardProps {
  item: PracticeItemEntry;
  /**
   * True while the drill has no stored row, even if its text is already complete: the footer then
   * leaves out both action buttons, and the status line reads 'Saving...' rather than
   * 'Generating...'.
   */
  isStreaming: boolean;
  /** Only the front card takes presses; the cards behind are covered. */
  isFront?: boolean;
  /** The side of an action in progress on this item: both buttons wait for it. */
  busyAction?: SwipeDirection | null;
  /** A button asked for an action; the stack's swipe handler then stores it. */
  onAction?: (direction: SwipeDirection) => void;
  /**
   * Called after `onAction`, so the parent hears of the action before the card starts to move.
   * Without it a press only reports the side.
   */
  triggerSwipe?: TriggerSwipe;
}

type Fields = Record<string, unknown>;

/**
 * Returns the first named field that holds something printable, so the order of the names is the
 * order of preference. Blank strings, NaN and infinities are passed over, but zero is kept: a
 * `durationMinutes` of 0 gives '0', while a blank one falls through to `duration`.
 */
const text = (fields: Fields, ...names: string[]): string | undefined => {
  for (const name of names) {
    const value = fields[name];
    if (typeof value === 'string' && value.trim()) return value.trim();
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return undefined;
};

/**
 * Keys must match exactly; a priority that is neither of these gets `LOW_EDGE`, as does a complete
 * drill with no priority at all.
 */
const PRIORITY_EDGE: Record<string, string> = {
  high: '#dc2626',
  medium: '#d97706',
};
const LOW_EDGE = '#16a34a';

/** The body of one drill card: what the drill is, how to play it, and its actions. */
export function PracticeItemCard({
  item,
  isStreaming,
  isFront = true,
  busyAction = null,
  onAction,
  triggerSwipe,
}: PracticeItemCardProps) {
  const { isDarkColorScheme } = useColorScheme();
  // Stored items and streaming drills name some fields differently and a streaming one may be half
  // filled, so values are read as unknown and checked in `text` instead of relying on either type.
  const fields = item as unknown as Fields;
  // A stored item counts as complete; a temporary drill does so only once `isComplete` is exactly
  // true. Until then the card has no coloured edge.
  const complete = !isTemporaryDrill(item) || item.isComplete === true;
  // A drill without a stored row cannot be marked yet: its actions wait for the saved plan.
  const stored = !isStreaming;

  const title = text(fields, 'drillName');
  const duration = durationText(text(fields, 'durationMinutes', 'duration'));
  const skill = text(fields, 'skillAddressed', 'skill');
  // Shares the `skill` fallback with the line above, so a drill that has only `skill` shows it
  // both under the title and in the focus area box.
  const areaSkill = text(fields, 'focusAreaSkill', 'skill');
  const rationale = text(fields, 'focusAreaRationale', 'rationale');
  const focus = text(fields, 'focus');
  const description = text(fields, 'description');
  const variations = text(fields, 'variations');
  const searchUrl = text(fields, 'searchUrl');
  const priority = text(fields, 'focusAreaPriority', 'priority') ?? 'low';
  const edge = complete ? (PRIORITY_EDGE[priority] ?? LOW_EDGE) : undefined;

  const busy = busyAction !== null;
  // Blocks both buttons, not just the pressed one, so an item cannot be dismissed while its
  // completion is still being stored. The video search ignores `busy`.
  const canAct = isFront && !busy;
  const press = (direction: SwipeDirection) => {
    if (!canAct) return;
    onAction?.(direction);
    triggerSwipe?.(direction);
  };

  return (
    <Card
      className="flex-1 gap-3 overflow-hidden"
      style={edge ? { borderLeftWidth: 4, borderLeftColor: edge } : undefined}
      testID={`practice-item-card-${item.id}`}
    >
      <CardHeader>
        {/* Clamped, so a long name cannot push the drill's body and actions off the card. */}
        <CardTitle className="text-xl leading-7" numberOfLines={3}>
          {title ?? 'Loading drill name...'}
        </CardTitle>
        <CardDescription numberOfLines={2}>
          {[duration ?? (complete ? undefined : 'Loading...'), skill].filter(Boolean).join(' • ')}
        </CardDescription>
      </CardHeader>
      <CardContent className="flex-1">
        {/* The browser lets the keyboard scroll the drill's text: it shows the app's ring then. */}
        <ScrollView
          className={`flex-1 rounded-2xl border border-border ${FLUSH_FOCUS_RING}`}
          contentContainerClassName="gap-4 p-4"
          nestedScrollEnabled
          showsVerticalScrollIndicator
        >
          {areaSkill ? (
            <View className="gap-1 rounded-xl bg-muted/40 p-3">
              <Text className="text-sm font-bold">{areaSkill}</Text>
              {rationale ? (
                <Text className="text-xs text-muted-foreground">{rationale}</Text>
              ) : null}
            </View>
          ) : null}
          {focus ? <Block label="Focus:">{focus}</Block> : null}
          {description ? <Block label="How to Play:">{description}</Block> : null}
          {variations ? (
            <Block label="Variations:" italic>
              {variations}
            </Block>
          ) : null}
          {isStreaming ? (
            <View className="flex-row items-center gap-2">
              <ActivityIndicator
                size="small"
                color={COLORS[isDarkColorScheme ? 'dark' : 'light'].primary}
              />
              <Text className="text-xs text-muted-foreground">
                {complete ? 'Saving...' : 'Generating...'}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </CardContent>
      <CardFooter className="flex-col items-stretch gap-2">
        {stored ? (
          <View className="flex-row gap-2">
            <Button
              variant="outline"
              size="sm"
              className="flex-1"
              disabled={!canAct}
              onPress={() => press('left')}
              accessibilityLabel="Dismiss"
              testID="dismiss-button"
            >
              {busyAction === 'left' ? (
                <ActivityIndicator size="small" />
              ) : (
                <>
                  <Icon name="X" size={16} className="text-foreground" />
                  <Text>Dismiss</Text>
                </>
              )}
            </Button>
            <Button
              size="sm"
              className="flex-1"
              disabled={!canAct}
              onPress={() => press('right')}
              accessibilityLabel="Complete"
              testID="complete-button"
            >
              {busyAction === 'right' ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <>
                  <Icon name="Check" size={16} color={COLORS.white} />
                  <Text>Complete</Text>
                </>
              )}
            </Button>
          </View>
        ) : null}
        <Button
          variant="ghost"
          size="sm"
          disabled={isStreaming || !searchUrl || !isFront}
          onPress={() => {
            // The button is disabled without a URL; the test here also narrows the type to a
            // string for the call.
            if (searchUrl) void handleOpenSearchUrl(searchUrl);
          }}
          testID="search-videos-button"
        >
          <Icon name="Search" size={16} className="text-foreground" />
          <Text>Search for Videos</Text>
        </Button>
      </CardFooter>
    </Card>
  );
}

/**
 * A labelled paragraph of the card's scrolling text. Callers render it only when the text exists,
 * so it has no empty state.
 */
function Block({
  label,
  italic = false,
  children,
}: {
  label: string;
  italic?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View className="gap-1">
      <Text className="text-sm font-semibold">{label}</Text>
      <Text className={italic ? 'text-sm italic leading-5' : 'text-sm leading-5'}>{children}</Text>
    </View>
  );
}

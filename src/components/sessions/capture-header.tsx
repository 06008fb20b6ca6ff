/*
 * Draws the top row of a session screen: the athlete's name, sport and team on the left, and
 * buttons for date, type and mood on the right. It holds no session state of its own. Values come
 * in as props, and each button reports its press through a callback, leaving the parent to open
 * the matching dialog and pass the new value back. Each button's accessibility label combines the
 * current value with the action, since the type and mood buttons show just an icon or a face.
 */
import * as React from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { formatSessionDateRelative } from '@/progress';
import type { AthleteWithSport } from '@/store/athletes';
import type { Session, SessionType } from '@/store/schema';
import { useColorScheme } from '@/theme';

import { MOOD_LABELS, moodEmoji } from './mood';
import { SESSION_TYPE_CHOICES, sessionTypeIcon } from './session-type';

export interface HeaderProps {
  /**
   * Null and undefined are treated alike: the heading then reads "No Athlete Selected" and the
   * sport and team line is left out.
   */
  currentAthlete: AthleteWithSport | null | undefined;
  /**
   * Without a session, or with one that has no recorded date, the date button is not drawn and
   * handleUpdateDate cannot be reached from here.
   */
  session?: Session | null;
  handleUpdateDate: () => void;
  /**
   * Counts from 1, while the label list counts from 0: a rating of 1 reads index 0. A rating of 0
   * reads index -1, finds nothing and is announced as "Neutral".
   */
  moodRating: number;
  onOpenMoodModal: () => void;
  /**
   * Null means no type is chosen; the label falls back to "Note", while the icon lookup receives
   * the null itself.
   */
  sessionType: SessionType | null;
  onOpenTypeModal: () => void;
}

export function Header({
  currentAthlete,
  session,
  handleUpdateDate,
  moodRating,
  onOpenMoodModal,
  sessionType,
  onOpenTypeModal,
}: HeaderProps) {
  const { colors } = useColorScheme();
  // The same fallback covers a value that matches no choice, so the spoken label is never blank.
  const typeLabel =
    SESSION_TYPE_CHOICES.find((choice) => choice.value === sessionType)?.label ?? 'Note';
  const dateLabel = session?.recordedAt ? formatSessionDateRelative(session.recordedAt) : null;
  return (
    // A press anywhere on the header puts the keyboard away; not a button itself, so no
    // keyboard stop either (the browser's Pressable would take one without tabIndex).
    <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1}>
      <View className="flex-row items-end justify-between gap-3 px-4 pb-3 pt-2">
        <View className="shrink">
          {currentAthlete ? (
            <>
              <Text
                role="heading"
                aria-level={1}
                className="text-xl font-semibold"
                numberOfLines={1}
              >
                {currentAthlete.name}
              </Text>
              <Text className="text-sm text-muted-foreground" numberOfLines={1}>
                {`${currentAthlete.sport ?? ''} · ${currentAthlete.team ?? ''}`}
              </Text>
            </>
          ) : (
            <Text role="heading" aria-level={1} className="text-xl font-semibold">
              No Athlete Selected
            </Text>
          )}
        </View>
        <View className="flex-row gap-1">
          {dateLabel ? (
            <Button
              variant="outline"
              size="lg"
              className="h-auto min-h-11 flex-col gap-0.5 px-3 py-1.5"
              onPress={handleUpdateDate}
              accessibilityLabel={`Date: ${dateLabel}. Change date`}
              testID="session-date-button"
            >
              <Icon name="Calendar" size={14} color={colors['muted-foreground']} />
              <Text className="text-xs text-muted-foreground">{dateLabel}</Text>
            </Button>
          ) : null}
          <Button
            variant="outline"
            size="lg"
            className="min-w-11 px-3"
            onPress={onOpenTypeModal}
            accessibilityLabel={`Session type: ${typeLabel}. Change type`}
            testID="session-type-button"
          >
            <Icon
              name={sessionTypeIcon(sessionType)}
              size={16}
              color={colors['muted-foreground']}
            />
          </Button>
          <Button
            variant="outline"
            size="lg"
            className="min-w-11 px-3"
            onPress={onOpenMoodModal}
            accessibilityLabel={`Mood: ${MOOD_LABELS[moodRating - 1] ?? 'Neutral'}. Change mood`}
            testID="session-mood-button"
          >
            <Text className="text-lg">{moodEmoji(moodRating)}</Text>
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

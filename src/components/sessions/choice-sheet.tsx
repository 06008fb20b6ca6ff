/*
 * Two pickers, one for mood and one for session type, built on a shared bottom sheet and a shared
 * radio row. The parent owns both the visibility and the chosen value. Picking a row reports the
 * value first and then asks the parent to hide the sheet, while cancelling just asks it to hide.
 * On the web the sheet adds what the native modal does not need there: closing on Escape and
 * moving focus to the current choice.
 */
import * as React from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import type { AthleteWithSport } from '@/store/athletes';
import type { SessionType } from '@/store/schema';
import { useColorScheme } from '@/theme';
import { BACKDROP_FOCUS_RING } from '@/components/ui/focus-ring';

import { MOOD_EMOJIS, MOOD_LABELS } from './mood';
import { SESSION_TYPE_CHOICES } from './session-type';
import { useLatest } from './use-latest';

interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  /**
   * A request, not a fact: the sheet stays up until the parent sets visible to false.
   */
  onClose: () => void;
  /**
   * Also the stem of the backdrop's id: "mood-sheet" gives "mood-sheet-backdrop".
   */
  testID: string;
  children: React.ReactNode;
}

/** A bottom sheet of choices; the dimmed backdrop, the system back and Escape close it. */
function ChoiceSheet({ visible, title, onClose, testID, children }: ChoiceSheetProps) {
  // The pickers pass a new onClose on each render. Reading it through this holder lets the key
  // listener call the current one without being removed and added again each time.
  const close = useLatest(onClose);
  // The browser's Escape closes the sheet as the system back does on phones.
  React.useEffect(() => {
    // Phones have no document to listen on, and a hidden sheet must not react to Escape meant for
    // the screen behind it.
    if (!visible || Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [close, visible]);
  // The browser's modal puts focus on its first element, the backdrop (read out as "Close");
  // the choice already made is where a keyboard or screen reader user wants to start.
  const panel = React.useRef<View>(null);
  React.useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    // Waits one frame so the modal's content is in the page and its own focus move has happened;
    // focusing earlier could be undone by it.
    const frame = requestAnimationFrame(() => {
      // On the web a View's ref is the DOM element itself, which the native type does not say; the
      // cast is valid because the effect has already returned on other platforms.
      const node = panel.current as unknown as HTMLElement | null;
      // Takes the checked row, or the first row when none is checked, as with a session type of
      // null. With no rows at all, nothing is focused.
      const choice =
        node?.querySelector<HTMLElement>('[aria-checked="true"]') ??
        node?.querySelector<HTMLElement>('[role="radio"]');
      choice?.focus();
    });
    // A sheet closed within that frame must not pull focus back into itself.
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View className="flex-1 justify-end">
        <Pressable
          className={`absolute inset-0 bg-black/50 ${BACKDROP_FOCUS_RING}`}
          onPress={onClose}
          accessibilityLabel="Close"
          focusable={false}
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
        <View
          ref={panel}
          className="w-full max-w-2xl self-center rounded-t-3xl bg-background"
          testID={testID}
          role="dialog"
          aria-label={title}
        >
          <SafeAreaView edges={['bottom']}>
            <View className="flex-row items-center justify-between border-b border-border px-5 py-4">
              <Text role="heading" className="text-lg font-semibold">
                {title}
              </Text>
              <Pressable
                onPress={onClose}
                role="button"
                accessibilityRole="button"
                hitSlop={8}
                className="rounded-md web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground"
              >
                <Text className="text-base text-primary">Cancel</Text>
              </Pressable>
            </View>
            <View className="gap-2 p-4">{children}</View>
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A row that acts as a radio button. It keeps no state: a press calls onPress even when the row is
 * already selected, and the highlight changes once the parent passes a new selected value. The
 * checked state it exposes on the web is also what the sheet searches for when it places focus, so
 * removing that attribute would send focus to the first row.
 */
function Choice({
  selected,
  onPress,
  label,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      className={`flex-row items-center rounded-xl px-4 py-3 web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground ${
        selected ? 'bg-primary/20' : 'bg-muted/30 active:bg-muted/60'
      }`}
    >
      {children}
    </Pressable>
  );
}

export interface MoodModalProps {
  showMoodModal: boolean;
  setShowMoodModal: (shown: boolean) => void;
  currentAthlete: Pick<AthleteWithSport, 'name'> | null | undefined;
  /**
   * Compared with index + 1, so 1 marks the first label and 5 the fifth. A value that matches no
   * row, such as 0, leaves them all unchecked.
   */
  moodRating: number;
  onMoodChange: (mood: number) => void;
}

export function MoodModal({
  showMoodModal,
  setShowMoodModal,
  currentAthlete,
  moodRating,
  onMoodChange,
}: MoodModalProps) {
  // Shared by the sheet's own ways of closing and by a picked row; opening is left to the parent.
  const close = () => setShowMoodModal(false);
  return (
    <ChoiceSheet
      visible={showMoodModal}
      title={`${currentAthlete?.name ?? ''}'s mood today`}
      onClose={close}
      testID="mood-sheet"
    >
      {MOOD_LABELS.map((label, index) => (
        <Choice
          key={label}
          label={label}
          selected={moodRating === index + 1}
          onPress={() => {
            // Turns the row's index, which starts at 0, into the rating, which starts at 1: the
            // third row reports 3.
            onMoodChange(index + 1);
            close();
          }}
        >
          {/* A column of one width: some faces draw wider than others (the sleepy one's "zzz"). */}
          <View className="w-12">
            <Text className="text-3xl" numberOfLines={1}>
              {MOOD_EMOJIS[index]}
            </Text>
          </View>
          <Text className="ml-2 text-base">{label}</Text>
        </Choice>
      ))}
    </ChoiceSheet>
  );
}

export interface SessionTypeModalProps {
  showTypeModal: boolean;
  setShowTypeModal: (shown: boolean) => void;
  /**
   * Null checks no row. The callback below cannot report null, so a type can be changed here but
   * not cleared.
   */
  sessionType: SessionType | null;
  onSessionTypeChange: (type: SessionType) => void;
}

export function SessionTypeModal({
  showTypeModal,
  setShowTypeModal,
  sessionType,
  onSessionTypeChange,
}: SessionTypeModalProps) {
  const { colors } = useColorScheme();
  const close = () => setShowTypeModal(false);
  return (
    <ChoiceSheet visible={showTypeModal} title="Session Type" onClose={close} testID="type-sheet">
      {SESSION_TYPE_CHOICES.map((choice) => (
        <Choice
          key={choice.value}
          label={choice.label}
          selected={sessionType === choice.value}
          onPress={() => {
            onSessionTypeChange(choice.value);
            close();
          }}
        >
          <Icon name={choice.icon} size={24} color={colors.foreground} />
          <Text className="ml-4 text-base">{choice.label}</Text>
        </Choice>
      ))}
    </ChoiceSheet>
  );
}

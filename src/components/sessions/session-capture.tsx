/*
 * Captures one session's words by typing or speech and stores them with a mood, a type and a date.
 * Typed text and final speech results both pass through setTranscript, which keeps a ref and the
 * state in step, while interim speech is only displayed. The save button and the leave guard share
 * one route, storeOrReport and then store, which stops listening before it reads the text and then
 * updates the given session or creates a new one. Mood and type changes on a stored session bypass
 * that route and are sent as soon as they are picked.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, type RefreshControlProps, type TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { KeyboardAwareScrollView } from '@/components/ui/keyboard-aware-scroll-view';
import { Icon } from '@/components/ui/named-icon';
import { Text } from '@/components/ui/text';
import { Textarea } from '@/components/ui/textarea';
import { runSessionCreatedTasks } from '@/intelligence/background-tasks';
import { alerts } from '@/platform/alerts';
import { useDeveloperMode } from '@/shell/ui-state';
import type { Session, SessionType } from '@/store/schema';
import { athleteQuery, useAthlete, useCreateSession, useUpdateSession } from '@/store/query';
import { cn } from '@/lib/utils';
import { useColorScheme } from '@/theme';

import { Header } from './capture-header';
import { MoodModal, SessionTypeModal } from './choice-sheet';
import { DatePickerModal } from './date-picker-modal';
import { DEFAULT_MOOD } from './mood';
import { appendAtEnd } from './session-text';
import { useLeaveGuard } from './use-leave-guard';
import { useSpeechRecognition } from './use-speech-recognition';
import { useTapToEdit } from './use-tap-to-edit';
import { VolumeBar } from './volume-bar';

// Session replay and touch capture skip the field that holds the child's words.
const NO_CAPTURE = { 'ph-no-capture': 'true' } as Record<string, string>;

/**
 * The empty entries become blank lines between the paragraphs once joined.
 */
const LISTENING_PLACEHOLDER = [
  '\u{1F399}\u{FE0F} Listening...',
  '',
  "Just talk naturally about what happened - I'm here to capture everything.",
  '',
  'No need to organize your thoughts or be formal.',
].join('\n');

/**
 * The name is undefined until the athlete has been read, so the sentence falls back to "the game"
 * in the meantime.
 */
function idlePlaceholder(name: string | undefined) {
  return [
    'Tap to type or use voice input below.',
    `Share whatever's on your mind about ${name ?? 'the game'} - what you worked on, what went well, what was tough, how they felt.`,
    "Don't worry about structure or complete sentences.",
  ].join('\n');
}

/**
 * A class of its own lets saveFailedMessage recognise this case with instanceof. Pressing Save
 * again is no help when the athlete is missing, so the user needs different advice.
 */
class AthleteMissingError extends Error {
  constructor() {
    super('Athlete not found');
  }
}

/**
 * Anything thrown other than AthleteMissingError, whether from stopping speech, reading the
 * athlete or writing the session, gets the retry wording.
 */
function saveFailedMessage(error: unknown) {
  return error instanceof AthleteMissingError
    ? "This session's athlete was not found, so it could not be saved. Your text is still here: copy it before you leave."
    : 'Failed to save session. Please try again.';
}

/**
 * A parameter repeated in the address arrives as an array and the first one wins: ['a', 'b'] gives
 * 'a'. An empty array gives undefined.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export interface SessionCaptureComponentProps {
  session?: Session | null;
  /**
   * Handed straight to the scroll view; without it the screen has no pull gesture.
   */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** A stored session's re-rating, for those without a pull gesture (mouse, keyboard). */
  onReanalyze?: () => void;
  /**
   * Disables the re-analyze button and swaps its icon for a spinner; it has no effect unless both
   * session and onReanalyze are given.
   */
  reanalyzing?: boolean;
}

/** Records a new session, or shows a stored one for editing. */
export function SessionCaptureComponent({
  session,
  refreshControl,
  onReanalyze,
  reanalyzing = false,
}: SessionCaptureComponentProps) {
  const params = useLocalSearchParams<{ athleteId?: string | string[] }>();
  // The address wins over the session's own athlete. Using || rather than ?? makes an empty
  // parameter fall through as well, and '' stands for "no athlete", which store checks before it
  // fetches.
  const athleteId = firstParam(params.athleteId) || session?.athleteId || '';
  const client = useQueryClient();
  const { colors } = useColorScheme();
  // The closed footer dips into the bottom inset (the home indicator's strip); where there is
  // none, as in a browser, it would be cut off instead.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const developerMode = useDeveloperMode();
  const athleteRead = useAthlete(athleteId);
  // Undefined means the athlete has not been read yet, which store tells apart from a read that
  // found none.
  const athlete = athleteRead.data;
  const createSession = useCreateSession();
  const updateSession = useUpdateSession();

  // A stored session without a type is shown as 'note', the same start value as a new one.
  const [sessionType, setSessionType] = React.useState<SessionType | null>(
    session ? (session.type ?? 'note') : 'note',
  );
  // The initialiser runs once, on mount. A new session is therefore dated from when the screen
  // opened, not from when Save was pressed, unless another date is set.
  const [sessionDate, setSessionDate] = React.useState(() =>
    session?.recordedAt ? new Date(session.recordedAt) : new Date(),
  );
  const [showDatePicker, setShowDatePicker] = React.useState(false);
  const [showMoodModal, setShowMoodModal] = React.useState(false);
  const [showTypeModal, setShowTypeModal] = React.useState(false);
  const [reprocessing, setReprocessing] = React.useState(false);

  // The text lives in a ref as well: finals from the recogniser and the store step read it
  // between renders.
  const initialTranscript = session?.transcript ?? '';
  // The session prop seeds this state on the first render only. A caller that switches to another
  // session must change the key, or the old text stays on screen.
  const [transcript, setTranscriptState] = React.useState(initialTranscript);
  const transcriptRef = React.useRef(initialTranscript);
  // The text as last stored. Comparing against it decides whether there is anything to lose, and
  // store moves it forward after a successful write.
  const [baseline, setBaseline] = React.useState(initialTranscript);
  const [moodRating, setMoodRating] = React.useState(session?.moodRating ?? DEFAULT_MOOD);
  // Holds the latest pick before React renders again, so store and the failure handler don't work
  // with an outdated mood.
  const moodRef = React.useRef(moodRating);
  // Every change of the text has to go through here. Setting only the state would leave store and
  // the next speech result working from old text in the ref.
  const setTranscript = React.useCallback((text: string) => {
    transcriptRef.current = text;
    setTranscriptState(text);
  }, []);

  // Appends to the ref, not to the rendered state. If two finals arrive before a render, the
  // second builds on the first; reading the state would make it overwrite the first.
  const speech = useSpeechRecognition({
    onFinalResult: (text) => setTranscript(appendAtEnd(transcriptRef.current ?? '', text)),
  });
  const { isListening, interimTranscript, toggleListening, stopListening } = speech;
  const tap = useTapToEdit(isListening, stopListening);
  const inputRef = React.useRef<TextInput>(null);

  // Interim words and a running microphone count as unsaved even when the settled text equals the
  // baseline, because more words may still be on their way into it.
  const unsaved = transcript !== baseline || interimTranscript !== '' || isListening;
  // Mood and type changes of a stored session use the same updateSession mutation, so the
  // "Saving..." row shows for them too.
  const storing = createSession.isPending || updateSession.isPending;

  // One store at a time, whichever button started it: a second press joins the first.
  const inFlight = React.useRef<Promise<void> | null>(null);
  // Rejects when any step fails, and the baseline then stays where it was, so the text still
  // counts as unsaved.
  const store = React.useCallback((): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    // The function runs synchronously up to its first await, so inFlight is set below before
    // another press can be handled.
    const run = (async () => {
      // Must come before the ref is read: a final result that lands while recognition is stopping
      // is then part of the stored text.
      await stopListening();
      const text = transcriptRef.current ?? '';
      const mood = moodRef.current;
      // A stored session is updated even when its text is now empty. A new one with empty text
      // skips both branches and resolves without storing, which is how Cancel gets to leave.
      if (session) {
        // The type is left out because onSessionTypeChange has already sent it.
        await updateSession.mutateAsync({
          sessionId: session.id,
          athleteId: session.athleteId,
          transcript: text,
          moodRating: mood,
        });
      } else if (text !== '') {
        // Save while the athlete still loads waits for it rather than dropping the words.
        const current =
          athleteRead.data !== undefined
            ? athleteRead.data
            : athleteId
              ? await client.fetchQuery(athleteQuery(athleteId))
              : null;
        // Reached with no athlete id, or when the read found none. Throwing keeps the words on
        // screen, where resolving would let the caller leave and lose them.
        if (!current) throw new AthleteMissingError();
        // Uses the id of the athlete actually found. The date is sent as an ISO string in UTC,
        // whatever the device's time zone.
        await createSession.mutateAsync({
          athleteId: current.id,
          type: sessionType,
          transcript: text,
          moodRating: mood,
          recordedAt: sessionDate.toISOString(),
        });
      }
      // Takes the text that was sent, not the current one, so anything typed while the write was
      // running still counts as unsaved.
      setBaseline(text);
    })();
    inFlight.current = run;
    const clear = () => {
      inFlight.current = null;
    };
    // Clears on success and on failure alike; otherwise one failed store would be handed to every
    // later press. Handling both outcomes also keeps this side chain from rejecting, while callers
    // see the failure through run itself.
    run.then(clear, clear);
    return run;
  }, [
    athleteId,
    athleteRead.data,
    client,
    createSession,
    session,
    sessionDate,
    sessionType,
    stopListening,
    updateSession,
  ]);

  // Turns store's rejection into false after logging it and alerting the user, so callers only
  // decide whether to leave. The log line tells the two callers apart.
  const storeOrReport = React.useCallback(
    async (logLine: string): Promise<boolean> => {
      try {
        await store();
        return true;
      } catch (error) {
        console.error(logLine, error);
        alerts.alert('Save Failed', saveFailedMessage(error), [{ text: 'OK' }]);
        return false;
      }
    },
    [store],
  );

  const guard = useLeaveGuard({
    unsaved,
    fallbackPath: athleteId ? `/player/${athleteId}` : '/',
    // Discarding doesn't wait for the microphone to stop, so a failure there is only logged and
    // can't hold the user on the screen.
    onDiscard: () => {
      if (!isListening) return;
      stopListening().catch((error: unknown) =>
        console.error('[SessionCapture] Stopping speech recognition failed:', error),
      );
    },
    // Resolves to false when the store failed; the alert has been shown by then.
    onSave: () => storeOrReport('[SessionCapture] Save failed in beforeRemove:'),
  });

  // Set from the first press, before any render can show the button as busy.
  const saving = React.useRef(false);
  // The one handler behind both Save and Cancel, as the button changes only its label.
  const onSavePress = async () => {
    if (saving.current) return;
    saving.current = true;
    const stored = await storeOrReport('[SessionCapture] Save failed:');
    // After a success the saving flag stays set, so another press while the screen closes can't
    // leave a second time. Only a failure re-arms the button.
    if (stored) {
      guard.leave();
      return;
    }
    saving.current = false;
  };

  // A stored session's mood or type is saved at once; when that fails the button goes back
  // to what is stored, and the user hears of it.
  const choiceFailed = (what: string, restore: () => void) => (error: unknown) => {
    // The outer call fixes the wording and the undo step; the function it returns is the
    // mutation's error handler.
    console.error(`[SessionCapture] Failed to update session ${what}:`, error);
    restore();
    alerts.alert('Error', `Failed to update session ${what}. Please try again.`);
  };

  // For a new session the pick is only kept here until store sends it. For a stored one it is
  // shown first and sent right away, with an undo on failure.
  const onMoodChange = (mood: number) => {
    const before = moodRef.current;
    moodRef.current = mood;
    setMoodRating(mood);
    if (session) {
      updateSession.mutate(
        { sessionId: session.id, athleteId: session.athleteId, moodRating: mood },
        {
          onError: choiceFailed('mood', () => {
            // Undoes only its own pick. Going from 3 to 4 and then quickly to 5, a late failure of
            // the 4 finds 5 in the ref and leaves it alone; without the check the button would
            // jump back to 3.
            if (moodRef.current !== mood) return;
            moodRef.current = before;
            setMoodRating(before);
          }),
        },
      );
    }
  };

  const onSessionTypeChange = (type: SessionType) => {
    const before = sessionType;
    setSessionType(type);
    if (session) {
      // Same guard as for the mood, done with a functional update because the type has no ref: the
      // old type returns only if the failed one is still selected.
      updateSession.mutate(
        { sessionId: session.id, athleteId: session.athleteId, type },
        {
          onError: choiceFailed('type', () =>
            setSessionType((now) => (now === type ? before : now)),
          ),
        },
      );
    }
  };

  // Needs the athlete as well as the session, since the tasks take the athlete's name and age.
  const reprocess = async () => {
    if (!session || !athlete) {
      alerts.alert('Error', 'No session to reprocess');
      return;
    }
    setReprocessing(true);
    console.log('[SessionCapture] Re-processing session:', session.id);
    try {
      // Works from the stored session, so unsaved edits in the field are not included. The age is
      // a plain difference of years: born in 2012 and run in 2025 gives 13, even before that
      // year's birthday. Without a birth year it is undefined.
      await runSessionCreatedTasks({
        sessionId: session.id,
        athleteId: session.athleteId,
        athleteName: athlete.name,
        athleteAge: athlete.birthYear ? new Date().getFullYear() - athlete.birthYear : undefined,
        sessionType: session.type ?? undefined,
        transcript: session.transcript,
        recordedAt: session.recordedAt,
      });
      alerts.alert('Success', 'Session re-processing triggered. Check logs for progress.');
    } catch (error) {
      console.error('[SessionCapture] Re-process failed:', error);
      alerts.alert('Error', 'Failed to re-process session');
    } finally {
      setReprocessing(false);
    }
  };

  // A tap that opens the field for typing also puts the cursor in it.
  const editable = tap.isEditable && !isListening;
  // Runs when editable changes, not on each keystroke. The isFocused check leaves a field alone
  // that already has the cursor, and listening keeps editable false, so dictation doesn't call up
  // the keyboard from here.
  React.useEffect(() => {
    if (editable && !inputRef.current?.isFocused()) inputRef.current?.focus();
  }, [editable]);

  // Interim words are joined on for display only. The field isn't editable while listening, which
  // keeps this combined text from coming back through onChangeText and being stored along with the
  // final result.
  const shown = interimTranscript ? appendAtEnd(transcript, interimTranscript) : transcript;
  // "Cancel" appears only for a new session without any words, where pressing the button stores
  // nothing and leaves.
  const saveLabel = session || transcript !== '' || interimTranscript !== '' ? 'Save' : 'Cancel';

  // The save button is not disabled during a store; the saving ref in onSavePress absorbs extra
  // presses. The two lower buttons need a stored session, and the last one developer mode too.
  const footer = (
    <View className="border-t border-border bg-card px-4 pb-2 pt-3">
      <View className="w-full max-w-2xl gap-2 self-center">
        <View className="flex-row gap-2">
          <Button
            size="lg"
            variant={isListening ? 'secondary' : 'default'}
            // The narrower padding keeps the label on one line on a 320-point screen.
            className="flex-1 rounded-xl px-4"
            onPress={() => void toggleListening()}
            accessibilityLabel={isListening ? 'Stop' : 'Voice Input'}
            testID="voice-button"
          >
            <Icon
              name="Mic"
              size={20}
              color={colors[isListening ? 'secondary-foreground' : 'primary-foreground']}
            />
            {isListening ? <VolumeBar barCount={6} /> : null}
            <Text numberOfLines={1}>{isListening ? 'Stop' : 'Voice Input'}</Text>
          </Button>
          <Button
            size="lg"
            variant="outline"
            className="px-4"
            onPress={() => void onSavePress()}
            testID="save-button"
          >
            <Text numberOfLines={1}>{saveLabel}</Text>
          </Button>
        </View>
        {session && onReanalyze ? (
          <Button
            variant="ghost"
            size="sm"
            className="self-center"
            disabled={reanalyzing}
            onPress={onReanalyze}
            testID="reanalyze-button"
          >
            {reanalyzing ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              <Icon name="Sparkles" size={16} color={colors['muted-foreground']} />
            )}
            <Text>{reanalyzing ? 'Analyzing...' : 'Re-analyze'}</Text>
          </Button>
        ) : null}
        {developerMode && session ? (
          <Button
            variant="ghost"
            size="sm"
            className="self-center"
            disabled={reprocessing}
            onPress={() => void reprocess()}
          >
            {reprocessing ? (
              <ActivityIndicator size="small" color={colors['muted-foreground']} />
            ) : (
              <Icon name="RefreshCw" size={16} color={colors['muted-foreground']} />
            )}
            <Text>{reprocessing ? 'Re-processing...' : 'Re-process (Dev)'}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );

  // The closed padding reaches at most 20 points into the bottom inset: an inset of 34 gives -20,
  // one of 12 gives -12, and none gives 0.
  return (
    <SafeAreaView className="flex-1 bg-card" edges={['top', 'bottom']}>
      <View className="w-full max-w-2xl self-center">
        <Header
          currentAthlete={athlete}
          session={session}
          handleUpdateDate={() => setShowDatePicker(true)}
          moodRating={moodRating}
          onOpenMoodModal={() => setShowMoodModal(true)}
          sessionType={sessionType}
          onOpenTypeModal={() => setShowTypeModal(true)}
        />
      </View>
      <KeyboardAwareScrollView
        className="bg-card"
        footer={footer}
        refreshControl={refreshControl}
        paddingBottom={{ open: -40, close: -Math.min(20, bottomInset) }}
      >
        <View className="w-full max-w-2xl flex-1 self-center px-4 pt-2">
          {storing ? (
            <View className="mb-2 flex-row items-center gap-2" testID="saving-row">
              <ActivityIndicator size="small" color={colors['muted-foreground']} />
              <Text className="text-xs text-muted-foreground">Saving...</Text>
            </View>
          ) : null}
          {/* Touches on the field reach its container whether or not the field is editable. */}
          <View
            className={cn('flex-1', editable && '-mx-3')}
            onTouchStart={tap.onTouchStart}
            onTouchEnd={tap.onTouchEnd}
            testID="transcript-area"
          >
            <Textarea
              ref={inputRef}
              {...NO_CAPTURE}
              testID="transcript-input"
              accessibilityLabel="Transcript"
              value={shown}
              onChangeText={setTranscript}
              editable={editable}
              placeholder={isListening ? LISTENING_PLACEHOLDER : idlePlaceholder(athlete?.name)}
              onFocus={tap.onFocus}
              onBlur={tap.onBlur}
              scrollEnabled={false}
              numberOfLines={12}
              className={cn(
                'min-h-64 flex-1 text-lg leading-6 text-foreground opacity-100 shadow-none placeholder:text-muted-foreground/50',
                editable
                  ? 'bg-input'
                  : 'border-0 bg-transparent p-0 dark:bg-transparent web:cursor-text',
              )}
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <DatePickerModal
        showDatePicker={showDatePicker}
        setShowDatePicker={setShowDatePicker}
        session={session}
        sessionDate={sessionDate}
        setSessionDate={setSessionDate}
      />
      <MoodModal
        showMoodModal={showMoodModal}
        setShowMoodModal={setShowMoodModal}
        currentAthlete={athlete}
        moodRating={moodRating}
        onMoodChange={onMoodChange}
      />
      <SessionTypeModal
        showTypeModal={showTypeModal}
        setShowTypeModal={setShowTypeModal}
        sessionType={sessionType}
        onSessionTypeChange={onSessionTypeChange}
      />
    </SafeAreaView>
  );
}

/** The "session/capture" route: a new recording for the athlete in the address. */
export function SessionCapturePage() {
  // Without a session prop, the component takes the athlete from the address and creates a session
  // on save.
  return <SessionCaptureComponent />;
}

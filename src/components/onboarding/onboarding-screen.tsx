/*
 * Walks a new user through two steps: creating an athlete from a few essentials, then writing an
 * optional first note about them. Both steps live in one component, and the athlete's id, kept in
 * its state, ties the note of step 2 to the record saved in step 1. Finish and Skip share a guard
 * against double presses, mark the welcome as seen and land on the athlete's page, while Cancel on
 * step 1 clears everything and goes back. A failed save keeps the user on the current step with
 * their input.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import * as React from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { AthleteForm } from '@/components/athletes/athlete-form';
import {
  athleteFormSchema,
  type AthleteFormValues,
  type AthleteRecordInput,
} from '@/components/athletes/athlete-form-schema';
import { errorMessages, useSingleFlight } from '@/components/athletes/athlete-sheet';
import { Banner } from '@/components/banner';
import { describeError, showFailure } from '@/components/notify';
import { ScreenFooter } from '@/components/screen';
import { Button } from '@/components/ui/button';
import { KeyboardAwareScrollView } from '@/components/ui/keyboard-aware-scroll-view';
import { Text } from '@/components/ui/text';
import { Textarea } from '@/components/ui/textarea';
import { markWelcomeAsSeen } from '@/shell/flags';
import { useCreateAthlete, useCreateSession } from '@/store/query';

import { landOn, leaveToRoster } from './navigation';

const SHEET_PADDING = { open: -25, close: 0 };

/**
 * Serves as the form's defaults and as what Cancel resets it to. The sport is filled in
 * beforehand, so a name is all the user has to supply.
 */
export const ONBOARDING_START: AthleteFormValues = {
  name: '',
  sport: 'soccer',
  team: '',
  birthYear: '',
  notes: '',
};

export const NOTE_PLACEHOLDER =
  'e.g., Game on Saturday. Made a few good plays in the second half. Need to work on positioning during corners...';

function Footer({ children }: { children: React.ReactNode }) {
  return <ScreenFooter contentClassName="justify-between">{children}</ScreenFooter>;
}

function StepTitle({ title, step }: { title: string; step: 1 | 2 }) {
  return (
    <View className="gap-1">
      <Text
        role="heading"
        aria-level={1}
        className="text-2xl font-semibold text-card-foreground/80"
      >
        {title}
      </Text>
      <Text className="text-sm text-muted-foreground">Step {step} of 2</Text>
    </View>
  );
}

/** Marks the welcome as seen; a failure is logged and does not hold the user here. */
async function markSeen(): Promise<void> {
  // The error is caught here so that this promise does not reject: the navigation that follows it
  // in handleFinish and handleSkip then runs whether or not the flag could be stored.
  try {
    await markWelcomeAsSeen();
  } catch (error) {
    console.error('[Onboarding] Failed to mark the welcome as seen:', error);
  }
}

export function Onboarding() {
  const router = useRouter();
  const [step, setStep] = React.useState<1 | 2>(1);
  // Null until step 1 has saved. Finish and Skip do nothing without it.
  const [athleteId, setAthleteId] = React.useState<string | null>(null);
  const [note, setNote] = React.useState('');
  const [noteError, setNoteError] = React.useState<string | null>(null);
  const [finishing, setFinishing] = React.useState(false);
  // A ref, because its change is visible at once to a second press within the same render, whereas
  // the finishing state reaches the handlers with the next render. Finish and Skip both check it,
  // so one cannot start while the other is leaving.
  const leaving = React.useRef(false);

  // Nothing is validated until the first Next; from then on fields are checked again as they
  // change, so an error goes away once it is corrected.
  const form = useForm<AthleteFormValues>({
    resolver: zodResolver(athleteFormSchema),
    defaultValues: ONBOARDING_START,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The async forms return promises that reject on failure, which the catch blocks below depend
  // on.
  const { mutateAsync: createAthlete } = useCreateAthlete();
  const { mutateAsync: createSession } = useCreateSession();

  const onValid = React.useCallback(
    async (record: AthleteRecordInput) => {
      try {
        // This step does not ask for team or notes, so both are stored empty whatever the record
        // carries.
        const athlete = await createAthlete({ ...record, team: '', notes: '' });
        console.log('[Onboarding] Athlete created successfully:', athlete.id);
        // Set together with the step, so step 2 is not shown without an id.
        setAthleteId(athlete.id);
        setStep(2);
      } catch (error) {
        // Step 1 stays open with the values as typed, so Next can be pressed again.
        showFailure('Save Failed', error, undefined, {
          log: '[Onboarding] Failed to create athlete:',
        });
      }
    },
    [createAthlete],
  );
  // Button and form submit through the same handler, so either way in is covered by one guard
  // against a second save. While it runs, Next is disabled and reads "Creating…".
  const { save: handleNext, running: creating } = useSingleFlight(form, onValid, (errors) =>
    console.log('[Onboarding] Validation errors:', errorMessages(errors)),
  );

  // Clears the state before leaving, so a later start begins blank. The welcome flag is not
  // touched, and going back one screen shows the welcome again when the sheet was opened from it.
  const handleCancel = () => {
    form.reset(ONBOARDING_START);
    setStep(1);
    setNote('');
    setAthleteId(null);
    leaveToRoster(router);
  };

  const handleFinish = async () => {
    if (leaving.current) return;
    if (!athleteId) {
      console.log('[Onboarding] No athlete ID available');
      return;
    }
    // Raised before the first await; any later and a second press could store the note twice.
    leaving.current = true;
    setFinishing(true);
    setNoteError(null);
    // Trimming only decides whether there is a note to save. The text itself goes into the session
    // as typed, including spaces at either end.
    if (note.trim()) {
      try {
        await createSession({
          athleteId,
          type: 'note',
          transcript: note,
          moodRating: 3,
          recordedAt: new Date().toISOString(),
        });
        console.log('[Onboarding] First session created successfully');
      } catch (error) {
        // The note stays here with the reason, rather than being lost on the way out.
        console.error('[Onboarding] Failed to create first session:', error);
        // No fallback is passed, so the banner starts with the sentence for the kind of failure,
        // the error's own text if that is plain, or the general one.
        setNoteError(`${describeError(error)} Try again, or skip and add it later.`);
        // Without this release, Finish and Skip would both ignore further presses and the user
        // would be stuck on the step.
        leaving.current = false;
        setFinishing(false);
        return;
      }
    }
    // Awaited before navigating, so the flag is stored, or its failure logged, by the time the
    // list is put at the root. The guard stays up, since the sheet is on its way out.
    await markSeen();
    landOn(router, `/player/${athleteId}/practice`);
  };

  // The athlete from step 1 is kept; only the note is left out. The path has no "/practice", so
  // this lands on the athlete's first page rather than the practice tab.
  const handleSkip = async () => {
    if (!athleteId || leaving.current) return;
    leaving.current = true;
    await markSeen();
    landOn(router, `/player/${athleteId}`);
  };

  if (step === 1) {
    return (
      <KeyboardAwareScrollView
        className="bg-card"
        paddingBottom={SHEET_PADDING}
        footer={
          <Footer>
            <Button variant="outline" onPress={handleCancel}>
              <Text>Cancel</Text>
            </Button>
            <Button
              onPress={handleNext}
              disabled={creating}
              testID="onboarding-next"
              className="min-w-28"
            >
              <Text>{creating ? 'Creating…' : 'Next'}</Text>
            </Button>
          </Footer>
        }
      >
        <View className="w-full max-w-2xl self-center px-5 pt-5">
          <StepTitle title="Let's get started" step={1} />
        </View>
        <AthleteForm control={form.control} onSubmit={handleNext} fields="essentials" />
      </KeyboardAwareScrollView>
    );
  }

  // Tests the trimmed text, so a note of spaces or line breaks cannot be submitted, and blocks the
  // button while a save is running.
  const finishDisabled = note.trim().length === 0 || finishing;
  return (
    <KeyboardAwareScrollView
      className="bg-card"
      paddingBottom={SHEET_PADDING}
      footer={
        <Footer>
          <Button variant="outline" onPress={() => void handleSkip()} disabled={finishing}>
            <Text>Skip</Text>
          </Button>
          <Button
            onPress={() => void handleFinish()}
            disabled={finishDisabled}
            testID="onboarding-finish"
            className="min-w-28"
          >
            <Text>{finishing ? 'Saving...' : 'Finish'}</Text>
          </Button>
        </Footer>
      }
    >
      <View className="w-full max-w-2xl flex-1 gap-4 self-center p-5">
        <StepTitle title="Add your first note" step={2} />
        <Text className="text-base text-card-foreground">
          What’s one thing you want to see them improve?
        </Text>
        <Textarea
          testID="first-note-input"
          accessibilityLabel="First note"
          placeholder={NOTE_PLACEHOLDER}
          value={note}
          onChangeText={setNote}
          editable={!finishing}
          autoFocus
          multiline
          numberOfLines={6}
          className="min-h-48 flex-1 text-lg leading-6"
        />
        {noteError ? (
          <Banner
            tone="failure"
            title="Your note couldn't be saved"
            message={noteError}
            testID="first-note-error"
          />
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

/*
 * Shows the sheet for a new athlete and carries its save through. Save runs through
 * useSingleFlight, which validates the form and hands the converted record to onValid; that awaits
 * the write, then empties the form and closes. Cancel takes the same two last steps without
 * writing.
 */
import { useRouter } from 'expo-router';
import * as React from 'react';

import { showFailure } from '@/components/notify';
import { useCreateAthlete } from '@/store/query';

import { EMPTY_ATHLETE_FORM, type AthleteRecordInput } from './athlete-form-schema';
import { AthleteSheet, errorMessages, useAthleteForm, useSingleFlight } from './athlete-sheet';
import { dropClickTail } from './drop-click-tail';

export function AddAthlete() {
  const router = useRouter();
  const form = useAthleteForm();
  const { mutateAsync: createAthlete, isPending } = useCreateAthlete();

  const close = React.useCallback(() => {
    // Comes before the navigation, so its listeners are in place when the second click of a double
    // click arrives.
    dropClickTail();
    // Opened straight from its address, the sheet can have no history to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const onValid = React.useCallback(
    async (record: AthleteRecordInput) => {
      try {
        await createAthlete(record);
        console.log('[AddAthlete] Athlete created successfully');
        form.reset(EMPTY_ATHLETE_FORM);
        close();
      } catch (error) {
        // The sheet stays open with the values as typed so the user can retry.
        showFailure('Save Failed', error, undefined, {
          log: '[AddAthlete] Failed to create athlete:',
        });
      }
    },
    [createAthlete, form, close],
  );
  const { save, running } = useSingleFlight(form, onValid, (errors) =>
    console.log('[AddAthlete] Validation errors:', errorMessages(errors)),
  );

  return (
    <AthleteSheet
      form={form}
      saveLabel="Save Athlete"
      saving={running || isPending}
      onSave={save}
      onCancel={() => {
        form.reset(EMPTY_ATHLETE_FORM);
        close();
      }}
    />
  );
}

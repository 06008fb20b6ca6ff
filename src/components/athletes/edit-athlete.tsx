import { useLocalSearchParams, useRouter } from 'expo-router';
import * as React from 'react';

import { showFailure } from '@/components/notify';
import { Screen } from '@/components/screen';
import { EmptyState, FailedState, LoadingState } from '@/components/states';
import { useAthlete, useUpdateAthlete } from '@/store/query';

import { athleteToFormValues, type AthleteRecordInput } from './athlete-form-schema';
import { AthleteSheet, useAthleteForm, useSingleFlight } from './athlete-sheet';
import { dropClickTail } from './drop-click-tail';

const ignoreInvalid = () => {};

export function EditAthleteModal() {
  const router = useRouter();
  const { athleteId: param } = useLocalSearchParams<{ athleteId?: string }>();
  const athleteId = typeof param === 'string' ? param : '';
  const { data: athlete, isLoading, isError, refetch } = useAthlete(athleteId);
  const { mutateAsync: updateAthlete, isPending } = useUpdateAthlete();
  const form = useAthleteForm();
  const { reset } = form;

  // The cache keeps the same object while the data is unchanged, so this runs on real changes.
  React.useEffect(() => {
    if (athlete) reset(athleteToFormValues(athlete));
  }, [athlete, reset]);

  const close = React.useCallback(() => {
    dropClickTail();
    if (router.canGoBack()) router.back();
    else router.replace(athleteId ? `/player/${athleteId}` : '/');
  }, [router, athleteId]);

  const onValid = React.useCallback(
    async (record: AthleteRecordInput) => {
      if (!athleteId) return;
      try {
        await updateAthlete({ id: athleteId, ...record });
        close();
      } catch (error) {
        // The sheet stays open with the values as typed so the user can retry.
        showFailure('Save Failed', error, undefined, { log: '[EditAthlete] Update failed:' });
      }
    },
    [athleteId, updateAthlete, close],
  );
  // The fields show their own messages; nothing else to report.
  const { save, running } = useSingleFlight(form, onValid, ignoreInvalid);

  if (isLoading) {
    return (
      <Screen className="bg-card">
        <LoadingState label="Loading athlete..." />
      </Screen>
    );
  }

  // Never a dead end: the web has no grabber to pull the sheet down by.
  if (!athlete) {
    const closeAction = { label: 'Close', onPress: close };
    return (
      <Screen className="bg-card">
        {isError ? (
          <FailedState
            title="Couldn't load this athlete."
            onRetry={() => void refetch()}
            secondaryAction={closeAction}
          />
        ) : (
          <EmptyState title="Athlete not found" action={closeAction} />
        )}
      </Screen>
    );
  }

  return (
    <AthleteSheet
      form={form}
      saveLabel="Save Changes"
      saving={running || isPending}
      onSave={save}
      onCancel={() => {
        form.reset();
        close();
      }}
      edges={['top', 'left', 'right']}
    />
  );
}

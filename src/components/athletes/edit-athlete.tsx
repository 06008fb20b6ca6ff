import { useLocalSearchParams, useRouter } from 'expo-router';
import * as React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { useAthlete, useUpdateAthlete } from '@/store/query';
import { useColorScheme } from '@/theme';

import { athleteToFormValues, type AthleteRecordInput } from './athlete-form-schema';
import { AthleteSheet, useAthleteForm, useSingleFlight } from './athlete-sheet';
import { dropClickTail } from './drop-click-tail';

const ignoreInvalid = () => {};

export function EditAthleteModal() {
  const router = useRouter();
  const { colors } = useColorScheme();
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
        console.error('[EditAthlete] Update failed:', error);
      }
    },
    [athleteId, updateAthlete, close],
  );
  // The fields show their own messages; nothing else to report.
  const { save, running } = useSingleFlight(form, onValid, ignoreInvalid);

  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center gap-3 bg-card">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-muted-foreground">Loading athlete...</Text>
      </View>
    );
  }

  // Never a dead end: the web has no grabber to pull the sheet down by.
  if (!athlete) {
    return (
      <View className="flex-1 items-center justify-center gap-4 bg-card p-6">
        <Text className="text-center text-muted-foreground">
          {isError ? "Couldn't load this athlete." : 'Athlete not found'}
        </Text>
        <View className="flex-row gap-3">
          {isError ? (
            <Button variant="outline" onPress={() => void refetch()}>
              <Text>Try Again</Text>
            </Button>
          ) : null}
          <Button variant="outline" onPress={close}>
            <Text>Close</Text>
          </Button>
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-card">
      <AthleteSheet
        form={form}
        saveLabel="Save Changes"
        saving={running || isPending}
        onSave={save}
        onCancel={() => {
          form.reset();
          close();
        }}
      />
    </SafeAreaView>
  );
}

// iOS: the system picker in a bottom sheet with Cancel and Done.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import * as React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { pickerQueue, type PendingPick } from './picker-queue';

/**
 * The queue hands out the same stored snapshot until a pick starts or ends. A fresh object on each
 * read would look like a change to React and make it render again without end.
 */
function usePendingPick() {
  return React.useSyncExternalStore(
    pickerQueue.subscribe,
    pickerQueue.pending,
    pickerQueue.pending,
  );
}

function IosPickerSheet({ pending }: { pending: PendingPick }) {
  // Stays null until the wheel or calendar moves, so pressing Done straight away answers with the
  // starting value.
  const [draft, setDraft] = React.useState<Date | null>(null);
  const { options } = pending;
  const shown = draft ?? options.value;
  // Passing the id ties the answer to this sheet's own pick. If a newer pick has replaced it, the
  // queue returns false and leaves the newer one waiting.
  const cancel = () => pickerQueue.resolve(pending.id, null);
  // The outer Pressable is the backdrop and cancels. The inner one has an empty handler so that a
  // press on the sheet itself is taken there and doesn't reach the backdrop and close the picker.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={cancel}>
      <Pressable
        className="flex-1 justify-end bg-black/40"
        onPress={cancel}
        accessibilityLabel="Close the picker"
      >
        <Pressable className="rounded-t-3xl bg-card pb-8" onPress={() => {}}>
          <View className="flex-row items-center justify-between border-b border-border px-4 py-3">
            <Pressable role="button" accessibilityRole="button" onPress={cancel} hitSlop={8}>
              <Text className="text-base text-primary">Cancel</Text>
            </Pressable>
            <Text className="text-base font-semibold text-card-foreground">
              {options.title ?? (options.mode === 'date' ? 'Date' : 'Time')}
            </Text>
            <Pressable
              role="button"
              accessibilityRole="button"
              onPress={() => pickerQueue.resolve(pending.id, shown)}
              hitSlop={8}
            >
              <Text className="text-base font-semibold text-primary">Done</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            value={shown}
            mode={options.mode}
            display={options.mode === 'date' ? 'inline' : 'spinner'}
            maximumDate={options.maximumDate}
            minimumDate={options.minimumDate}
            onChange={(_event, date) => {
              // The event can come without a date, in which case the last draft is kept.
              if (date) setDraft(date);
            }}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Answering a pick clears the snapshot and notifies before the promise resolves, so this host is
 * already told to drop the sheet when the caller continues.
 */
export function IosPickerHost() {
  const pending = usePendingPick();
  // Keyed by the pick, so each one starts from its own value.
  return pending ? <IosPickerSheet key={pending.id} pending={pending} /> : null;
}

// Phones: the system picker. Android opens its own dialog; iOS draws the picker in a sheet that
// the host, mounted once in the root layout, shows while a pick waits.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { IosPickerHost } from './ios-picker-host';
import { pickerQueue } from './picker-queue';
import type { DateTimePicker, DateTimePickerHostComponent } from './types';

export * from './types';

export const dateTimePicker = {
  pick(options) {
    const result = pickerQueue.pick(options);
    if (Platform.OS === 'android') {
      const id = pickerQueue.pending()?.id ?? null;
      DateTimePickerAndroid.open({
        value: options.value,
        mode: options.mode,
        maximumDate: options.maximumDate,
        minimumDate: options.minimumDate,
        title: options.title,
        onChange: (event, date) => {
          pickerQueue.resolve(id, event.type === 'set' && date ? date : null);
        },
      });
    }
    return result;
  },
} satisfies DateTimePicker;

export const DateTimePickerHost: DateTimePickerHostComponent =
  Platform.OS === 'ios' ? IosPickerHost : () => null;

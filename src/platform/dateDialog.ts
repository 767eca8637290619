import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DateDialogOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
}

/** Gives the chosen day, at the time of day of `value`, or null when the dialog is dismissed. */
export type OpenDateDialog = (options: DateDialogOptions) => Promise<Date | null>;

// Android's dialog cannot be given a locale: it speaks the language of the device.
export const openDateDialog: OpenDateDialog = ({ value, minimumDate, maximumDate }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'default',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });

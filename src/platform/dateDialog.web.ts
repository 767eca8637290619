/*
 * Asks for a day with a date input in a page dialog, and settles a promise with the answer. OK
 * must pass the field's own validity check, so an empty or out-of-range day leaves the dialog
 * open. Cancel, Escape and a click on the backdrop give null.
 */
import { element, openPageDialog } from './browser/pageDialog';
import type { OpenDateDialog } from './dateDialog';

/** The local day as "yyyy-mm-dd", which is how the Swedish locale writes it. */
const toDay = (date?: Date) => date?.toLocaleDateString('sv-SE') ?? '';

export const openDateDialog: OpenDateDialog = ({ value, minimumDate, maximumDate, locale }) =>
  new Promise((resolve) => {
    const field = element('input', {
      type: 'date',
      required: true,
      ariaLabel: 'Data',
      lang: locale,
      value: toDay(value),
      min: toDay(minimumDate),
      max: toDay(maximumDate),
    });

    function choose() {
      const [year = 0, month = 1, day = 1] = field.value.split('-').map(Number);
      // Months count from 0 here, so "2024-03-05" becomes (2024, 2, 5). Changing a copy keeps the
      // time of day and leaves the caller's `value` alone.
      resolve(new Date(new Date(value).setFullYear(year, month - 1, day)));
    }
    const dismiss = () => resolve(null);

    openPageDialog({
      role: 'dialog',
      title: 'Selecione uma data',
      content: field,
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: dismiss },
        { text: 'OK', onPress: choose },
      ],
      onDismiss: dismiss,
    });
  });

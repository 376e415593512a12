/*
 * Opens Android's date dialog when a new non-null request object arrives and answers through
 * onClose with the picked date or null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { colors } from '@/theme';

import type { DatePickerDialogProps } from './datePickerTypes';

export type { DatePickerDialogProps, DatePickerRequest } from './datePickerTypes';

/** Android's own date dialog; it draws nothing in the view tree. */
export function DatePickerDialog({ request, onClose }: DatePickerDialogProps): null {
  // Keeps the newest onClose for the open dialog; as an effect dependency, a changed callback
  // would open the dialog again.
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (request === null) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.value,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      positiveButton: { textColor: colors.brand },
      negativeButton: { textColor: colors.brand },
      onValueChange: (_event, date) => close.current(date),
      onDismiss: () => close.current(null),
      // A failure reports null too, so the caller can't tell it from a cancel.
      onError: () => close.current(null),
    });
  }, [request]);

  return null;
}

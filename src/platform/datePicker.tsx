import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { colors } from '@/components/theme';

/** What the picker opens on and which days it allows. */
export interface DatePickerRequest {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export interface DatePickerDialogProps {
  /** A new request opens the picker; null keeps it closed. */
  request: DatePickerRequest | null;
  /** The chosen day, or null when the member cancelled. */
  onClose: (date: Date | null) => void;
}

/** Android's own date dialog; it draws nothing in the view tree. */
export function DatePickerDialog({ request, onClose }: DatePickerDialogProps): null {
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
      onError: () => close.current(null),
    });
  }, [request]);

  return null;
}

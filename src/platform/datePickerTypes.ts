/** What the date picker opens on and which days it allows. */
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

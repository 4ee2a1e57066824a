export interface TimePickerProps {
  visible: boolean;
  /** the time shown when the picker opens */
  value: Date;
  /** a time was set; the owner closes the picker */
  onSet: (time: Date) => void;
  /** closed without a time */
  onDismiss: () => void;
  /** what the picker is for, read by assistive technology */
  label: string;
  /** the button that sets the time typed, where the picker is no dialog of the phone's own */
  confirmLabel: string;
}

import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerProps } from './TimePickerProps';

/** The phone's own time dialog, on a 24-hour clock, while `visible`. */
export function TimePicker({ visible, value, onSet, onDismiss }: TimePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="time"
      display="default"
      is24Hour
      value={value}
      onValueChange={(_, time) => onSet(time)}
      onDismiss={onDismiss}
    />
  );
}

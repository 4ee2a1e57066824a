import { createElement, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { toTwoDigit } from '../utils/format';
import type { TimePickerProps } from './TimePickerProps';

const CLOCK = /^(\d{2}):(\d{2})/;

/** "HH:MM" of an input, as a time on the day of `day`; null while it is incomplete. */
export function timeOfInput(text: string, day: Date): Date | null {
  const clock = CLOCK.exec(text);
  if (!clock) return null;
  const hour = Number(clock[1]);
  const minute = Number(clock[2]);
  if (hour > 23 || minute > 59) return null;
  const time = new Date(day);
  time.setHours(hour, minute, 0, 0);
  return time;
}

const INPUT_STYLE = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #E5E7EB',
  direction: 'ltr',
} as const;

// The native picker draws nothing in a browser: a 24-hour time input stands in.
export function TimePicker({ visible, value, onSet, onDismiss, label }: TimePickerProps) {
  if (!visible) return null;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const time = timeOfInput(event.target.value, value);
    if (time) onSet(time);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss}>
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          {createElement('input', {
            type: 'time',
            step: 60,
            'aria-label': label,
            defaultValue: `${toTwoDigit(value.getHours())}:${toTwoDigit(value.getMinutes())}`,
            onChange: change,
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key === 'Escape') onDismiss();
            },
            autoFocus: true,
            style: INPUT_STYLE,
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  card: { padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF' },
});

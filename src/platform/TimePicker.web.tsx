import { createElement, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
export function TimePicker(props: TimePickerProps) {
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

/**
 * Each key changes the input's time ("1" of "14" already reads 01:..), so a time is set only
 * when the customer says so, with Enter or the button, as the phone's dialog sets it with OK.
 */
function OpenTimePicker({ value, onSet, onDismiss, label, confirmLabel }: TimePickerProps) {
  const [typed, setTyped] = useState<Date | null>(value);
  const confirm = () => {
    if (typed) onSet(typed);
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
            onChange: (event: ChangeEvent<HTMLInputElement>) =>
              setTyped(timeOfInput(event.target.value, value)),
            onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
              if (event.key === 'Escape') onDismiss();
              if (event.key === 'Enter') confirm();
            },
            autoFocus: true,
            style: INPUT_STYLE,
          })}
          <Pressable
            role="button"
            aria-disabled={!typed}
            disabled={!typed}
            onPress={confirm}
            style={[styles.confirm, !typed && styles.disabled]}
          >
            <Text style={styles.confirmText}>{confirmLabel}</Text>
          </Pressable>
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
  card: { padding: 16, gap: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  confirm: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#10B981',
  },
  disabled: { opacity: 0.5 },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
});

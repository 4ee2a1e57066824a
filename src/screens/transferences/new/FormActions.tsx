/*
 * Draws the submit and cancel buttons side by side, purely from props. The two lock on different
 * conditions: submit follows canSubmit and cancel follows busy.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ADD_TEXT } from './addTransferenceTexts';
import { FONTS } from '../../../components/AppFonts';

export interface FormActionsProps {
  /**
   * Swaps submit's icon and text and locks cancel, but does not lock submit by itself.
   */
  busy: boolean;
  /**
   * The caller must make this false while busy. AddTransferenceScreen does so, and that is what
   * blocks a second submit during a save.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * "ثبت" and "انصراف". While a save is on its way "انصراف" waits with it: emptying the form then
 * would lose the values the customer must check when the answer says the outcome is unknown.
 */
export function FormActions({ busy, canSubmit, onSubmit, onCancel }: FormActionsProps) {
  // With busy true and canSubmit false, both buttons are locked; with busy false and canSubmit
  // false, cancel still works.
  const disabled = !canSubmit;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={ADD_TEXT.submit}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.button, styles.submit, disabled && styles.disabled]}
      >
        <MaterialCommunityIcons name={busy ? 'loading' : 'check-circle'} size={18} color="#FFF" />
        <Text style={styles.text}>{busy ? ADD_TEXT.submitting : ADD_TEXT.submit}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={ADD_TEXT.cancel}
        aria-disabled={busy}
        disabled={busy}
        onPress={onCancel}
        style={[styles.button, styles.cancel, busy && styles.disabled]}
      >
        <MaterialCommunityIcons name="close-circle" size={18} color="#FFF" />
        <Text style={styles.text}>{ADD_TEXT.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The disabled style sets only opacity, so a locked button keeps its green or grey background.
 * Equal flex gives both buttons the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 22 },
  button: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  submit: { backgroundColor: '#16A34A' },
  cancel: { backgroundColor: '#6B7280' },
  disabled: { opacity: 0.7 },
  text: { fontFamily: FONTS.bold, fontSize: 15, color: '#FFFFFF' },
});

/*
 * Draws the form's closing row of actions and shows a running save in it. The parent owns the busy
 * flag: while it is true both buttons are disabled, so a second press cannot send the report again
 * and cancel cannot leave midway.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';

export interface FormButtonsProps {
  /** the submit button's text; null: "انصراف" stands alone */
  submit: string | null;
  /**
   * True while a save runs; it swaps the check icon for a spinner and the submit text for the
   * submitting one.
   */
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The submit button at the row's start and "انصراف" beside it, of equal width. */
export function FormButtons({ submit, busy, onSubmit, onCancel }: FormButtonsProps) {
  // The spoken label follows the visible text, so both change together when busy turns on. Only
  // the submit button fades then; cancel is disabled but keeps its look.
  return (
    <View style={styles.row}>
      {submit !== null ? (
        <Pressable
          role="button"
          aria-label={busy ? FORM_TEXT.submitting : submit}
          aria-busy={busy}
          disabled={busy}
          onPress={onSubmit}
          style={[styles.button, styles.submit, busy && styles.busy]}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <MaterialCommunityIcons name="check-circle" size={FORM_SIZES.icon} color="#FFFFFF" />
          )}
          <Text style={styles.text}>{busy ? FORM_TEXT.submitting : submit}</Text>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label={FORM_TEXT.cancel}
        disabled={busy}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <MaterialCommunityIcons name="close-circle" size={FORM_SIZES.icon} color="#FFFFFF" />
        <Text style={styles.text}>{FORM_TEXT.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each button has flex 1, so two share the row equally and cancel alone takes the full width when
 * submit is null.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: {
    flex: 1,
    height: FORM_SIZES.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
  },
  submit: { backgroundColor: FORM_COLORS.submit },
  cancel: { backgroundColor: FORM_COLORS.cancel },
  busy: { opacity: 0.7 },
  text: { fontFamily: FONTS.bold, fontSize: FORM_SIZES.control, color: '#FFFFFF' },
});

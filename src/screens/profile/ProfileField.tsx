/*
 * Draws one labelled profile value, either as plain text or as an input, depending on the editable
 * flag. The field holds no state: typed text goes out through a callback and comes back as the
 * value. Copying is offered in the read-only form alone, by a small button and by a long press on
 * the text, and both run the same callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PROFILE_COLORS, profileSize } from './profileSizes';
import { FONTS } from '../../components/AppFonts';

/**
 * Also the first part of the copy button's aria-label, followed by the field's label, which tells
 * the copy buttons of several fields apart.
 */
export const COPY_TEXT = 'کپی';
/**
 * Drawn in place of an empty value but never passed on: the input form shows a placeholder
 * instead.
 */
export const EMPTY_VALUE = '—';
export const LEFT_PLACEHOLDER = 'Enter...';
export const RIGHT_PLACEHOLDER = '...وارد کنید';

export type OutlineIcon = ComponentProps<typeof Ionicons>['name'];

export interface ProfileFieldProps {
  label: string;
  value?: string;
  /**
   * Needed when editable is true, since the input displays the value prop and typed text lasts
   * only if the caller stores it.
   */
  onChangeText?: (text: string) => void;
  /**
   * Takes no argument, so the caller decides what is copied. Without it there is no copy button
   * and a long press does nothing.
   */
  onCopy?: () => void;
  editable?: boolean;
  multiline?: boolean;
  /**
   * Sets text alignment and writing direction together, and picks the placeholder; left suits
   * values such as e-mail addresses.
   */
  align?: 'right' | 'left';
  icon: OutlineIcon;
}

export function ProfileField({
  label,
  value,
  onChangeText,
  onCopy,
  editable = false,
  multiline = false,
  align = 'right',
  icon,
}: ProfileFieldProps) {
  const direction = align === 'left' ? styles.ltr : styles.rtl;
  // A limit for the read-only text, which is cut after one line or three.
  const lines = multiline ? 3 : 1;
  // A missing value becomes an empty string, which keeps the input controlled. The dash and the
  // pale colour depend on an exactly empty string, so a single space counts as a value.
  const shown = value ?? '';

  return (
    <View style={styles.field}>
      <View style={styles.top}>
        <View style={styles.labelRow}>
          <Ionicons name={icon} size={profileSize.icon} color={PROFILE_COLORS.accent} />
          <Text style={styles.label}>{label}</Text>
        </View>
        {!editable && onCopy ? (
          <Pressable
            role="button"
            aria-label={`${COPY_TEXT} ${label}`}
            onPress={onCopy}
            style={styles.pill}
          >
            <Ionicons name="copy-outline" size={profileSize.small} color={PROFILE_COLORS.accent} />
            <Text style={styles.pillText}>{COPY_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
      {editable ? (
        <TextInput
          aria-label={label}
          value={shown}
          onChangeText={onChangeText}
          placeholder={align === 'left' ? LEFT_PLACEHOLDER : RIGHT_PLACEHOLDER}
          placeholderTextColor={PROFILE_COLORS.pale}
          multiline={multiline}
          numberOfLines={lines}
          style={[styles.input, direction, multiline && styles.multiline]}
        />
      ) : (
        <Text
          numberOfLines={lines}
          onLongPress={onCopy}
          style={[styles.value, direction, shown === '' && styles.empty]}
        >
          {shown === '' ? EMPTY_VALUE : shown}
        </Text>
      )}
    </View>
  );
}

/**
 * The rtl and ltr styles come after the base style in the arrays above, and the empty style comes
 * last so that its pale colour overrides the normal text colour.
 */
const styles = StyleSheet.create({
  field: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 10,
    borderRadius: 14,
    backgroundColor: PROFILE_COLORS.field,
    borderWidth: 1,
    borderColor: PROFILE_COLORS.line,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: FONTS.regular, fontSize: profileSize.label, color: PROFILE_COLORS.muted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#EDE9FE',
  },
  pillText: {
    fontFamily: FONTS.regular,
    fontSize: profileSize.small,
    color: PROFILE_COLORS.accent,
  },
  value: { fontFamily: FONTS.regular, fontSize: profileSize.value, color: PROFILE_COLORS.text },
  empty: { color: PROFILE_COLORS.pale },
  input: {
    fontFamily: FONTS.regular,
    fontSize: profileSize.value,
    color: PROFILE_COLORS.text,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PROFILE_COLORS.line,
    backgroundColor: PROFILE_COLORS.white,
  },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
});

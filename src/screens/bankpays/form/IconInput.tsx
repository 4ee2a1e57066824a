/*
 * Wraps a text input in a bordered box with an icon and gives it one of two layouts, chosen by
 * multiline. The parent holds the value and gets each change through onChangeText, so nothing is
 * stored here.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';

export type InputGlyph = 'cash' | 'credit-card' | 'receipt' | 'text';

/**
 * Only these four input props are let through by type; a further one has to be added to this list
 * before a caller can pass it.
 */
export interface IconInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType'
> {
  /**
   * Spoken by screen readers, as the box shows no label of its own.
   */
  label: string;
  glyph: InputGlyph;
  editable: boolean;
  /** several lines, right-aligned, from the top */
  multiline?: boolean;
}

/** A one-line input read left to right, or the description's box of several lines. */
export function IconInput({ label, glyph, editable, multiline = false, ...rest }: IconInputProps) {
  // The remaining props are spread before style, so the input's style here stays in force. The
  // box's disabled style comes last to replace its white background.
  return (
    <View style={[styles.box, multiline && styles.boxMultiline, !editable && styles.disabled]}>
      <MaterialCommunityIcons
        name={glyph}
        size={FORM_SIZES.icon}
        color={FORM_COLORS.placeholder}
        style={multiline && styles.glyphTop}
      />
      <TextInput
        aria-label={label}
        editable={editable}
        multiline={multiline}
        placeholderTextColor={FORM_COLORS.placeholder}
        {...rest}
        style={[styles.input, multiline ? styles.rtl : styles.ltr]}
      />
    </View>
  );
}

/**
 * The multiline box aligns its content to the top, and the icon gets a margin of 2 to sit nearer
 * the first line. textAlignVertical works on Android only.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: FORM_SIZES.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: FORM_COLORS.boxBorder,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  boxMultiline: { height: 90, alignItems: 'flex-start', paddingVertical: 8 },
  disabled: { backgroundColor: FORM_COLORS.boxDisabled },
  glyphTop: { marginTop: 2 },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: FONTS.regular,
    fontSize: FORM_SIZES.control,
    color: AppColors.text,
  },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl', textAlignVertical: 'top' },
});

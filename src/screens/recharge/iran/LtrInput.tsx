/*
 * Wraps the platform text input in one fixed look for the number fields of this page.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';

/** A number field: left-aligned and read left to right inside the right-to-left page. */
export function LtrInput(props: TextInputProps) {
  // The style comes after the spread, so a style passed by the caller is replaced; other props go
  // through unchanged.
  return <TextInput {...props} style={styles.input} />;
}

const styles = StyleSheet.create({
  input: {
    minHeight: SIZES.control,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});

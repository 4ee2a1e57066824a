/*
 * Draws a labelled number box whose text lives in the parent. The value goes in through the props
 * and each edit goes back out through onChangeText, so nothing is checked or cleaned here.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import {
  NATIONAL_CHARGE_COLORS as COLORS,
  NATIONAL_CHARGE_SIZES as SIZES,
} from './nationalChargeSizes';

/**
 * Picking four input props keeps the type narrow: a caller cannot pass a style or an aria-label
 * that would compete with the ones set below.
 */
export interface NationalFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType'
> {
  label: string;
  icon: 'phone' | 'cash';
}

/** A labelled number field, left-aligned and read left to right, with its icon. */
export function NationalField({ label, icon, ...input }: NationalFieldProps) {
  // The spread stands before aria-label and style, so those two win.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <MaterialCommunityIcons name={icon} size={SIZES.icon} color={COLORS.muted} />
        <TextInput {...input} aria-label={label} style={styles.input} />
      </View>
    </View>
  );
}

/**
 * The input forces left-to-right writing, so "+93 70" keeps its order even under a right-aligned
 * label.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.label, color: COLORS.text, textAlign: 'right' },
  box: {
    minHeight: SIZES.input,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    minHeight: SIZES.input,
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: COLORS.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});

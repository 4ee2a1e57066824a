import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { listSize } from './transferenceListSizes';
import { FONTS } from '../../../components/AppFonts';

export interface DetailLineProps {
  label: string;
  value: string;
  /** a coloured value is an amount and shows bold */
  valueColor?: string;
}

/** One line of an open remittance: the label in its column, the value read left to right. */
export const DetailLine = memo(function DetailLine({ label, value, valueColor }: DetailLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, valueColor ? { color: valueColor, fontFamily: FONTS.bold } : null]}
      >
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  label: {
    width: 128,
    fontFamily: FONTS.regular,
    fontSize: listSize.small,
    color: AppColors.muted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // A zero minimum lets a long unbroken value wrap instead of running past the card.
  value: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: listSize.cell,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});

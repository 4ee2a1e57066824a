/*
 * Lays out a ready-made price breakdown: amount, tax and fee, then a divider and the total.
 * Nothing is added up here; the figures come from the caller and are only formatted, each through
 * the same Row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { toEnglishDigitsWithComma } from '../../../utils/format';
import type { ChargeFigures } from './iranChargeModel';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

export interface ChargeFiguresCardProps {
  /**
   * The total is printed as given, not summed from the other three, so the caller must keep them
   * in agreement.
   */
  figures: ChargeFigures;
  /**
   * Written after the total only; the three rows above show bare numbers.
   */
  currency: string;
}

/**
 * With total set, the bold font and total colour come later in the style list and override the
 * plain ones, while the font size stays the same.
 */
function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.value, total && styles.total]} aria-label={label}>
        {value}
      </Text>
    </View>
  );
}

/** The amount, its tax and fee, and what the customer pays in all. */
export function ChargeFiguresCard({ figures, currency }: ChargeFiguresCardProps) {
  // Each figure passes through this one formatter, so digits and grouping match across the rows.
  const money = (value: number) => toEnglishDigitsWithComma(value);
  return (
    <View style={styles.card} testID="charge-figures">
      <Text style={styles.title}>{IRAN_CHARGE_TEXT.figuresTitle}</Text>
      <Row label={IRAN_CHARGE_TEXT.amountRow} value={money(figures.amount)} />
      <Row label={IRAN_CHARGE_TEXT.taxRow} value={money(figures.tax)} />
      <Row label={IRAN_CHARGE_TEXT.feeRow} value={money(figures.fee)} />
      <View style={styles.divider} />
      <Row label={IRAN_CHARGE_TEXT.totalRow} value={`${money(figures.total)} ${currency}`} total />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text, textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONTS.regular, fontSize: SIZES.body, color: COLORS.muted },
  value: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: COLORS.text,
  },
  total: { fontFamily: FONTS.bold, color: COLORS.total },
  divider: { height: 1, backgroundColor: COLORS.border },
});

/*
 * Draws one currency's line in the ledger's totals: name, balance and a badge, with a small arrow
 * button under them. When open, two boxes below show the withdrawals and the deposits. The row
 * keeps no state: a press calls onToggle, and the caller changes open. Amounts are printed without
 * their sign, so the label's text and colour have to carry the direction.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { DEPOSIT_TEXT, fmt, WITHDRAWAL_TEXT } from './ledgerFormatModel';
import { LEDGER_SIZES } from './ledgerSizes';
import type { TotalsRowView } from './ledgerTotalsModel';
import { FONTS } from '../../components/AppFonts';

export interface LedgerTotalsRowProps {
  /**
   * Ready for drawing: the label, its colour and the badge colour are worked out before they get
   * here.
   */
  row: TotalsRowView;
  /**
   * Drives the arrow, the expanded state told to screen readers and whether the sums are drawn.
   */
  open: boolean;
  /**
   * Called by both the line and the arrow button. They are siblings rather than nested, so one
   * press toggles once.
   */
  onToggle: () => void;
}

/** One currency: its balance and badge, and when open its withdrawals and deposits. */
export function LedgerTotalsRow({ row, open, onToggle }: LedgerTotalsRowProps) {
  // Withdrawals come first, in the danger colour, and deposits second, in the success colour. The
  // labels also serve as React keys, so they must differ.
  const sums = [
    { label: WITHDRAWAL_TEXT, color: AppColors.danger, value: row.withdrawals },
    { label: DEPOSIT_TEXT, color: AppColors.success, value: row.deposits },
  ];
  // The balance goes through Math.abs before fmt: -1500 and 1500 print the same digits, and
  // row.label is what can tell them apart. The two sums are treated the same way, with their
  // colour fixed by kind rather than by sign.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.row}
      >
        <Text style={[styles.cell, styles.name]} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={[styles.cell, styles.balance, { color: row.label.color }]}>
          {fmt(Math.abs(row.balance))}
        </Text>
        <View style={styles.cell}>
          <View style={[styles.badge, { backgroundColor: row.badgeColor }]}>
            <Text style={styles.badgeText}>{row.label.text}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.name}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.chevron}
        hitSlop={6}
      >
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={AppColors.primary}
        />
      </Pressable>
      {open ? (
        <View style={styles.sums}>
          {sums.map(({ label, color, value }) => (
            <View key={label} style={styles.sumBox}>
              <View style={styles.sumHead}>
                <View style={[styles.dot, { backgroundColor: color }]} />
                <Text style={styles.sumLabel}>{label}</Text>
              </View>
              <Text style={[styles.sumValue, { color }]}>{fmt(Math.abs(value))}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default LedgerTotalsRow;

/**
 * Exported so that other parts of the totals table can line up with these columns: flex 1 gives
 * the three cells of a row equal widths. It must stay above styles, which reads it as the module
 * loads; a const used before its declaration throws.
 */
export const totalsCell = {
  flex: 1,
  alignItems: 'center',
  textAlign: 'center',
  fontFamily: FONTS.regular,
  fontSize: LEDGER_SIZES.text,
} as const;

/**
 * The balance and the sums are set left to right, so their digits and separators keep their order
 * inside right-to-left text. In the balance cell the later style wins, so its bold font replaces
 * the regular one from totalsCell.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  cell: totalsCell,
  name: { color: AppColors.text },
  balance: { fontFamily: FONTS.bold, writingDirection: 'ltr' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.badge, color: '#FFFFFF' },
  chevron: {
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF2FF',
  },
  sums: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 8 },
  sumBox: { flex: 1, backgroundColor: '#F9FAFB', borderRadius: 10, padding: 10, gap: 4 },
  sumHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  sumLabel: { fontFamily: FONTS.regular, fontSize: LEDGER_SIZES.text, color: AppColors.text },
  sumValue: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.amount, writingDirection: 'ltr' },
});

/*
 * Draws one currency's balance as a row of three cells, with a chevron below and, when open, the
 * withdrawals and deposits behind the balance. Whether it is open is decided outside: the row
 * reports a press through onToggle and waits for a new open value. Signs are dropped from the
 * figures, so the label's word and colour are what tell a debt from a credit.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_TEXT, fmt, type TotalsRowView } from './dashboardModel';
import { DASHBOARD_COLORS, DASHBOARD_SIZES } from './dashboardSizes';
import { FONTS } from '../../components/AppFonts';

export interface TotalsRowProps {
  /**
   * Carries its sum and label ready made from totalsRows; nothing is added up here.
   */
  row: TotalsRowView;
  open: boolean;
  onToggle: () => void;
}

/**
 * Withdrawals can arrive as negative numbers. The heading already names the direction, so -200 is
 * shown as "200", and the one colour marks both dot and figure.
 */
function SumBox({ label, color, value }: { label: string; color: string; value: number }) {
  return (
    <View style={styles.sumBox}>
      <View style={styles.sumHead}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={styles.sumLabel}>{label}</Text>
      </View>
      <Text style={[styles.sumValue, { color }]}>{fmt(Math.abs(value))}</Text>
    </View>
  );
}

/**
 * For a remaining of -50 the middle cell shows "50" in the label's colour and the badge carries
 * the debtor's word. The cells and the chevron are siblings that both call onToggle; since neither
 * lies inside the other, one tap toggles once. The chevron has no text, so it borrows the currency
 * as its spoken name.
 */
export function TotalsRow({ row, open, onToggle }: TotalsRowProps) {
  return (
    <View style={styles.wrap}>
      <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.cells}>
        <Text style={[styles.cell, styles.currency]} numberOfLines={1}>
          {row.currency}
        </Text>
        <Text style={[styles.cell, styles.amount, { color: row.label.color }]}>
          {fmt(Math.abs(row.remaining))}
        </Text>
        <View style={styles.cell}>
          <View style={[styles.badge, { backgroundColor: row.label.badge }]}>
            <Text style={styles.badgeText}>{row.label.text}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={row.currency}
        aria-expanded={open}
        onPress={onToggle}
        hitSlop={6}
        style={styles.chevron}
      >
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={DASHBOARD_SIZES.icon}
          color="#3a6ea5"
        />
      </Pressable>
      {open ? (
        <View style={styles.sums}>
          <SumBox
            label={DASHBOARD_TEXT.withdraw}
            color={DASHBOARD_COLORS.withdraw}
            value={row.withdraw}
          />
          <SumBox
            label={DASHBOARD_TEXT.deposit}
            color={DASHBOARD_COLORS.deposit}
            value={row.deposit}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each cell takes an equal share with flex 1 and the row is padded by 12 at the sides, the same as
 * the heading row in TotalsTable. Change both together or the columns drift from their headings.
 * The amount style must follow cell in the style array, as its bold font and size replace those of
 * cell.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: 8 },
  cells: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  cell: {
    flex: 1,
    alignItems: 'center',
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: DASHBOARD_SIZES.text,
  },
  currency: { color: DASHBOARD_COLORS.text },
  amount: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.amount,
    writingDirection: 'ltr',
  },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.badge,
    color: DASHBOARD_COLORS.white,
  },
  chevron: {
    alignSelf: 'center',
    marginTop: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF2FF',
  },
  sums: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 8 },
  sumBox: { flex: 1, gap: 4, padding: 10, borderRadius: 10, backgroundColor: '#F9FAFB' },
  sumHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  sumLabel: {
    fontFamily: FONTS.regular,
    fontSize: DASHBOARD_SIZES.text,
    color: DASHBOARD_COLORS.text,
  },
  sumValue: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.amount,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});

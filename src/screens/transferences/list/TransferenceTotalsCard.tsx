/*
 * Draws the per-currency totals as a card with a title, headings and striped lines. The list model
 * formats the amounts, and the sizes module gives one width per column, matched by index with the
 * headings and the three cells. The component is memoised and keeps no state, so it redraws only
 * when it gets a different `totals` array.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TransferenceCurrencyTotal } from '../../../api/transferenceRecords';
import { AppColors } from '../../../components/AppColors';
import { TOTALS_COLUMNS, TOTALS_TITLE, totalLines } from './transferenceListModel';
import { listSize, STRIPE, TOTALS_COLUMN_FLEX } from './transferenceListSizes';
import { FONTS } from '../../../components/AppFonts';

export interface TransferenceTotalsCardProps {
  /**
   * The memo compares this array by reference: replace it to show new totals, since a change made
   * in place would not redraw the card.
   */
  totals: readonly TransferenceCurrencyTotal[];
}

/** The totals sent and paid, one line per currency in the server's order. */
export const TransferenceTotalsCard = memo(function TransferenceTotalsCard({
  totals,
}: TransferenceTotalsCardProps) {
  // The key joins the currency with the index because the currency text alone need not be unique;
  // two lines without a name would otherwise collide. Lines at odd indexes are shaded, so the
  // first is plain and the second striped.
  return (
    <View testID="transference-totals" style={styles.card}>
      <Text role="heading" style={styles.title}>
        {TOTALS_TITLE}
      </Text>
      <View style={[styles.line, styles.head]}>
        {TOTALS_COLUMNS.map((column, index) => (
          <Text key={column} style={[styles.headText, { flex: TOTALS_COLUMN_FLEX[index] }]}>
            {column}
          </Text>
        ))}
      </View>
      {totalLines(totals).map((line, index) => (
        <View
          key={`${line.currency}:${index}`}
          testID="total-line"
          style={[styles.line, index % 2 === 1 && styles.striped]}
        >
          <Text style={[styles.cell, { flex: TOTALS_COLUMN_FLEX[0] }]}>{line.currency}</Text>
          <Text style={[styles.cell, styles.amount, { flex: TOTALS_COLUMN_FLEX[1] }]}>
            {line.sent}
          </Text>
          <Text style={[styles.cell, styles.amount, { flex: TOTALS_COLUMN_FLEX[2] }]}>
            {line.paid}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * `amount` sets left-to-right text, which keeps the minus sign of a total such as -1,200 in front
 * of its digits inside a right-to-left screen.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 14,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  title: {
    marginBottom: 8,
    fontFamily: FONTS.bold,
    fontSize: listSize.cell + 1,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, paddingHorizontal: 4 },
  head: { borderRadius: 8, backgroundColor: '#EEF2FF' },
  striped: { backgroundColor: STRIPE },
  headText: {
    fontFamily: FONTS.bold,
    fontSize: listSize.small,
    color: AppColors.text,
    textAlign: 'center',
  },
  cell: {
    fontFamily: FONTS.regular,
    fontSize: listSize.cell,
    color: AppColors.text,
    textAlign: 'center',
  },
  amount: { writingDirection: 'ltr' },
});

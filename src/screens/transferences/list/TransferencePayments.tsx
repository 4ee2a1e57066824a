/*
 * Draws a small table of payments: a title, a row of headings and one striped line per payment.
 * The list model turns the raw payments into display texts, and the sizes module gives the column
 * widths. Headings and cells meet only through their column index, so the two lists and the
 * hand-written cells must keep the same order.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TransferenceDetailRow } from '../../../api/transferenceRecords';
import { AppColors } from '../../../components/AppColors';
import { PAYMENT_COLUMNS, PAYMENTS_TITLE, paymentLines } from './transferenceListModel';
import { listSize, PAYMENT_COLUMN_FLEX, STRIPE } from './transferenceListSizes';
import { FONTS } from '../../../components/AppFonts';

export interface TransferencePaymentsProps {
  /**
   * The list item mounts this box only for a non-empty array; an empty one would still draw the
   * title and the headings.
   */
  details: readonly TransferenceDetailRow[];
}

/** The payment lines of an open remittance, numbered from 1. */
export function TransferencePayments({ details }: TransferencePaymentsProps) {
  // Each line arrives ready to show, with "-" for a missing text. Its `position` doubles as the
  // React key below, so it must be unique within the box.
  const lines = paymentLines(details);
  // The cells are written out in the order position, sender, comment, price, date and use widths 0
  // to 4. A column that moves has to move in `PAYMENT_COLUMNS`, in `PAYMENT_COLUMN_FLEX` and here.
  // Stripes go by the index from 0, so payment 1 stays plain and payment 2 is shaded.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{PAYMENTS_TITLE}</Text>
      <View style={[styles.line, styles.head]}>
        {PAYMENT_COLUMNS.map((column, index) => (
          <Text key={column} style={[styles.headText, { flex: PAYMENT_COLUMN_FLEX[index] }]}>
            {column}
          </Text>
        ))}
      </View>
      {lines.map((line, index) => (
        <View
          key={line.position}
          testID="payment-line"
          style={[styles.line, index % 2 === 1 && styles.striped]}
        >
          <Text style={[styles.cell, { flex: PAYMENT_COLUMN_FLEX[0] }]}>{line.position}</Text>
          <Text style={[styles.cell, { flex: PAYMENT_COLUMN_FLEX[1] }]}>{line.sender}</Text>
          <Text style={[styles.cell, { flex: PAYMENT_COLUMN_FLEX[2] }]}>{line.commend}</Text>
          <Text style={[styles.cell, styles.amount, { flex: PAYMENT_COLUMN_FLEX[3] }]}>
            {line.price}
          </Text>
          <Text style={[styles.cell, styles.amount, { flex: PAYMENT_COLUMN_FLEX[4] }]}>
            {line.date}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `minWidth: 0` lets a cell shrink below the width of its text, so a long sender or comment wraps
 * instead of pushing the columns out of line. `amount` sets left-to-right text for prices and
 * dates such as 1403/02/09.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  title: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: FONTS.bold,
    fontSize: listSize.small,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  head: { backgroundColor: '#EEF2FF' },
  striped: { backgroundColor: STRIPE },
  headText: {
    fontFamily: FONTS.bold,
    fontSize: listSize.badge,
    color: AppColors.text,
    textAlign: 'center',
  },
  cell: {
    minWidth: 0,
    paddingHorizontal: 2,
    fontFamily: FONTS.regular,
    fontSize: listSize.badge,
    color: AppColors.text,
    textAlign: 'center',
  },
  amount: { writingDirection: 'ltr' },
});

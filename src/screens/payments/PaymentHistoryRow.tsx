/*
 * Draws one payment as a card: its number and status pill on top, then the amount with the
 * currency, then lines for the tracking code, date, card and gateway. Raw fields of the record go
 * through the model's readers before they are drawn. The component is memoized, so a redraw of the
 * list skips a row whose record, number and currency name are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentRecord } from '../../api/payment';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { LtrText } from '../../components/LtrText';
import { toEnglishDigitsWithComma } from '../../utils/format';
import { rowAmount, rowCode, rowPillText, rowText } from './paymentModel';
import { HISTORY_SIZES } from './paymentSizes';
import { lookOf, ROW_LOOKS } from './paymentStatus';
import { HISTORY_TEXT } from './paymentTexts';

export interface PaymentHistoryRowProps {
  /**
   * memo compares this by reference, so a reloaded page with new record objects redraws its rows
   * even when the contents are equal.
   */
  record: PaymentRecord;
  /** counted over every page, from 1 */
  number: number;
  /**
   * Comes from the gateway info and not from the record, so it can change after the row is first
   * drawn if that load ends later than the history.
   */
  currencyName: string;
}

/**
 * A label with its value, held to one line. ltr is for codes: a long one is cut in the middle, so
 * the start and end of a tracking or card number stay visible. Other text is cut at its end, the
 * default of Text.
 */
function Line({ label, value, ltr }: { label: string; value: string; ltr?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {ltr ? (
        <LtrText style={styles.value} numberOfLines={1} ellipsizeMode="middle">
          {value}
        </LtrText>
      ) : (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      )}
    </View>
  );
}

/** One payment of the history, its edge and pill in the outcome's colour. */
export const PaymentHistoryRow = memo(function PaymentHistoryRow({
  record,
  number,
  currencyName,
}: PaymentHistoryRowProps) {
  // One look sets the edge, the pill's border and its text to color, and the pill's background to
  // pale. ROW_LOOKS needs an entry for each value lookOf can return, or reading color would throw.
  const look = ROW_LOOKS[lookOf(record)];
  return (
    <View testID="payment-row" style={styles.card}>
      <View style={[styles.edge, { backgroundColor: look.color }]} />
      <View style={styles.top}>
        <Text style={styles.number}>
          {HISTORY_TEXT.rowPrefix}
          <LtrText>{toEnglishDigitsWithComma(number)}</LtrText>
        </Text>
        <View style={[styles.pill, { borderColor: look.color, backgroundColor: look.pale }]}>
          <Text style={[styles.pillText, { color: look.color }]} numberOfLines={1}>
            {rowPillText(record)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{HISTORY_TEXT.amount}</Text>
        <Text style={styles.value}>
          <LtrText style={styles.amount}>{rowAmount(record)}</LtrText>{' '}
          <Text style={styles.currency}>{currencyName}</Text>
        </Text>
      </View>
      <Line label={HISTORY_TEXT.tracking} value={rowCode(record.trans_id)} ltr />
      <Line label={HISTORY_TEXT.date} value={rowText(record.date_pay)} />
      <Line label={HISTORY_TEXT.card} value={rowCode(record.CardNumber)} ltr />
      <Line label={HISTORY_TEXT.gateway} value={rowText(record.TitllDargaheBanks)} />
    </View>
  );
});

/**
 * Has to stay above styles, which reads it while the module loads.
 */
const size = HISTORY_SIZES;

/**
 * The edge is placed absolutely and takes no room, so paddingStart is 14 against 10 at the end to
 * keep text off its 3 units. The card's hidden overflow clips it to the rounded corners. Start and
 * end follow the layout direction, so the edge changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 8,
    paddingVertical: 10,
    paddingStart: 14,
    paddingEnd: 10,
    gap: 4,
    borderRadius: 12,
    backgroundColor: '#F8F7FF',
    borderWidth: 1,
    borderColor: AppColors.border,
    overflow: 'hidden',
  },
  // The outcome's colour runs down the row's starting edge.
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  number: { fontFamily: FONTS.bold, fontSize: size.row, color: AppColors.text },
  pill: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 999,
  },
  pillText: { fontFamily: FONTS.regular, fontSize: size.pill },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: FONTS.regular, fontSize: size.row, color: AppColors.muted },
  value: {
    flexShrink: 1,
    fontFamily: FONTS.regular,
    fontSize: size.row,
    color: AppColors.text,
    textAlign: 'right',
  },
  amount: { fontFamily: FONTS.bold },
  currency: { fontSize: size.pill, color: AppColors.muted },
});

/*
 * Draws the white card under the result heading in one of two forms: a lone message when there is
 * no record, or the rows and result box of a payment. The receipt takes its texts from
 * `resultRows` and `resultMessage` and its colours from the record's look, so what counts as paid
 * is decided outside the drawing code. Both forms share one style sheet, which keeps the card and
 * its inner box alike. Neither holds state.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentRecord } from '../../api/payment';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { LtrText } from '../../components/LtrText';
import { resultMessage, resultRows } from './paymentModel';
import { lookOf, RESULT_LOOKS } from './paymentStatus';
import { RESULT_TEXT } from './paymentTexts';

/** The white card of a message held in place of a record. */
export function ResultMessageCard({ message }: { message: string }) {
  // `messageBox` must come after `box` in the style array: later entries win, so it removes the
  // 12-point top margin that separates the box from the receipt rows and that a box alone in its
  // card does not need.
  return (
    <View style={styles.card}>
      <View style={[styles.box, styles.messageBox]}>
        <View style={styles.boxHead}>
          <MaterialCommunityIcons name="information-outline" size={20} color={AppColors.danger} />
          <Text style={[styles.boxHeading, { color: AppColors.danger }]}>
            {RESULT_TEXT.resultHeading}
          </Text>
        </View>
        <Text style={[styles.boxMessage, { color: AppColors.text }]}>{message}</Text>
      </View>
    </View>
  );
}

/** The receipt of a payment: five rows, the first with its status pill, then the result box. */
export function ResultReceipt({ record }: { record: PaymentRecord }) {
  // Pill and box colours come from the same look, so the first row and the box below always show
  // the same outcome.
  const { pill, box } = RESULT_LOOKS[lookOf(record)];
  // Rows are keyed by label, so the labels in `RESULT_TEXT` must stay distinct. The pill goes by
  // position, not by content: reordering `resultRows` would move it to another row. A rule is
  // drawn before each row but the first, giving four rules for five rows and none at the card's
  // edges.
  return (
    <View style={styles.card}>
      {resultRows(record).map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.row}>
            {row.ltr ? (
              <LtrText style={styles.value}>{row.value}</LtrText>
            ) : (
              <Text style={[styles.value, styles.rtl]}>{row.value}</Text>
            )}
            <Text style={styles.label}>{row.label}</Text>
            {index === 0 ? (
              <View style={[styles.pill, { backgroundColor: pill.bg }]}>
                <Text style={styles.pillText}>{pill.text}</Text>
              </View>
            ) : (
              <View style={styles.pillRoom} />
            )}
          </View>
        </Fragment>
      ))}
      <View style={[styles.box, { backgroundColor: box.bg }]}>
        <View style={styles.boxHead}>
          <MaterialCommunityIcons name="information-outline" size={20} color={box.heading} />
          <Text style={[styles.boxHeading, { color: box.heading }]}>
            {RESULT_TEXT.resultHeading}
          </Text>
        </View>
        <Text style={[styles.boxMessage, { color: box.message }]}>{resultMessage(record)}</Text>
      </View>
    </View>
  );
}

/**
 * `pillRoom` has the same minimum width as `pill`, which keeps the value and label columns aligned
 * in rows without a pill. In a row 300 wide, 84 for the pill and two gaps of 8 leave 200, so value
 * and label get 100 each. The two widths must change together. The card's negative top margin lets
 * it overlap the heading's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -12,
    padding: 14,
    gap: 2,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
  // a long code wraps whole in its half of the row (minWidth 0: else the browser keeps a text
  // without blanks as wide as its length)
  value: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: AppColors.text,
    textAlign: 'right',
  },
  rtl: { writingDirection: 'rtl' },
  label: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: AppColors.muted,
    textAlign: 'center',
  },
  pill: { minWidth: 84, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  pillRoom: { minWidth: 84 },
  pillText: { fontFamily: FONTS.bold, fontSize: 11, color: '#FFFFFF', textAlign: 'center' },
  box: { marginTop: 12, padding: 12, gap: 6, borderRadius: 12 },
  messageBox: { marginTop: 0, backgroundColor: '#FEE2E2' },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxHeading: { fontFamily: FONTS.bold, fontSize: 14 },
  boxMessage: { fontFamily: FONTS.regular, fontSize: 13, textAlign: 'right', lineHeight: 22 },
});

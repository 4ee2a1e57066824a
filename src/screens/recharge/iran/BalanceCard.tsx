/*
 * Shows the operator's name over a divider and the customer's balance with its currency. It only
 * formats what it is given, so a new balance appears when the caller renders it again with another
 * credit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { toEnglishDigitsWithComma } from '../../../utils/format';
import { TOP_UP_TEXT } from '../topUpTexts';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

export interface BalanceCardProps {
  /**
   * Appended directly to the onlineCharge text, so any space between the two must come from one of
   * them.
   */
  operatorName: string;
  /**
   * Shown with grouped digits and the currency after a space: 222000 in تومان reads "222,000
   * تومان". Number and currency form one string, so a test can match the whole text of the
   * charge-balance element.
   */
  credit: number;
  currency: string;
}

/** The operator's name and the customer's top-up balance. */
export function BalanceCard({ operatorName, credit, currency }: BalanceCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.operator}>{IRAN_CHARGE_TEXT.onlineCharge + operatorName}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>{TOP_UP_TEXT.balance}</Text>
        <Text style={styles.amount} testID="charge-balance">
          {`${toEnglishDigitsWithComma(credit)} ${currency}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  operator: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.title,
    color: COLORS.operator,
    textAlign: 'right',
  },
  divider: { height: 1, marginVertical: 10, backgroundColor: COLORS.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONTS.regular, fontSize: SIZES.body, color: COLORS.muted },
  amount: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.body,
    color: COLORS.text,
  },
});

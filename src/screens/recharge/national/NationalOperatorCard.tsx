/*
 * Draws two rows split by a thin line: the operator's name above, the balance with its currency
 * below. It keeps no state and changes nothing; the parent supplies the figures, and the number is
 * only given its commas here.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { LtrText } from '../../../components/LtrText';
import { toEnglishDigitsWithComma } from '../../../utils/format';
import { TOP_UP_TEXT } from '../topUpTexts';
import {
  NATIONAL_CHARGE_COLORS as COLORS,
  NATIONAL_CHARGE_SIZES as SIZES,
} from './nationalChargeSizes';

export interface NationalOperatorCardProps {
  operatorName: string;
  /**
   * A plain number, formatted at drawing time: 400000 is shown as 400,000.
   */
  credit: number;
  /**
   * Joined to the amount with one space, so the two form a single string inside one LtrText.
   */
  currency: string;
}

/** The operator's name and the customer's top-up balance. */
export function NationalOperatorCard({
  operatorName,
  credit,
  currency,
}: NationalOperatorCardProps) {
  // The name row and the balance row share one row style, which keeps their icons and gaps in
  // step.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name="cellphone-wireless"
          size={SIZES.icon}
          color={COLORS.operator}
        />
        <Text style={styles.operator}>{operatorName}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <MaterialCommunityIcons name="wallet" size={SIZES.icon} color={COLORS.balance} />
        <Text style={styles.label}>{TOP_UP_TEXT.balance}</Text>
        <LtrText style={styles.amount} testID="charge-balance">
          {`${toEnglishDigitsWithComma(credit)} ${currency}`}
        </LtrText>
      </View>
    </View>
  );
}

/**
 * Both right-aligned texts use flex 1 to take the width their neighbours leave. The amount needs
 * flexShrink with minWidth 0 to become narrower than its content.
 */
const styles = StyleSheet.create({
  card: {
    padding: SIZES.margin,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  operator: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: SIZES.operator,
    color: COLORS.operator,
    textAlign: 'right',
  },
  divider: { height: 1, marginVertical: 10, backgroundColor: COLORS.border },
  label: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: COLORS.muted,
    textAlign: 'right',
  },
  // a long balance wraps in the card
  amount: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: SIZES.body,
    color: COLORS.balance,
  },
});

/*
 * Shows either a spinner or one line pairing a caption with the formatted balance, above a hint
 * that stays in both states. The parent does the loading and passes the result in; the card holds
 * no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { FitText } from '../../components/FitText';
import { toEnglishDigitsWithComma } from '../../utils/format';
import type { PaymentGatewayInfo } from './paymentModel';
import { FORM_CARD, FORM_SIZES } from './paymentSizes';
import { FORM_TEXT } from './paymentTexts';

interface BalanceCardProps {
  loading: boolean;
  /**
   * Required even while `loading` is true, although the card reads it only once loading has ended.
   */
  gateway: PaymentGatewayInfo;
}

/** The customer's balance in the gateway's currency, with its sign. */
export function BalanceCard({ loading, gateway }: BalanceCardProps) {
  // The currency name sits between two fixed pieces of text to form the caption. The balance keeps
  // its minus sign when formatted: -250000 reads "-250,000".
  return (
    <View style={styles.card}>
      {loading ? (
        <ActivityIndicator color={AppColors.primary} />
      ) : (
        <View style={styles.line}>
          <FitText style={styles.caption}>
            {FORM_TEXT.balanceBefore}
            {gateway.currencyName}
            {FORM_TEXT.balanceAfter}
          </FitText>
          <FitText ltr style={styles.balance}>
            {toEnglishDigitsWithComma(gateway.userBalance)}
          </FitText>
        </View>
      )}
      <Text style={styles.hint}>{FORM_TEXT.hint}</Text>
    </View>
  );
}

const size = FORM_SIZES;

/**
 * The balance has the danger colour whatever its sign; the style does not look at the amount.
 */
const styles = StyleSheet.create({
  card: FORM_CARD,
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  caption: { fontFamily: FONTS.regular, fontSize: size.balanceLine, color: AppColors.text },
  balance: {
    fontFamily: FONTS.bold,
    fontSize: size.balance,
    color: AppColors.danger,
  },
  hint: {
    fontFamily: FONTS.regular,
    fontSize: size.hint,
    color: AppColors.muted,
    textAlign: 'right',
  },
});

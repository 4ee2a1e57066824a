/*
 * Draws the amount field with the pay and cancel buttons and leaves the amount and the busy flag
 * to its parent. The stored digits come in as amount and are shown through formatMoney; edits go
 * back through useAmountTyping to onChangeAmount. While busy, the pay button is disabled and its
 * icon and text give way to a spinner.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { FitText } from '../../components/FitText';
import { useAmountTyping } from '../../components/useAmountTyping';
import { formatMoney } from '../../utils/format';
import { FORM_CARD, FORM_SIZES } from './paymentSizes';
import { FORM_TEXT } from './paymentTexts';

interface PayFormCardProps {
  currencyName: string;
  /** ASCII digits, as typed */
  amount: string;
  /**
   * The parent has to store the digits and pass them back as amount: the field is controlled, so
   * an edit that is not stored does not stay on screen.
   */
  onChangeAmount: (digits: string) => void;
  busy: boolean;
  /**
   * Carries no amount, since the parent already holds it.
   */
  onPay: () => void;
  /**
   * The cancel button is not tied to busy, so this can be called while a payment is still running.
   */
  onCancel: () => void;
}

/** The amount field and the pay and cancel buttons. */
export function PayFormCard({
  currencyName,
  amount,
  onChangeAmount,
  busy,
  onPay,
  onCancel,
}: PayFormCardProps) {
  // One string serves as both the visible label and the field's accessible name, so the two cannot
  // drift apart. The required mark is added to the visible one alone.
  const label = `${FORM_TEXT.amountBefore}${currencyName}${FORM_TEXT.amountAfter}`;
  // The field displays formatted text, so what it reports is an edit of that text and not of the
  // digits. The hook stands in between and is given the digits held now.
  const typeAmount = useAmountTyping(amount, onChangeAmount);
  return (
    <View style={styles.card}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}>{FORM_TEXT.required}</Text>
      </Text>
      <TextInput
        aria-label={label}
        value={formatMoney(amount)}
        onChangeText={typeAmount}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder={FORM_TEXT.amountPlaceholder}
        placeholderTextColor={AppColors.muted}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={FORM_TEXT.pay}
          aria-busy={busy}
          aria-disabled={busy}
          disabled={busy}
          onPress={onPay}
          style={[styles.button, styles.pay, busy && styles.busy]}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <>
              <MaterialCommunityIcons
                name="credit-card-outline"
                size={size.buttonGlyph}
                color="#FFFFFF"
              />
              <FitText style={styles.buttonText}>{FORM_TEXT.pay}</FitText>
            </>
          )}
        </Pressable>
        <Pressable
          role="button"
          aria-label={FORM_TEXT.cancel}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <MaterialCommunityIcons name="close-circle" size={size.buttonGlyph} color="#FFFFFF" />
          <Text style={styles.buttonText} numberOfLines={1}>
            {FORM_TEXT.cancel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The component can use this although it is declared above, because its body runs after the module
 * has loaded. styles reads it during loading, so this line must stay ahead of it.
 */
const size = FORM_SIZES;

/**
 * Both buttons take flex 1 and so share the row equally, and their text may shrink, so a long
 * label gives way to the icon. The amount is set left-to-right while its label is aligned right.
 */
const styles = StyleSheet.create({
  card: FORM_CARD,
  label: {
    fontFamily: FONTS.bold,
    fontSize: size.label,
    color: AppColors.text,
    textAlign: 'right',
  },
  required: { color: AppColors.danger },
  input: {
    height: size.controlHeight,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
    fontFamily: FONTS.regular,
    fontSize: size.amount,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: size.controlHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  pay: { backgroundColor: AppColors.button },
  cancel: { backgroundColor: AppColors.danger },
  busy: { opacity: 0.7 },
  buttonText: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: size.buttonText,
    color: '#FFFFFF',
  },
});

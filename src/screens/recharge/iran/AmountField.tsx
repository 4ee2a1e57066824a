/*
 * Lets the customer pick a preset amount or type another one. The caller owns both the choice and
 * the typed digits: chips report through onChoose, typing goes through useAmountTyping to onType,
 * and the input shows only while 'other' is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { useAmountTyping } from '../../../components/useAmountTyping';
import { formatMoney, toEnglishDigitsWithComma } from '../../../utils/format';
import { boundsPlaceholder } from '../topUpModel';
import { ChoiceChips } from './ChoiceChips';
import { LtrInput } from './LtrInput';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

/** An amount chip, or the typed amount. */
export type ChosenAmount = number | 'other';

/**
 * Doubles as the chip's key and the chosen value, so String(chosen) matches it directly.
 */
const OTHER = 'other';

export interface AmountFieldProps {
  currency: string;
  chips: readonly number[];
  chosen: ChosenAmount;
  amountText: string;
  min: number;
  max: number;
  onChoose: (chosen: ChosenAmount) => void;
  /**
   * Gets bare digits: typing "1,500" or "1500.75" reports "1500".
   */
  onType: (digits: string) => void;
}

/** The amount chips, "سایر مبالغ", and the amount typed under them. */
export function AmountField(props: AmountFieldProps) {
  const { chips, chosen, min, max } = props;
  // Chips are keyed by the amount as text, so the amounts must differ. 10000 becomes key "10000",
  // which Number turns back into 10000 on a press; OTHER is tested first because Number would make
  // it NaN.
  const items = [
    ...chips.map((amount) => ({ key: String(amount), label: toEnglishDigitsWithComma(amount) })),
    { key: OTHER, label: IRAN_CHARGE_TEXT.otherAmount, icon: 'pencil' as const },
  ];
  // Serves as the visible heading and as the input's accessible name.
  const label = IRAN_CHARGE_TEXT.amountLabel(props.currency);
  const typeAmount = useAmountTyping(props.amountText, props.onType);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <ChoiceChips
        items={items}
        chosen={String(chosen)}
        colour={COLORS.chip}
        onChoose={(key) => props.onChoose(key === OTHER ? OTHER : Number(key))}
      />
      {chosen === OTHER ? (
        <LtrInput
          aria-label={label}
          value={formatMoney(props.amountText)}
          onChangeText={typeAmount}
          keyboardType="number-pad"
          placeholder={boundsPlaceholder({ min, max })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text, textAlign: 'right' },
});

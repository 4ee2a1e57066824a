/*
 * Draws one internet package as a card and hands that same package back through onBuy when its
 * button is pressed. The card keeps no state: the parent says whether buying is blocked and
 * whether this card's purchase is the one in progress. Text fields of the package go through
 * textOr first, so a missing name or currency becomes empty text.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChargePackage } from '../../../api/serviceCharger';
import { textOr } from '../../../api/wire';
import { FONTS } from '../../../components/AppFonts';
import { toEnglishDigitsWithComma } from '../../../utils/format';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

export interface PackageCardProps {
  item: ChargePackage;
  /** some package is being bought: every buy button is off */
  disabled: boolean;
  /** this package is the one being bought */
  running: boolean;
  /**
   * Receives the whole package, not its id, because the checks before an order read its price as
   * well.
   */
  onBuy: (item: ChargePackage) => void;
}

/** One internet package with its price and buy button. */
export function PackageCard({ item, disabled, running, onBuy }: PackageCardProps) {
  const name = textOr(item.productName, '');
  // When this is empty the line is left out, so no blank row takes up a gap in the card.
  const description = textOr(item.internetTypeNameFa, '');
  // A price of 180000 reads as 180,000 followed by the currency name.
  const price = `${toEnglishDigitsWithComma(item.productPrice)} ${textOr(item.currencySaleName, '')}`;
  // It is disabled that blocks presses; running merely swaps the label for a spinner, so the
  // parent must set both on the card being bought. The name is part of the button's label so that
  // a screen reader can tell the buy buttons of a list apart.
  return (
    <View style={styles.card} testID="package-card">
      <View style={styles.head}>
        <MaterialCommunityIcons name="wifi" size={SIZES.icon + 4} color={COLORS.tab} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <Text style={styles.price}>
            {`${IRAN_CHARGE_TEXT.price} `}
            <Text style={styles.amount}>{price}</Text>
          </Text>
        </View>
      </View>
      <Pressable
        role="button"
        aria-label={`${IRAN_CHARGE_TEXT.buyPackage} ${name}`}
        aria-disabled={disabled}
        aria-busy={running}
        disabled={disabled}
        onPress={() => onBuy(item)}
        style={[styles.buy, disabled && styles.dimmed]}
      >
        {running ? (
          <ActivityIndicator size="small" color={COLORS.text} />
        ) : (
          <>
            <Text style={styles.buyText}>{IRAN_CHARGE_TEXT.buyPackage}</Text>
            <MaterialCommunityIcons name="chevron-left" size={SIZES.icon} color={COLORS.text} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The inner amount style sets just the bold font: nested text inherits size and colour from price.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text, textAlign: 'right' },
  description: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.muted,
    textAlign: 'right',
  },
  price: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: COLORS.text,
    textAlign: 'right',
  },
  amount: { fontFamily: FONTS.bold },
  buy: {
    minHeight: SIZES.control - 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 12,
    backgroundColor: COLORS.buy,
  },
  dimmed: { opacity: 0.5 },
  buyText: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text },
});

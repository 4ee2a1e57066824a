/*
 * Turns one package record into a pressable card. The kind, name, duration and price are worked
 * out first on each render, then a line is drawn for each one that has something to say. Pressing
 * hands the untouched record back through onBuy, so the parent builds the quote from the same data
 * the card was drawn from.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChargePackage } from '../../../api/serviceCharger';
import { textOr, toNum } from '../../../api/wire';
import { FONTS } from '../../../components/AppFonts';
import { LtrText } from '../../../components/LtrText';
import { isolateByFirstLetter, toEnglishDigitsWithComma } from '../../../utils/format';
import { getDurationLabel, packageKindOf } from './nationalChargeModel';
import {
  NATIONAL_CHARGE_COLORS as COLORS,
  NATIONAL_CHARGE_SIZES as SIZES,
} from './nationalChargeSizes';
import { NATIONAL_CHARGE_TEXT as TEXT } from './nationalChargeTexts';

export interface NationalPackageCardProps {
  /**
   * Its fields come from a server reply and may be missing, hence the fallbacks below.
   */
  item: ChargePackage;
  /** a quote or an order is on its way */
  disabled: boolean;
  /**
   * Gets the whole record, not the trimmed name or parsed price computed for display.
   */
  onBuy: (item: ChargePackage) => void;
}

/** One call or internet package: its kind, size, validity and price; pressing it asks a quote. */
export function NationalPackageCard({ item, disabled, onBuy }: NationalPackageCardProps) {
  // Sets the text, colour and icon together; "Combo Bundles", for instance, gets the grey general
  // kind.
  const kind = packageKindOf(item.description);
  // Trimmed so that a name of spaces counts as empty and loses its line.
  const name = textOr(item.productName, '').trim();
  // Undefined when the package names no validity, which drops that line as well.
  const duration = getDurationLabel(item);
  // Used only to decide whether the price line appears: a missing price reads 0 and hides it.
  const price = toNum(item.productPrice);
  // Filtering drops an empty name or missing duration before joining, so the spoken label never
  // holds a double space or the word "undefined".
  const label = [kind.text, name, duration].filter(Boolean).join(' ');
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onBuy(item)}
      style={[styles.card, disabled && styles.dimmed]}
      testID="package-card"
    >
      <View style={styles.circle}>
        <MaterialCommunityIcons name={kind.icon} size={SIZES.icon} color={kind.color} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>
          {`${TEXT.kind} `}
          <Text style={[styles.strong, { color: kind.color }]}>{kind.text}</Text>
        </Text>
        {name !== '' ? (
          <Text style={styles.line}>{TEXT.size + isolateByFirstLetter(name)}</Text>
        ) : null}
        {duration ? (
          <Text style={styles.line}>{TEXT.duration + isolateByFirstLetter(duration)}</Text>
        ) : null}
        {price !== 0 ? (
          <Text style={styles.line}>
            {`${TEXT.price} `}
            <LtrText style={styles.price}>{toEnglishDigitsWithComma(item.productPrice)}</LtrText>
            {` ${textOr(item.currencySaleName, '')}`}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-left" size={SIZES.icon} color={COLORS.muted} />
    </Pressable>
  );
}

/**
 * Half the width as radius makes the icon's backdrop a circle at whatever size SIZES gives; lines
 * takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: SIZES.margin,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  dimmed: { opacity: 0.5 },
  circle: {
    width: SIZES.kindCircle,
    height: SIZES.kindCircle,
    borderRadius: SIZES.kindCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F6',
  },
  lines: { flex: 1, gap: 2 },
  line: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.packageLine,
    color: COLORS.text,
    textAlign: 'right',
  },
  strong: { fontFamily: FONTS.bold },
  price: { fontFamily: FONTS.bold, fontSize: SIZES.packagePrice, color: COLORS.price },
});

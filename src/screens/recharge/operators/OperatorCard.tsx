/*
 * Draws one operator as a pressable tile with its logo, its name and, when there is one, its
 * English name. Whether the operator is active decides the press, the dimming and the lock badge
 * together. The tile holds no choice of its own: a press hands the whole operator to the parent.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChargeOperator } from '../../../api/serviceCharger';
import { FONTS } from '../../../components/AppFonts';
import {
  isActiveOperator,
  operatorEnglishName,
  operatorTitle,
  pictureUrl,
} from './operatorPickerModel';
import { OPERATOR_PICKER_SIZES as SIZES, PICKER_COLORS } from './operatorPickerSizes';

export interface OperatorCardProps {
  item: ChargeOperator;
  returnurlback: string;
  /**
   * Receives the same object that came in as item, so the parent needs no lookup by id.
   */
  onPress: (operator: ChargeOperator) => void;
}

/** One operator's tile; a locked operator is dimmed, marked and cannot be pressed. */
export function OperatorCard({ item, returnurlback, onPress }: OperatorCardProps) {
  // Worked out once and used for all the locked looks and behaviour below, so they cannot
  // disagree.
  const active = isActiveOperator(item);
  const logo = pictureUrl(returnurlback, item.operatorImage);
  // a picture that fails shows the placeholder, until the address changes
  const [failed, setFailed] = useState<string | null>(null);
  // Holds the failed address, not a flag: if a.png fails and the item later brings b.png, the two
  // differ and b.png is tried.
  const shown = logo !== null && logo !== failed;

  const name = operatorTitle(item);
  // An empty result drops the whole line, so no blank text takes up a gap in the tile.
  const english = operatorEnglishName(item);
  // disabled stops the press, while aria-disabled tells assistive technology about it. The locked
  // style comes second in the array so that its grey background replaces the tile's white one.
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={!active}
      disabled={!active}
      onPress={() => onPress(item)}
      style={[styles.tile, !active && styles.locked]}
    >
      {shown ? (
        <Image
          source={{ uri: logo ?? undefined }}
          style={styles.logo}
          resizeMode="contain"
          onError={() => setFailed(logo)}
          testID="operator-logo"
        />
      ) : (
        <View style={[styles.logo, styles.placeholder]} testID="operator-logo-placeholder">
          <MaterialCommunityIcons name="cellphone" size={30} color="#9CA3AF" />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {english ? (
        <Text style={styles.english} numberOfLines={1}>
          {english}
        </Text>
      ) : null}
      {active ? null : (
        <View style={styles.lock} testID="operator-lock">
          <MaterialCommunityIcons name="lock" size={14} color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The flex of 1 lets two tiles share a row equally. The lock is positioned absolutely, so it does
 * not push the logo or names; as a child of the tile it is dimmed by the locked opacity too. Logo
 * and placeholder share one size, so a failed picture does not shift the text.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 130,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PICKER_COLORS.cardBorder,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  },
  locked: { opacity: 0.5, backgroundColor: '#F9FAFB' },
  logo: { width: 60, height: 60, borderRadius: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E7EB' },
  name: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.body,
    color: '#111827',
    textAlign: 'center',
  },
  english: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.body - 2,
    color: '#6B7280',
    textAlign: 'center',
  },
  lock: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PICKER_COLORS.lock,
  },
});

/*
 * Draws chips that wrap onto further rows and lights the one whose key equals the caller's chosen
 * key. A press hands the key back through onChoose; the component remembers nothing, so the light
 * moves only when chosen changes.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';

export interface ChipItem {
  /**
   * Must be unique within the row: it is the React key, the value reported on a press and the test
   * for being lit.
   */
  key: string;
  label: string;
  /**
   * Typed from the icon component's own name prop, so an unknown glyph name fails to compile.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

export interface ChoiceChipsProps {
  items: readonly ChipItem[];
  /** the lit chip's key; none is lit when no key matches */
  chosen: string | null;
  onChoose: (key: string) => void;
  /** the lit chip's colour */
  colour?: string;
}

/** A wrapping row of chips, one of them lit. */
export function ChoiceChips({ items, chosen, onChoose, colour = COLORS.tab }: ChoiceChipsProps) {
  return (
    <View style={styles.row}>
      {items.map(({ key, label, icon }) => {
        // A null chosen equals no key, so nothing is lit. A lit chip takes the colour as
        // background and border, with white text; its icon is drawn 4 smaller than SIZES.icon.
        const lit = key === chosen;
        return (
          <Pressable
            key={key}
            role="radio"
            aria-checked={lit}
            aria-label={label}
            onPress={() => onChoose(key)}
            style={[styles.chip, lit && { backgroundColor: colour, borderColor: colour }]}
          >
            {icon ? (
              <MaterialCommunityIcons
                name={icon}
                size={SIZES.icon - 4}
                color={lit ? '#FFFFFF' : COLORS.text}
              />
            ) : null}
            <Text style={[styles.label, lit && styles.litLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  label: { fontFamily: FONTS.regular, fontSize: SIZES.body, color: COLORS.text },
  litLabel: { color: '#FFFFFF', fontFamily: FONTS.bold },
});

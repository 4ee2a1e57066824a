/*
 * Draws a box with the current top-up type that unfolds a list of the types beneath it. Both the
 * choice and the open state belong to the caller: the box calls onToggle, an option calls
 * onChoose, and neither changes anything here by itself.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { chargeTypeLabel, type Choice } from './iranChargeModel';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

export interface ChargeTypeFieldProps {
  /**
   * An empty list still draws the box; opening it then shows a list with no options.
   */
  types: readonly Choice[];
  /**
   * Compared with each type's value, not its text; the text in the box is looked up by
   * chargeTypeLabel.
   */
  chosen: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Choosing does not fold the list. The caller has to set open to false if the list should shut
   * after a choice.
   */
  onChoose: (value: string) => void;
}

/** The top-up type: a box that folds the list of types open or shut. */
export function ChargeTypeField({ types, chosen, open, onToggle, onChoose }: ChargeTypeFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{IRAN_CHARGE_TEXT.chargeType}</Text>
      <Pressable
        role="button"
        aria-label={IRAN_CHARGE_TEXT.chargeType}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.box}
      >
        <Text style={styles.value}>{chargeTypeLabel(types, chosen)}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={SIZES.icon}
          color={COLORS.muted}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} role="list">
          {types.map(({ value, text }, index) => {
            // Marks the option with bold text and a check. If two types share a value, both are
            // marked.
            const selected = value === chosen;
            // The index in the key keeps repeated values apart for React: two "normal" entries
            // become "normal-0" and "normal-1".
            return (
              <Pressable
                key={`${value}-${index}`}
                role="option"
                aria-selected={selected}
                aria-label={text}
                onPress={() => onChoose(value)}
                style={styles.option}
              >
                <Text style={[styles.value, selected && styles.selected]}>{text}</Text>
                {selected ? (
                  <MaterialCommunityIcons name="check" size={SIZES.icon} color={COLORS.tab} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text, textAlign: 'right' },
  box: {
    minHeight: SIZES.control,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  value: { fontFamily: FONTS.regular, fontSize: SIZES.body, color: COLORS.text },
  selected: { fontFamily: FONTS.bold, color: COLORS.tab },
  list: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

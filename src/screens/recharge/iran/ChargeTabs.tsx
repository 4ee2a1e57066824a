/*
 * Draws the switch between top-up and internet packages in the Iran screen's fixed colours and
 * sizes. The caller holds the current tab: a press only calls onChoose, and the highlight follows
 * once the new tab comes back as a prop.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { TOP_UP_TEXT } from '../topUpTexts';
import type { ChargeTab } from './iranChargeModel';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

/**
 * The order here is the order on screen. The table can sit outside the component because its
 * labels do not depend on props.
 */
const TABS: { tab: ChargeTab; label: string; icon: 'lightning-bolt' | 'wifi' }[] = [
  { tab: 'charge', label: IRAN_CHARGE_TEXT.chargeTab, icon: 'lightning-bolt' },
  { tab: 'internet', label: TOP_UP_TEXT.internetTab, icon: 'wifi' },
];

export interface ChargeTabsProps {
  tab: ChargeTab;
  /**
   * Called on a press of the already chosen tab too, so the caller must cope with a repeat.
   */
  onChoose: (tab: ChargeTab) => void;
}

/** The top-up and package tabs, side by side. */
export function ChargeTabs({ tab, onChoose }: ChargeTabsProps) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map((item) => {
        // Drives the filled background, the white icon and text, and aria-selected together, so
        // what is seen and what is announced agree.
        const chosen = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            role="tab"
            aria-selected={chosen}
            aria-label={item.label}
            onPress={() => onChoose(item.tab)}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <MaterialCommunityIcons
              name={item.icon}
              size={SIZES.icon}
              color={chosen ? '#FFFFFF' : COLORS.tab}
            />
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tab: {
    flex: 1,
    minHeight: SIZES.control,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.tab,
    backgroundColor: '#FFFFFF',
  },
  chosen: { backgroundColor: COLORS.tab },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.tab },
  chosenLabel: { color: '#FFFFFF' },
});

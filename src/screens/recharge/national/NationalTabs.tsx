/*
 * Draws the two tabs from a fixed table and marks the one equal to the tab prop. It holds no
 * selection itself: a press only reports the tab through onChoose, and the highlight moves once
 * the parent passes the new value back.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { TOP_UP_TEXT } from '../topUpTexts';
import type { NationalTab } from './nationalChargeModel';
import {
  NATIONAL_CHARGE_COLORS as COLORS,
  NATIONAL_CHARGE_SIZES as SIZES,
} from './nationalChargeSizes';
import { NATIONAL_CHARGE_TEXT } from './nationalChargeTexts';

/**
 * The order here is the drawing order. Each tab value also serves as the React key, so it must
 * stay unique.
 */
const TABS: { tab: NationalTab; label: string; icon: 'lightning-bolt' | 'wifi' }[] = [
  { tab: 'charge', label: NATIONAL_CHARGE_TEXT.chargeTab, icon: 'lightning-bolt' },
  { tab: 'internet', label: TOP_UP_TEXT.internetTab, icon: 'wifi' },
];

export interface NationalTabsProps {
  tab: NationalTab;
  /**
   * Also called when the tab already chosen is pressed again.
   */
  onChoose: (tab: NationalTab) => void;
}

/** The direct top-up and package tabs, side by side in one bordered box. */
export function NationalTabs({ tab, onChoose }: NationalTabsProps) {
  return (
    <View style={styles.box} role="tablist">
      {TABS.map((item) => {
        // Drives the background, the icon and text colours and aria-selected together, so they
        // cannot disagree.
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

/**
 * The chosen styles come later in their style arrays and so override the white background and the
 * coloured label. The box radius of 14 less its padding of 4 gives the tabs' radius of 10, which
 * keeps the corners parallel.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  tab: {
    flex: 1,
    minHeight: SIZES.tab,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  chosen: { backgroundColor: COLORS.tab },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.label, color: COLORS.tab },
  chosenLabel: { color: '#FFFFFF' },
});

/*
 * Draws a two-tab switch whose sizes and colour come from the calling screen. It keeps no state:
 * the caller passes the current tab, a press reports the other one through onChoose, and the
 * highlight moves only when the caller passes the new tab back.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { TOP_UP_TEXT } from './topUpTexts';

export type TopUpTab = 'charge' | 'internet';

/** Each top-up screen draws the tabs its own way. */
export interface TopUpTabsLook {
  /**
   * Used for the border, icon and text of an unchosen tab, and as the background of the chosen
   * one, whose icon and text turn white.
   */
  colour: string;
  height: number;
  iconSize: number;
  fontSize: number;
  /** one bordered box around both tabs, in place of a border round each */
  boxBorder?: string;
}

export interface TopUpTabsProps {
  tab: TopUpTab;
  onChoose: (tab: TopUpTab) => void;
  chargeLabel: string;
  look: TopUpTabsLook;
}

/** The top-up and package tabs, side by side. */
export function TopUpTabs({ tab, onChoose, chargeLabel, look }: TopUpTabsProps) {
  // Built on each render because the first label comes from the caller; the second is the same on
  // every screen.
  const tabs = [
    { tab: 'charge' as const, label: chargeLabel, icon: 'lightning-bolt' as const },
    { tab: 'internet' as const, label: TOP_UP_TEXT.internetTab, icon: 'wifi' as const },
  ];
  // Only undefined means separate borders. When boxed, the outer view takes the border and the
  // tabs get rounded corners without one.
  const boxed = look.boxBorder !== undefined;
  return (
    <View style={boxed ? [styles.box, { borderColor: look.boxBorder }] : styles.row} role="tablist">
      {tabs.map((item) => {
        // The chosen background comes last in the style list, so it overrides the white of
        // styles.tab.
        const chosen = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            role="tab"
            aria-selected={chosen}
            aria-label={item.label}
            onPress={() => onChoose(item.tab)}
            style={[
              styles.tab,
              { minHeight: look.height },
              boxed ? styles.inBox : [styles.bordered, { borderColor: look.colour }],
              chosen && { backgroundColor: look.colour },
            ]}
          >
            <MaterialCommunityIcons
              name={item.icon}
              size={look.iconSize}
              color={chosen ? '#FFFFFF' : look.colour}
            />
            <Text
              style={[
                styles.label,
                { fontSize: look.fontSize, color: chosen ? '#FFFFFF' : look.colour },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  box: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
  },
  bordered: { borderRadius: 12, borderWidth: 1 },
  inBox: { borderRadius: 10 },
  label: { fontFamily: FONTS.bold },
});

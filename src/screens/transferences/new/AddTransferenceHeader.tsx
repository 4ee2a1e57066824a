/*
 * Draws a white bar with a right-aligned title, an optional currency line below it and a round
 * back button. It holds no state of its own: the caller passes the currency name in and handles
 * the press.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ADD_TEXT } from './addTransferenceTexts';
import { FONTS } from '../../../components/AppFonts';

export interface AddTransferenceHeaderProps {
  /**
   * Null hides the subtitle line. The check is against null alone, so an empty string would still
   * draw the prefix.
   */
  currencyName: string | null;
  onBack: () => void;
}

/**
 * The titles may shrink while the button keeps its 38-point width, so a long currency name wraps
 * instead of pushing the button out.
 */
export function AddTransferenceHeader({ currencyName, onBack }: AddTransferenceHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.titles}>
        <Text role="heading" style={styles.title}>
          {ADD_TEXT.title}
        </Text>
        {currencyName !== null ? (
          <Text style={styles.subtitle}>{`${ADD_TEXT.currencyPrefix}${currencyName}`}</Text>
        ) : null}
      </View>
      <Pressable role="button" aria-label={ADD_TEXT.back} onPress={onBack} style={styles.back}>
        <MaterialCommunityIcons name="arrow-left" size={22} color="#4C1D95" />
      </Pressable>
    </View>
  );
}

/**
 * The back button's radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  titles: { flexShrink: 1 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: '#000000', textAlign: 'right' },
  subtitle: { fontFamily: FONTS.regular, fontSize: 13, color: '#6B7280', textAlign: 'right' },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDE9FE',
  },
});

/*
 * Draws a centred package icon with a line of text under it, both in the caller's colour, so each
 * screen can match its own look and sizes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';

export interface NoPackagesProps {
  text: string;
  /**
   * The icon is drawn at twice this size: 20 gives 40.
   */
  iconSize: number;
  fontSize: number;
  colour: string;
}

/** What a top-up screen shows in place of an empty package list. */
export function NoPackages({ text, iconSize, fontSize, colour }: NoPackagesProps) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="package-variant" size={iconSize * 2} color={colour} />
      <Text style={[styles.text, { fontSize, color: colour }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  text: { fontFamily: FONTS.regular },
});

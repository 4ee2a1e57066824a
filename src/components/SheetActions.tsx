/*
 * Lays out a row of equally wide coloured buttons from a list of actions, each with an icon, a
 * label and a press handler. The component keeps no state: a press goes straight to the handler
 * that came with the action.
 */
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from './AppFonts';

export interface SheetAction {
  /**
   * Shown on the button, read out as its accessible name and used as its React key, so no two
   * actions in one list may share a label.
   */
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * The button's background; the icon is fixed white, so a pale colour would hide it.
   */
  color: string;
  onPress: () => void;
}

export interface SheetActionsProps {
  actions: readonly SheetAction[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A filter sheet's buttons, side by side and of one width (apply, clear). */
export function SheetActions({ actions, style, textStyle }: SheetActionsProps) {
  return (
    <View style={[styles.row, style]}>
      {actions.map(({ label, icon, color, onPress }) => (
        <Pressable
          key={label}
          role="button"
          aria-label={label}
          onPress={onPress}
          style={[styles.action, { backgroundColor: color }]}
        >
          <MaterialCommunityIcons name={icon} size={18} color="#FFFFFF" />
          <Text style={[styles.text, textStyle]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 4 },
  action: {
    flex: 1,
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
  },
  text: { fontFamily: FONTS.bold, color: '#FFFFFF' },
});

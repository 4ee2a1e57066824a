/*
 * Draws a white bar with rounded lower corners, holding a heading and a back button. It keeps no
 * state and does no navigation itself: the title comes from the parent, and a press goes straight
 * to its callback.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';

export interface FormTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The form's title bar: the mode's title at its start, the round back button at its end. */
export function FormTitleBar({ title, onBack }: FormTitleBarProps) {
  // The title stays on one line and may shrink, so a long one is cut short and the back button
  // keeps its place.
  return (
    <View style={styles.bar}>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable role="button" aria-label={FORM_TEXT.back} onPress={onBack} style={styles.back}>
        <MaterialCommunityIcons
          name="chevron-left"
          size={FORM_SIZES.icon}
          color={FORM_COLORS.title}
        />
      </Pressable>
    </View>
  );
}

/**
 * The back button is a circle because its radius of 18 is half of its 36 by 36 size.
 */
const styles = StyleSheet.create({
  bar: {
    height: FORM_SIZES.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: FORM_SIZES.padding,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: FORM_SIZES.title,
    color: FORM_COLORS.title,
    textAlign: 'right',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FORM_COLORS.backButton,
  },
});

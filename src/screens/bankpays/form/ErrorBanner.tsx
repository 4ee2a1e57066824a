/*
 * Turns a text into a bordered alert line with an icon, and takes no space when the text is empty,
 * so the parent can render it at all times.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';

/** The form's error line above the fields; nothing while there is no text. */
export function ErrorBanner({ text }: { text: string }) {
  // Only the empty string counts as no text; a blank would still draw the box.
  if (text === '') return null;
  return (
    <View role="alert" accessible style={styles.banner}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={FORM_SIZES.icon}
        color={AppColors.danger}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long message wrap beside the icon instead of running past the banner's edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FORM_COLORS.bannerBorder,
    backgroundColor: FORM_COLORS.bannerBg,
  },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: FORM_SIZES.small,
    color: AppColors.danger,
    textAlign: 'right',
  },
});

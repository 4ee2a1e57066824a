/*
 * Shows a card with a badge and title, an explanatory text and a button that leads to support. The
 * wording comes from the shared profile texts, and the press goes straight to the callback the
 * parent supplies, so the card knows nothing about navigation.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileActionButton } from './ProfileActionButton';
import { PROFILE_COLORS, profileSize } from './profileSizes';
import { PROFILE_TEXT } from './profileTexts';
import { FONTS } from '../../components/AppFonts';

/** Every change the form does not offer goes through a support ticket. */
export function SupportNotice({ onSupport }: { onSupport: () => void }) {
  // The highlighted words in the text are only styled and have no press handler; the button below
  // is what calls onSupport. The leading line break leaves an empty line between the title row and
  // the text.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <MaterialCommunityIcons
            name="information-variant"
            size={profileSize.icon}
            color={PROFILE_COLORS.white}
          />
        </View>
        <Text style={styles.title}>{PROFILE_TEXT.noticeTitle}</Text>
      </View>
      <Text style={styles.text}>
        {'\n'}
        {PROFILE_TEXT.noticeText} <Text style={styles.link}>{PROFILE_TEXT.noticeLink}</Text>
        {PROFILE_TEXT.noticeEnd}
      </Text>
      <ProfileActionButton title={PROFILE_TEXT.support} icon="headset" onPress={onSupport} />
    </View>
  );
}

/**
 * The line height follows the label size, so the text keeps its spacing in each size class: 12
 * gives 22.8 and 14 gives 26.6. The badge is a circle because its radius, 14, is half of its side.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: profileSize.cardPadding,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderWidth: 1,
    borderColor: PROFILE_COLORS.line,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_COLORS.accent,
  },
  title: { fontFamily: FONTS.bold, fontSize: profileSize.value, color: PROFILE_COLORS.text },
  text: {
    fontFamily: FONTS.regular,
    fontSize: profileSize.label,
    lineHeight: profileSize.label * 1.9,
    color: PROFILE_COLORS.muted,
    textAlign: 'right',
  },
  link: { fontFamily: FONTS.bold, color: PROFILE_COLORS.accent },
});

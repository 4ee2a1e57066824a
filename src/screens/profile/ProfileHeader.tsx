/*
 * Draws the profile page's top bar, a one-line title and a round back button, and leaves the
 * actual navigation to the callback it is given.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PROFILE_COLORS, profileSize } from './profileSizes';
import { PROFILE_TEXT } from './profileTexts';
import { FONTS } from '../../components/AppFonts';

/**
 * The title comes first in the row, so in a right-to-left layout the button lands at the left
 * edge, the way its chevron points. The glyph has no text, so the aria-label supplies the button's
 * name.
 */
export function ProfileHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {PROFILE_TEXT.title}
      </Text>
      <Pressable role="button" aria-label={PROFILE_TEXT.back} onPress={onBack} style={styles.back}>
        <MaterialCommunityIcons
          name="chevron-left"
          size={profileSize.headerIcon}
          color={PROFILE_COLORS.text}
        />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink makes a long title give way and be cut, while the button keeps its width. The
 * button's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: PROFILE_COLORS.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: profileSize.title,
    color: PROFILE_COLORS.text,
    textAlign: 'right',
  },
  back: {
    width: profileSize.header,
    height: profileSize.header,
    borderRadius: profileSize.header / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F6',
  },
});

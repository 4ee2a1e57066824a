/*
 * Draws the gradient block at the top of the payment result from a single look key. The colours,
 * both glyphs and the badge wording come together from one `RESULT_LOOKS` entry, so they cannot
 * disagree about the outcome, while the title is the same for each look. It holds no state and
 * simply follows the key its parent passes.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { type PaymentLook, RESULT_LOOKS } from './paymentStatus';
import { RESULT_TEXT } from './paymentTexts';

/** The result's coloured heading: the outcome's glyph, the title and the outcome's badge. */
export function ResultHeading({ look }: { look: PaymentLook }) {
  const { gradient, glyph, badgeGlyph, badge } = RESULT_LOOKS[look];
  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.block}
    >
      <View style={styles.circle}>
        <MaterialCommunityIcons name={glyph} size={48} color="#FFFFFF" />
      </View>
      <Text role="heading" style={styles.title}>
        {RESULT_TEXT.title}
      </Text>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={badgeGlyph} size={16} color="#FFFFFF" />
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The circle's radius is half its 80-point side, and 999 rounds the badge fully at whatever height
 * its text gives it. The card below is pulled up by 12, so of the 28 points of bottom padding 16
 * stay visible under the badge; a smaller padding would bring the card closer to it.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: 10,
    paddingTop: 24,
    paddingBottom: 28,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 13, color: '#FFFFFF' },
});

/*
 * Draws a grey outline of the profile page, with header, avatar, name lines and four field boxes,
 * using the same gradient, header look and card padding as the loaded screen. It takes no props
 * and holds no state, so it can be shown before any data exists.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '../../components/AppHeader';
import { PROFILE_BACK, PROFILE_BAR, PROFILE_COLORS, profileSize } from './profileSizes';

/**
 * The outline has no text of its own; this label is what assistive technology gets for it.
 */
export const SKELETON_LABEL = 'در حال بارگذاری';

/**
 * The values serve only as React keys; the length sets how many field boxes are drawn.
 */
const FIELD_OUTLINES = [0, 1, 2, 3];

/** Stands in for the whole screen while the record loads. */
export function ProfileSkeleton() {
  // The header gets neither a title nor a press handler here, only the shared look and back glyph.
  return (
    <LinearGradient colors={PROFILE_COLORS.gradient} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top']} aria-busy aria-label={SKELETON_LABEL}>
        <AppHeader back={PROFILE_BACK} look={PROFILE_BAR} />
        <View style={styles.card}>
          <View style={styles.avatar} />
          <View style={[styles.bar, styles.nameBar]} />
          <View style={[styles.bar, styles.subBar]} />
          {FIELD_OUTLINES.map((key) => (
            <View key={key} style={styles.field}>
              <View style={[styles.bar, styles.fieldLabel]} />
              <View style={[styles.bar, styles.fieldValue]} />
            </View>
          ))}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The avatar's radius is half its side, which makes a circle: 96 gives 48. The bars share one base
 * style, and the later entry in each style array overrides it, so nameBar's height of 16 replaces
 * 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 12, borderRadius: 6, backgroundColor: PROFILE_COLORS.skeleton },
  card: {
    margin: 16,
    padding: profileSize.cardPadding,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  avatar: {
    width: profileSize.avatar,
    height: profileSize.avatar,
    borderRadius: profileSize.avatar / 2,
    backgroundColor: PROFILE_COLORS.skeleton,
    marginBottom: 14,
  },
  nameBar: { width: 160, height: 16, marginBottom: 10 },
  subBar: { width: 120, marginBottom: 8 },
  field: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 12,
    marginTop: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PROFILE_COLORS.line,
  },
  fieldLabel: { width: 70 },
  fieldValue: { alignSelf: 'stretch' },
});

/*
 * Lays out one titled group of the profile card: an icon and heading in a row, with whatever
 * children the caller passes stacked below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OutlineIcon } from './ProfileField';
import { PROFILE_COLORS, profileSize } from './profileSizes';
import { FONTS } from '../../components/AppFonts';

/**
 * The title is exposed as a level 2 heading, so screen readers can move from section to section.
 */
export function ProfileSection({
  title,
  icon,
  children,
}: {
  title: string;
  icon: OutlineIcon;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Ionicons name={icon} size={profileSize.headerIcon} color={PROFILE_COLORS.accent} />
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The section stretches itself, so it fills the width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: profileSize.value, color: PROFILE_COLORS.text },
});

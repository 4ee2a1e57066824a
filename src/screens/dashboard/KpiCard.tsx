/*
 * Draws one coloured tile with an icon, a label of up to two lines and a number. The caller
 * supplies the raw number and fmt turns it into grouped digits here. The view is wrapped in memo,
 * so it relies on the caller passing the same gradient array each time.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fmt } from './dashboardModel';
import { DASHBOARD_COLORS, DASHBOARD_SIZES } from './dashboardSizes';
import { FONTS } from '../../components/AppFonts';

/**
 * Taken from the icon component's own props, so a name it does not declare fails at type checking.
 */
export type KpiIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface KpiCardProps {
  icon: KpiIcon;
  label: string;
  value: number;
  /**
   * Compared by reference in memo: an array literal written in the caller's JSX would be new on
   * each render and defeat it.
   */
  gradientColors: readonly [string, string];
}

/** A counter; it leads nowhere. The bar is decoration, always 60% full. */
function KpiCardView({ icon, label, value, gradientColors }: KpiCardProps) {
  return (
    <LinearGradient
      colors={gradientColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.iconCircle}>
        <MaterialCommunityIcons
          name={icon}
          size={DASHBOARD_SIZES.kpiIcon}
          color={DASHBOARD_COLORS.white}
        />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.value}>{fmt(value)}</Text>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
    </LinearGradient>
  );
}

// Redrawn only when its own inputs change (the gradient is a constant of the screen).
export const KpiCard = memo(KpiCardView);

/**
 * The circle is twice the icon wide with the icon size as radius, so 18 gives 36 by 36 with radius
 * 18. The label's minHeight of 3.2 is two lines of 1.6, which keeps the room of two lines under a
 * short label and lets the numbers of neighbouring cards line up.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 6, padding: 12, borderRadius: 16 },
  iconCircle: {
    width: DASHBOARD_SIZES.kpiIcon * 2,
    height: DASHBOARD_SIZES.kpiIcon * 2,
    borderRadius: DASHBOARD_SIZES.kpiIcon,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
  label: {
    minHeight: DASHBOARD_SIZES.kpiLabel * 3.2,
    fontFamily: FONTS.regular,
    fontSize: DASHBOARD_SIZES.kpiLabel,
    lineHeight: DASHBOARD_SIZES.kpiLabel * 1.6,
    color: DASHBOARD_COLORS.white,
  },
  value: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.kpiValue,
    color: DASHBOARD_COLORS.white,
    writingDirection: 'ltr',
    alignSelf: 'flex-start',
  },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  fill: { width: '60%', height: '100%', borderRadius: 2, backgroundColor: DASHBOARD_COLORS.white },
});

/*
 * Draws one tab of the bottom bar: an icon or the user's avatar above a label, with a pulsing ring
 * around the recharge tab while it is lit. Sizes come from a table picked once by window size
 * class, and color and motion follow from lit. The float and pulse values are driven from outside;
 * this component only maps them to styles and reports presses through onPress.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Animated, Image, type ImageURISource, Pressable, StyleSheet } from 'react-native';

import { windowSizeClass, type SizeClass } from '../utils/sizeClass';
import type { TabEntry } from './bottomBarRoutes';
import { RtlText } from './RtlText';
import { FONTS } from './AppFonts';

/**
 * Typed as a Record over SizeClass, so adding a size class without a row here fails to compile.
 */
const SIZE_TABLE: Record<
  SizeClass,
  { icon: number; rechargeIcon: number; label: number; avatar: number; bar: number; tab: number }
> = {
  small: { icon: 15, rechargeIcon: 17, label: 9.5, avatar: 24, bar: 60, tab: 34 },
  medium: { icon: 17, rechargeIcon: 19, label: 10.5, avatar: 26, bar: 64, tab: 36 },
  large: { icon: 18, rechargeIcon: 20, label: 11, avatar: 28, bar: 68, tab: 38 },
};

/**
 * Chosen at import, so a later window resize does not switch rows. On a medium window the recharge
 * icon is 19 and the others are 17.
 */
export const BAR_SIZES = SIZE_TABLE[windowSizeClass()];

export const LIT_COLOR = '#38BDF8';
const IDLE_COLOR = '#E5E7EB';

export interface BottomBarTabProps {
  tab: TabEntry;
  width: number;
  lit: boolean;
  /** The lit tab's vertical drift, driven by the bar. */
  float: Animated.Value;
  /** 0 to 1 and back while the recharge tab is lit. */
  pulse: Animated.Value;
  /**
   * Used by the Profile tab only; null makes that tab fall back to its icon.
   */
  avatar: ImageURISource | null;
  /**
   * Announced through aria-busy only: presses still reach onPress while it is true.
   */
  busy: boolean;
  onPress: (tab: TabEntry) => void;
}

export function BottomBarTab({
  tab,
  width,
  lit,
  float,
  pulse,
  avatar,
  busy,
  onPress,
}: BottomBarTabProps) {
  const color = lit ? LIT_COLOR : IDLE_COLOR;
  const iconSize = tab.key === 'Recharge' ? BAR_SIZES.rechargeIcon : BAR_SIZES.icon;
  // An idle tab gets an empty transform, so it stays still even if the bar hands the same float
  // value to its neighbours.
  const lift = lit ? [{ translateY: float }, { scale: 1.02 }] : [];
  const showAvatar = tab.key === 'Profile' && avatar !== null;

  // The ring fades as it grows: at a pulse of 0.5 its opacity is 0.175 and its scale 1.04. It
  // renders before the content, so it lies beneath the icon and label.
  return (
    <Pressable
      role="button"
      aria-label={tab.label}
      aria-selected={lit}
      aria-busy={busy}
      onPress={() => onPress(tab)}
      style={[styles.tab, { width, minHeight: BAR_SIZES.tab }]}
    >
      {lit && tab.key === 'Recharge' ? (
        <Animated.View
          style={[
            styles.ring,
            {
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] }),
              transform: [
                { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) },
              ],
            },
          ]}
        />
      ) : null}
      <Animated.View style={[styles.content, { transform: lift }]}>
        {showAvatar ? (
          <Image
            testID="bottom-bar-avatar"
            source={avatar}
            style={[
              styles.avatar,
              {
                width: BAR_SIZES.avatar,
                height: BAR_SIZES.avatar,
                borderRadius: BAR_SIZES.avatar / 2,
                borderColor: lit ? LIT_COLOR : 'transparent',
              },
            ]}
          />
        ) : (
          <FontAwesome5 name={tab.icon} size={iconSize} color={color} solid={lit} />
        )}
        <RtlText numberOfLines={1} style={[styles.label, { color, fontSize: BAR_SIZES.label }]}>
          {tab.label}
        </RtlText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The ring ignores pointer events, leaving presses to the tab under it. The avatar's border width
 * is fixed and only its color changes, so lighting the tab does not alter the border's thickness.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', gap: 3, paddingHorizontal: 2 },
  ring: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1.4,
    borderColor: 'rgba(56, 189, 248, 0.5)',
    pointerEvents: 'none',
  },
  avatar: { borderWidth: 1.5 },
  label: { fontFamily: FONTS.regular },
});

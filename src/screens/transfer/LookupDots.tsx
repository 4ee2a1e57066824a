/*
 * Draws a small waiting sign of three dots that brighten and rise, then sink back. One animated
 * value per dot runs from 0 to 1 and drives both opacity and height; an effect starts the loops
 * when the dots become visible and stops them when they hide or unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { endlessLoop } from '../../components/endlessLoop';

export interface LookupDotsProps {
  visible: boolean;
}

/**
 * One delay per dot, and the length of this list also sets how many dots are drawn.
 */
const DELAYS_MS = [0, 120, 240] as const;
const STEP_MS = 320;
const RISE = 4;
function pulse(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  return endlessLoop(value, [
    { toValue: 1, delay, duration: STEP_MS, easing: Easing.out(Easing.quad) },
    { toValue: 0, duration: STEP_MS },
  ]);
}

/** Three dots that pulse in turn while the holder's name is being looked up. */
export function LookupDots({ visible }: LookupDotsProps) {
  // The lazy initial state creates the values once, so renders keep the same objects and do not
  // restart the effect.
  const [values] = useState(() => DELAYS_MS.map(() => new Animated.Value(0)));

  useEffect(() => {
    if (!visible) return;
    const loops = values.map((value, index) => pulse(value, DELAYS_MS[index] ?? 0));
    loops.forEach((loop) => loop.start());
    return () => {
      loops.forEach((loop) => loop.stop());
      // Back to rest, so the next showing starts at opacity 0.45 with no offset.
      values.forEach((value) => value.setValue(0));
    };
  }, [visible, values]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  return (
    <View style={styles.row} testID="lookup-dots">
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            {
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
              transform: [
                { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.button },
});

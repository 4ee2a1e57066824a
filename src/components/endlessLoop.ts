import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

export type LoopStep = Omit<Animated.TimingAnimationConfig, 'useNativeDriver' | 'isInteraction'>;

/**
 * The steps of one value, over and over until stopped. No step is an interaction: without the
 * native driver (in a browser) an animation counts as one by default, and one that never ends
 * holds whatever waits for interactions to end, a list's later batches of rows among them.
 */
export function endlessLoop(value: Animated.Value, steps: LoopStep[]): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence(
      steps.map((step) =>
        Animated.timing(value, {
          ...step,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      ),
    ),
  );
}

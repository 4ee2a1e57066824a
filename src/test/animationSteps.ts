import { Animated } from 'react-native';

/**
 * Records the animation steps started from now on. A delay always counts as an interaction; a
 * timing step does unless it says otherwise, and in a browser (no native driver) it always would.
 */
export function recordAnimationSteps() {
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  return {
    started: () => timing.mock.calls.length + delay.mock.calls.length,
    /** the steps that would hold whatever waits for interactions to end */
    interactions: () => [
      ...timing.mock.calls.map(([, config]) => config).filter((c) => c.isInteraction !== false),
      ...delay.mock.calls.map(([ms]) => ({ delay: ms })),
    ],
    restore: () => {
      timing.mockRestore();
      delay.mockRestore();
    },
  };
}

/*
 * Records the animation steps LookupDots starts, to prove that none is registered as an
 * interaction.
 */
import { render } from '@testing-library/react-native';

import { recordAnimationSteps } from '../../test/animationSteps';
import { LookupDots } from './LookupDots';

test('the dots pulse without a step that counts as an interaction, their delays included', async () => {
  const steps = recordAnimationSteps();
  await render(<LookupDots visible />);
  // Three dots with a rise and a fall each make six steps.
  expect(steps.started()).toBeGreaterThanOrEqual(6);
  expect(steps.interactions()).toEqual([]);
  steps.restore();
});

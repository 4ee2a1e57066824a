/*
 * Renders the badge form of the logo and looks at the animation steps recorded meanwhile.
 */
import { render } from '@testing-library/react-native';

import { recordAnimationSteps } from '../../test/animationSteps';
import { LoginLogo } from './LoginLogo';

test('the rings turn without a step that counts as an interaction', async () => {
  const steps = recordAnimationSteps();
  await render(<LoginLogo imageLogo={null} />);
  // Without a started step the empty list below would prove nothing.
  expect(steps.started()).toBeGreaterThanOrEqual(1);
  expect(steps.interactions()).toEqual([]);
  steps.restore();
});

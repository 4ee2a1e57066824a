import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

function Insets() {
  const insets = useSafeAreaInsets();
  return <Text>{`insets ${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}</Text>;
}

// Without a start value the provider draws nothing until its measurement arrives, which on the
// web comes only after the first paint: the sign-in form would wait a frame for it.
test('on the web, the screens under the safe-area provider draw at once, with no insets', async () => {
  await render(
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Insets />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('insets 0 0 0 0')).toBeTruthy();
});

/*
 * Checks the crash screen from fault to restart with a child that throws while `faulty` is true
 * and counts its mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary, CRASH_TEXT } from './AppErrorBoundary';

let faulty = true;
let mounts = 0;

function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  // An object as a child is what a bad server field does to a screen.
  if (faulty) return <Text>{{ fa: 'دلار' } as unknown as string}</Text>;
  return <Text>the dashboard</Text>;
}

test('a fault while drawing shows the Persian message; restart draws the app anew', async () => {
  // React logs caught faults and the boundary logs too; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByRole('heading', { name: CRASH_TEXT.title })).toBeOnTheScreen();
  expect(screen.getByText(CRASH_TEXT.message)).toBeOnTheScreen();

  // Cleared before the press, or the redrawn child would throw again and bring the message back.
  faulty = false;
  const before = mounts;
  await fireEvent.press(screen.getByRole('button', { name: CRASH_TEXT.restart }));
  expect(screen.getByText('the dashboard')).toBeOnTheScreen();
  // drawn anew, not merely shown again
  expect(mounts).toBeGreaterThan(before);
  expect(screen.queryByText(CRASH_TEXT.title)).toBeNull();
});

/*
 * Checks the life of a lazily loaded screen: a failed load and its retry, code fetched ahead, an
 * error thrown by the screen itself, and the moment `onDrawn` runs. Each test wraps its own
 * loader, so no load is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../test/deferred';
import { lazyScreen } from './lazyScreen';
import { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from './lazyScreenTexts';

function Greeting({ name }: { name: string }) {
  return <Text>{`salam ${name}`}</Text>;
}

const greetingCode = { default: Greeting };

// React reports every error a boundary catches
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen whose code loads on first use', () => {
  test('a failed load shows the error; the retry asks again and draws the screen', async () => {
    // The first call fails and the second succeeds, so a count of two at the end shows that the
    // retry called the loader once more, and drawing the screen did not.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk 404'))
      .mockResolvedValueOnce(greetingCode);
    const Screen = lazyScreen(load);
    await render(<Screen name="sara" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY }));
    expect(await screen.findByText('salam sara')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code fetched ahead is not fetched again when the screen opens or is fetched ahead again', async () => {
    const load = jest.fn().mockResolvedValue(greetingCode);
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    await render(<Screen name="sara" />);
    // Read without waiting: a load that has settled is marked as fulfilled, so React draws the
    // screen at once instead of its loading view.
    expect(screen.getByText('salam sara')).toBeOnTheScreen();
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fault of the screen itself is no load failure: it reaches the app', async () => {
    const Faulty = () => {
      throw new Error('bad row');
    };
    // The code arrives and then throws while drawing. The boundary sees that the load succeeded
    // and throws the error on instead of offering a retry.
    const Screen = lazyScreen(() => Promise.resolve({ default: Faulty }));
    await expect(render(<Screen />)).rejects.toThrow('bad row');
  });

  test('onDrawn runs once the screen, not its loading view, has drawn', async () => {
    // The load is held open, which keeps the loading view up long enough to check that it does not
    // set off `onDrawn`.
    const code = deferred<typeof greetingCode>();
    const onDrawn = jest.fn();
    const Screen = lazyScreen(() => code.promise, { onDrawn });
    await render(<Screen name="sara" />);
    expect(onDrawn).not.toHaveBeenCalled();
    await act(async () => code.resolve(greetingCode));
    expect(screen.getByText('salam sara')).toBeOnTheScreen();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});

/*
 * Mounts a component that only calls the hook, then sends key events to a substitute document and
 * counts the callbacks.
 */
import { render } from '@testing-library/react-native';

import { useEscapeKey } from './escapeKey.web';

function Window({ onEscape }: { onEscape: () => void }) {
  useEscapeKey(onEscape);
  return null;
}

/**
 * The hook listens for keyup, not keydown. A bare Event has no key field, so one is added.
 */
const press = (key: string) =>
  document.dispatchEvent(Object.assign(new Event('keyup'), { key }) as KeyboardEvent);

beforeAll(() => {
  // No browser here: a bare event target stands in for the page.
  Object.defineProperty(globalThis, 'document', { value: new EventTarget(), configurable: true });
});

test('Escape reaches the window from its first render on, other keys do not, and none after it has gone', async () => {
  const onEscape = jest.fn();
  const view = await render(<Window onEscape={onEscape} />);
  press('Enter');
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
  // Unmounting runs the effect's clean-up, which removes the listener, so the count stays at 1.
  await view.unmount();
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
});

/*
 * Tests the check handed out with each request: it turns false when a later request starts, when
 * requests are cancelled or when the screen closes.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';

test('only the latest request applies; cancel outdates it without starting one', async () => {
  const { result } = await renderHook(() => useLatest());
  const first = result.current.begin();
  const second = result.current.begin();
  // The first request holds number 1 and the counter now stands at 2, so just the second matches.
  expect([first(), second()]).toEqual([false, true]);

  result.current.cancel();
  expect(second()).toBe(false);
  const third = result.current.begin();
  expect([first(), second(), third()]).toEqual([false, false, true]);
  // Being outdated is not being closed.
  expect(result.current.isOpen()).toBe(true);
});

test('nothing applies after the screen closes, not even a request begun afterwards', async () => {
  const { result, rerender, unmount } = await renderHook(() => useLatest());
  const latest = result.current;
  const before = latest.begin();
  // The same requests across renders, so effects that depend on them do not run again.
  await rerender({});
  expect(result.current).toBe(latest);
  expect(before()).toBe(true);
  await unmount();
  expect(before()).toBe(false);
  // begin still returns a check after unmount, so callers need no special case, but that check is
  // false from the start.
  expect(latest.begin()()).toBe(false);
  expect(latest.isOpen()).toBe(false);
});

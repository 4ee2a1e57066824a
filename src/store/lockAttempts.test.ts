/*
 * Checks how a refused attempt becomes an outcome and how the count of refusals is kept in secure
 * storage. The two pure functions are run from tables. The storage tests share one mocked store,
 * so each resets it first with the entries it needs.
 */
import { resetSecureStore } from '../test/secureStoreMock';
import {
  clearFailedAttempts,
  LOCK_ATTEMPTS_KEY,
  parseAttempts,
  readFailedAttempts,
  refusalAfter,
  storeFailedAttempts,
} from './lockAttempts';

describe('refusalAfter', () => {
  // The argument is the count before this refusal: after 3 earlier ones this is the fourth and 1
  // is left, and the fifth reaches the limit.
  test.each([
    [0, { kind: 'retry', count: 1, left: 4 }],
    [1, { kind: 'retry', count: 2, left: 3 }],
    [3, { kind: 'retry', count: 4, left: 1 }],
    [4, { kind: 'limit' }],
    // A count stored at the limit stays over it.
    [5, { kind: 'limit' }],
  ])('after %i refusals', (previous, outcome) => {
    expect(refusalAfter(previous)).toEqual(outcome);
  });
});

describe('parseAttempts', () => {
  test.each([
    [null, 0],
    ['3', 3],
    ['', 0],
    ['-2', 0],
    ['2.5', 0],
    ['abc', 0],
  ])('%p reads as %i', (stored, count) => {
    expect(parseAttempts(stored)).toBe(count);
  });
});

describe('the stored count', () => {
  test('is kept under its own key until cleared', async () => {
    const secure = resetSecureStore({ auth_token: 'T' });
    expect(await readFailedAttempts()).toBe(0);
    await storeFailedAttempts(3);
    expect(secure.__items.get(LOCK_ATTEMPTS_KEY)).toBe('3');
    expect(await readFailedAttempts()).toBe(3);
    await clearFailedAttempts();
    expect(await readFailedAttempts()).toBe(0);
    expect(secure.__items.get('auth_token')).toBe('T');
  });

  test('a store that fails reads as 0 and a failed write is ignored', async () => {
    const secure = resetSecureStore({ [LOCK_ATTEMPTS_KEY]: '2' });
    // Only the next read fails; the stored '2' is untouched, as the last check confirms after the
    // failed write too.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore'));
    expect(await readFailedAttempts()).toBe(0);
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(storeFailedAttempts(4)).resolves.toBeUndefined();
    expect(secure.__items.get(LOCK_ATTEMPTS_KEY)).toBe('2');
  });
});

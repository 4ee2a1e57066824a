/*
 * Tests the mapping from a reply or an error to a permission state as plain functions, then the
 * hook that applies it. In the hook tests a check is started by currency id and stays open until
 * the test settles that id, so the order of arrival is chosen by the test. Steps run in async act
 * calls, so promise callbacks and the render they cause are finished before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CurrencyPermission } from '../api/options';
import { deferred, type Deferred } from '../test/deferred';
import {
  CHECKING_PERMISSION,
  INITIAL_PERMISSION,
  permissionFromFailure,
  permissionFromResult,
  useCurrencyPermission,
} from './useCurrencyPermission';

/**
 * The two texts differ, so an expected message also proves which fallback was taken: the one for a
 * refusal or the one for a failed check.
 */
const TEXTS = { refusalText: 'اجازه ندارید', failureText: 'بررسی نشد' };

const granted = (message: string, maxAmount: number | null): CurrencyPermission => ({
  success: true,
  hasPermission: true,
  maxAmount,
  message,
});
const refused = (message: string): CurrencyPermission => ({
  success: false,
  hasPermission: false,
  maxAmount: null,
  message,
});

type Pending = Deferred<CurrencyPermission>;

/** A permission call whose replies the test hands back in any order. */
function deferredCalls() {
  // Keyed by currency id: a second call for the same id replaces the first entry, whose promise
  // the test can then no longer settle. Tests that settle two overlapping checks therefore use
  // different ids.
  const pending = new Map<number, Pending>();
  const getCurrencyInfo = jest.fn((id: number) => {
    const reply = deferred<CurrencyPermission>();
    pending.set(id, reply);
    return reply.promise;
  });
  // The assertion holds only once checkPermission(id) has run; asking for an id that was never
  // checked gives undefined.
  const reply = (id: number) => pending.get(id)!;
  return { getCurrencyInfo, reply };
}

describe('permission transitions', () => {
  test.each<[string, CurrencyPermission, object]>([
    [
      'granted with a limit',
      granted('سقف 5,000', 5000),
      { hasPermission: true, checking: false, maxAmount: 5000, message: 'سقف 5,000' },
    ],
    ['granted without a sentence', granted('', null), { hasPermission: true, message: '' }],
    [
      'refused with the server text',
      refused('فعال نیست'),
      { hasPermission: false, maxAmount: null, message: 'فعال نیست' },
    ],
    ['refused without text', refused(''), { hasPermission: false, message: 'اجازه ندارید' }],
    [
      'a success without permission counts as refused',
      { ...granted('x', 10), hasPermission: false },
      { hasPermission: false, maxAmount: null, message: 'x' },
    ],
  ])('%s', (_, result, expected) => {
    // toMatchObject compares just the keys a row lists, so a row may leave maxAmount out;
    // checking: false is added here for all the rows.
    expect(permissionFromResult(result, TEXTS)).toMatchObject({ checking: false, ...expected });
  });

  test('a failed check shows the error text, else the screen failure text', () => {
    expect(permissionFromFailure(new Error('شبکه'), TEXTS).message).toBe('شبکه');
    expect(permissionFromFailure(new Error(''), TEXTS)).toEqual({
      ...INITIAL_PERMISSION,
      message: 'بررسی نشد',
    });
    // A promise can reject with something that is not an Error. A bare string is not shown as the
    // error's own text, so failureText takes its place.
    expect(permissionFromFailure('no record', TEXTS).message).toBe('بررسی نشد');
  });
});

describe('useCurrencyPermission', () => {
  test('only the latest pick counts, whichever reply arrives last', async () => {
    const { getCurrencyInfo, reply } = deferredCalls();
    const { result } = await renderHook(() => useCurrencyPermission({ getCurrencyInfo, ...TEXTS }));

    await act(async () => result.current.checkPermission(1));
    await act(async () => result.current.checkPermission(2));
    // Pick 2 has outdated pick 1 but neither is answered, so the state is still the checking one.
    expect(result.current.permission).toEqual(CHECKING_PERMISSION);

    await act(async () => reply(2).resolve(granted('سقف 7', 7)));
    // This refusal arrives last but belongs to pick 1. Had it been applied, hasPermission would
    // turn false and the limit of 7 would become null.
    await act(async () => reply(1).resolve(refused('A رد شد')));
    expect(result.current.permission).toMatchObject({ hasPermission: true, maxAmount: 7 });

    // and the other way round: the older success is dropped after the newer failure
    await act(async () => result.current.checkPermission(3));
    await act(async () => result.current.checkPermission(4));
    // The empty error message makes failureText the expected text, and the grant for 3 that
    // follows must not overwrite it.
    await act(async () => reply(4).reject(new Error('')));
    await act(async () => reply(3).resolve(granted('', null)));
    expect(result.current.permission).toEqual({ ...INITIAL_PERMISSION, message: 'بررسی نشد' });
  });

  test('picking the same currency again checks it again from scratch', async () => {
    const { getCurrencyInfo, reply } = deferredCalls();
    const { result } = await renderHook(() => useCurrencyPermission({ getCurrencyInfo, ...TEXTS }));
    await act(async () => result.current.checkPermission(5));
    await act(async () => reply(5).resolve(granted('سقف 9', 9)));
    await act(async () => result.current.checkPermission(5));
    // The limit of 9 from the first answer is gone as soon as the second check starts, so an old
    // grant cannot be used while the new one is pending.
    expect(result.current.permission).toEqual(CHECKING_PERMISSION);
    // Two calls for one id show that the earlier answer is not reused.
    expect(getCurrencyInfo).toHaveBeenCalledTimes(2);
  });
});

describe('outcome and cancel', () => {
  test('only the latest check is reported, with whether the office answered', async () => {
    const { getCurrencyInfo, reply } = deferredCalls();
    const onSettled = jest.fn();
    const { result } = await renderHook(() =>
      useCurrencyPermission({ getCurrencyInfo, ...TEXTS, onSettled }),
    );
    await act(async () => result.current.checkPermission(1));
    await act(async () => result.current.checkPermission(2));
    await act(async () => reply(1).resolve(granted('old', 1)));
    // onSettled sits behind the same latest-check test as the state, so the outdated grant for 1
    // reaches neither.
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => reply(2).reject(new Error('')));
    expect(onSettled).toHaveBeenCalledWith(
      expect.objectContaining({ hasPermission: false, message: 'بررسی نشد' }),
      'failed',
    );
    // Both a refusal and a failed check leave hasPermission false, so the outcome argument is what
    // separates them: 'failed' for the rejection above, 'answered' for this refusal.
    await act(async () => result.current.checkPermission(3));
    await act(async () => reply(3).resolve(refused('نه')));
    expect(onSettled).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'نه' }),
      'answered',
    );
  });

  test('cancel forgets the permission and drops the check under way', async () => {
    const { getCurrencyInfo, reply } = deferredCalls();
    const onSettled = jest.fn();
    const { result } = await renderHook(() =>
      useCurrencyPermission({ getCurrencyInfo, ...TEXTS, onSettled }),
    );
    await act(async () => result.current.checkPermission(1));
    expect(result.current.permission).toEqual(CHECKING_PERMISSION);
    await act(async () => result.current.cancel());
    // Cancelling does not stop the call itself. Its promise still resolves, and the grant with
    // limit 5 is dropped on arrival.
    await act(async () => reply(1).resolve(granted('late', 5)));
    expect(result.current.permission).toEqual(INITIAL_PERMISSION);
    expect(onSettled).not.toHaveBeenCalled();
  });
});

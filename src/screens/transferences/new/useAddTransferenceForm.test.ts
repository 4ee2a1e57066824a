/*
 * Runs `useAddTransferenceForm` on its own with its five api calls mocked, so each test decides
 * when and with what a look-up answers. The first test holds the replies back and releases them
 * out of order; the second lets them answer at once and follows picks, typing and a reset. Each
 * pick has its own awaited `act`, because the pick functions read the state of the render they
 * came from and `result.current` must be fresh before the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  fetchCurrencies,
  fetchReceivingCurrencies,
  fetchRepresentationInfo,
  fetchRepresentations,
  getCurrencyInfo,
} from '../../../api/transference';
import {
  type ReceivingCurrencyOption,
  type RepresentationInfo,
} from '../../../api/transferenceRecords';
import { deferred, type Deferred } from '../../../test/deferred';
import { useAddTransferenceForm } from './useAddTransferenceForm';

// Jest hoists this above the imports, so the names imported above are already the mocks. The rest
// of the module stays real.
jest.mock('../../../api/transference', () => ({
  ...jest.requireActual('../../../api/transference'),
  fetchCurrencies: jest.fn(),
  fetchReceivingCurrencies: jest.fn(),
  fetchRepresentationInfo: jest.fn(),
  fetchRepresentations: jest.fn(),
  getCurrencyInfo: jest.fn(),
}));

/**
 * The phone is repeated in the address, so replies for two representations differ in both fields.
 */
const info = (phone: string): RepresentationInfo => ({ phone, address: `${phone} st` });
/**
 * A list of one, whose id tells which reply filled the state.
 */
const payout = (id: number): ReceivingCurrencyOption[] => [{ id, name: `c${id}`, maxAmount: 0 }];

// The representation info and the receiving currencies get no default here. Each test must set
// them before it picks, as a bare `jest.fn()` returns undefined and the hook calls `.then` on the
// result.
beforeEach(() => {
  jest.mocked(fetchRepresentations).mockResolvedValue([
    { id: 11, name: 'A' },
    { id: 12, name: 'B' },
  ]);
  jest.mocked(fetchCurrencies).mockResolvedValue([
    { id: 1, name: 'USD' },
    { id: 2, name: 'EUR' },
  ]);
  jest.mocked(getCurrencyInfo).mockResolvedValue({
    success: true,
    hasPermission: true,
    maxAmount: null,
    message: '',
  });
});

test('a late reply for a representation no longer picked is dropped', async () => {
  // Pending replies by representation id, so the test can settle 12 before 11.
  const infos = new Map<number, Deferred<RepresentationInfo | null>>();
  const lists = new Map<number, Deferred<ReceivingCurrencyOption[]>>();
  jest.mocked(fetchRepresentationInfo).mockImplementation((id) => {
    const reply = deferred<RepresentationInfo | null>();
    infos.set(Number(id), reply);
    return reply.promise;
  });
  jest.mocked(fetchReceivingCurrencies).mockImplementation(({ representationId }) => {
    const reply = deferred<ReceivingCurrencyOption[]>();
    lists.set(Number(representationId), reply);
    return reply.promise;
  });
  const { result } = await renderHook(() => useAddTransferenceForm());

  // The currency goes first so that both representation picks below start a receiving-currency
  // load as well as an info load.
  await act(async () => result.current.pickCurrency(1));
  await act(async () => result.current.pickRepresentation(11));
  await act(async () => result.current.pickRepresentation(12));
  // The newer pick answers first and the older one last. If the hook applied replies simply as
  // they came, the state would end with A and currency 9.
  await act(async () => infos.get(12)!.resolve(info('B')));
  await act(async () => lists.get(12)!.resolve(payout(5)));
  await act(async () => infos.get(11)!.resolve(info('A')));
  await act(async () => lists.get(11)!.resolve(payout(9)));

  expect(result.current.info).toEqual(info('B'));
  expect(result.current.receivingList).toEqual(payout(5));
});

test('typed amounts keep only their digits; the reset keeps the representation', async () => {
  jest.mocked(fetchRepresentationInfo).mockResolvedValue(info('A'));
  jest.mocked(fetchReceivingCurrencies).mockResolvedValue(payout(4));
  const { result } = await renderHook(() => useAddTransferenceForm());

  await act(async () => result.current.pickRepresentation(11));
  await act(async () => result.current.pickCurrency(1));
  // Works only once the list from the two picks above is in state; an id that is not in the list
  // is ignored.
  await act(async () => result.current.pickReceiving(4));
  // Persian digits, a comma, a letter and an Arabic-Indic five: the separators go and both digit
  // sets come out as ASCII.
  await act(async () => result.current.setField('amount', '۱,۲۳۴a٥'));
  expect(result.current.fields.amount).toBe('12345');
  // A pasted fraction is dropped, never joined to the whole part.
  await act(async () => result.current.setField('amount', '1500.75'));
  expect(result.current.fields.amount).toBe('1500');

  await act(async () => result.current.resetForm());
  expect(result.current.fields.amount).toBe('');
  expect(result.current.currency).toBeNull();
  expect(result.current.receiving).toBeNull();
  // The reset empties the list too, because it belonged to a currency that is no longer picked.
  expect(result.current.receivingList).toEqual([]);
  expect(result.current.representation).toEqual({ id: 11, name: 'A' });
  expect(result.current.permission.hasPermission).toBe(true);
});

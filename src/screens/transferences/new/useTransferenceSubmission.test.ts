/*
 * Follows a press of the submit button through `useTransferenceSubmission`: the checks, the save,
 * the success dialog, the follow-up query and the single form reset. The save and the query are
 * mocked while the model and its texts run for real, so the messages are tested from reply to
 * dialog. Fake timers step through the reset delay, and deferred promises hold a request open
 * while the test closes the dialog or unmounts the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTransference, fetchTransferences } from '../../../api/transference';
import { outcomeUnknownText } from '../../../api/outcomeUnknown';
import { forgetLateOutcome, lateOutcomes } from '../../../components/lateOutcomes';
import { SUCCESS_TITLE } from '../../../components/SuccessDialog';
import { INITIAL_PERMISSION } from '../../../components/useCurrencyPermission';
import { deferred } from '../../../test/deferred';
import { signedInStore, withStore } from '../../../test/renderScreen';
import type { SubmissionInput } from './addTransferenceModel';
import { CHECK_TEXT } from './addTransferenceTexts';
import { RESET_DELAY_MS, useTransferenceSubmission } from './useTransferenceSubmission';

// Rendered outside a navigator: whether the screen may be left is read from the calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  usePreventRemove: jest.fn(),
}));
// The spread keeps the module's other exports real, among them `CREATE_FAILED`, which the model
// imports.
jest.mock('../../../api/transference', () => ({
  ...jest.requireActual('../../../api/transference'),
  createTransference: jest.fn(),
  fetchTransferences: jest.fn(),
}));

const mockCreate = jest.mocked(createTransference);
const mockList = jest.mocked(fetchTransferences);

/**
 * Passes every check, so a test breaks just the field it is about. The `maxAmount` of the
 * receiving currency plays no part; the limit comes from `permission`.
 */
const READY: SubmissionInput = {
  representation: { id: 11, name: 'استانبول' },
  info: null,
  currency: { id: 1, name: 'دلار' },
  permission: { ...INITIAL_PERMISSION, hasPermission: true },
  receivingCurrency: { id: 4, name: 'لیر', maxAmount: 0 },
  date: '1404/09/26',
  hour: '09',
  minute: '05',
  amount: '100',
  senderName: '',
  receiverName: 'کریم',
  receiverNumber: '',
  receiverAddress: '',
  description: '',
  photo: null,
};

/**
 * `resetForm` is a bare mock and `input` never changes, so the tests count resets instead of
 * looking for emptied fields.
 */
async function setup(input: SubmissionInput = READY) {
  const showAlert = jest.fn();
  const resetForm = jest.fn();
  const hook = await renderHook(() => useTransferenceSubmission({ input, showAlert, resetForm }), {
    wrapper: withStore(signedInStore('tok-1')),
  });
  return { ...hook, showAlert, resetForm };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the replies as well as the recorded calls, so no test inherits the answer of the one
  // before.
  mockCreate.mockReset();
  mockList.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a failed check alerts and sends nothing', async () => {
  const { result, showAlert } = await setup({ ...READY, representation: null });
  await act(async () => result.current.submit());
  expect(showAlert).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', message: CHECK_TEXT.representation }),
  );
  expect(mockCreate).not.toHaveBeenCalled();
  // The check fails before the request is handed on, so the hook never becomes busy.
  expect(result.current.busy).toBe(false);
});

test('the timer counts from the end of the follow-up query, and resets the form once', async () => {
  // Left pending to keep the follow-up query open until the test rejects it.
  const list = deferred<never>();
  mockCreate.mockResolvedValue({ number: 7091 });
  mockList.mockReturnValue(list.promise);
  const { result, resetForm } = await setup();

  await act(async () => result.current.submit());
  // The second press finds a success whose reset is still owed and returns before the checks.
  await act(async () => result.current.submit());
  expect(mockCreate).toHaveBeenCalledTimes(1);
  expect(result.current.dialog).toEqual({
    visible: true,
    message: 'حواله با شماره پیگیری 7091 ثبت شد.',
  });
  // Both ends of the number range carry the tracking number, so the query asks for this one
  // remittance.
  expect(mockList).toHaveBeenCalledWith(expect.objectContaining({ number1: 7091, number2: 7091 }));

  // The query is still running: no timer yet.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(resetForm).not.toHaveBeenCalled();

  // Its failure is ignored; the 1200 ms start now.
  await act(async () => list.reject(new Error('x')));
  // One millisecond short of the delay, then the last one: the reset comes at 1200 ms and not
  // before.
  await act(async () => jest.advanceTimersByTime(RESET_DELAY_MS - 1));
  expect(resetForm).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(resetForm).toHaveBeenCalledTimes(1);
  expect(result.current.dialog).toEqual({ visible: false, message: '' });
  expect(result.current.busy).toBe(false);

  // The reset is no longer owed, so closing again only hides the dialog.
  await act(async () => result.current.closeSuccess());
  expect(resetForm).toHaveBeenCalledTimes(1);
});

test('closing by hand during the follow-up query resets at once and no timer follows', async () => {
  const list = deferred<never>();
  mockCreate.mockResolvedValue({ number: 12 });
  mockList.mockReturnValue(list.promise);
  const { result, resetForm } = await setup();

  await act(async () => result.current.submit());
  // Closing clears the pending success and resets at once. When the query ends, `succeed` sees
  // that its success is no longer the pending one and returns before setting a timer.
  await act(async () => result.current.closeSuccess());
  expect(resetForm).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);

  await act(async () => list.reject(new Error('late')));
  await act(async () => jest.advanceTimersByTime(RESET_DELAY_MS * 2));
  expect(resetForm).toHaveBeenCalledTimes(1);
});

test('without a tracking number there is no query and the timer starts at the success', async () => {
  // The text has no digits in parentheses and there is no number field, so the tracking number is
  // empty and the office's own sentence goes in the dialog.
  mockCreate.mockResolvedValue({ message: 'ثبت شد' });
  const { result, resetForm } = await setup();
  await act(async () => result.current.submit());
  expect(result.current.dialog.message).toBe('ثبت شد');
  expect(mockList).not.toHaveBeenCalled();
  // The full delay is enough here, as there is no query to wait for first.
  await act(async () => jest.advanceTimersByTime(RESET_DELAY_MS));
  expect(resetForm).toHaveBeenCalledTimes(1);
});

test('a lost answer says the outcome is unknown and keeps the form', async () => {
  // A timeout says nothing about whether the save went through, so the message must differ from
  // that of a plain refusal.
  mockCreate.mockRejectedValue(
    Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' }),
  );
  const { result, showAlert, resetForm } = await setup();
  await act(async () => result.current.submit());
  expect(showAlert).toHaveBeenCalledWith({
    type: 'error',
    title: 'خطا',
    message: outcomeUnknownText('transferences'),
  });
  expect(result.current.busy).toBe(false);
  // A failure only alerts; what was typed stays in the form.
  expect(resetForm).not.toHaveBeenCalled();
});

test('nothing is applied once the screen has closed; the success is kept for later', async () => {
  const save = deferred<unknown>();
  mockCreate.mockReturnValue(save.promise);
  const { result, unmount, showAlert, resetForm } = await setup();
  await act(async () => result.current.submit());
  // Unmounted with the save still running, so its result takes the `late` path instead of
  // `onDone`: no dialog, no query and no timer.
  await unmount();
  await act(async () => save.resolve({ number: 7091 }));
  await act(async () => jest.advanceTimersByTime(RESET_DELAY_MS * 2));
  expect(showAlert).not.toHaveBeenCalled();
  expect(resetForm).not.toHaveBeenCalled();
  expect(mockList).not.toHaveBeenCalled();
  // The kept outcome is worded by the same functions as the dialog, so the customer reads the same
  // sentence later.
  expect(lateOutcomes().map((late) => late.outcome)).toEqual([
    { type: 'success', title: SUCCESS_TITLE, message: 'حواله با شماره پیگیری 7091 ثبت شد.' },
  ]);
  // The kept outcomes live outside the hook and survive the unmount, so they are removed here to
  // keep them out of other tests.
  lateOutcomes().forEach(forgetLateOutcome);
});

/*
 * Drives the whole transfer screen through its labels and buttons, with the network calls mocked
 * and the timers faked. The groups follow the form from account look-up through currency check to
 * submit. Several tests hold an answer back with deferred and release it after a later edit, pick
 * or departure, because the screen must cope with answers that come late or out of order.
 * openTransfer has to run before any field is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { CurrencyPermission } from '../../api/options';
import { outcomeUnknownText } from '../../api/outcomeUnknown';
import {
  fetchTransferCurrencies,
  getAccountName,
  getCurrencyInfo,
  postTransferAccount,
} from '../../api/transfer';
import { forgetLateOutcome, lateOutcomes } from '../../components/lateOutcomes';
import { deferred } from '../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../test/renderScreen';
import TransferMoneyScreen from './TransferMoneyScreen';
import { TRANSFER_TEXT } from './transferModel';

// Only the four calls are replaced; everything else in the module stays real.
jest.mock('../../api/transfer', () => ({
  ...jest.requireActual('../../api/transfer'),
  fetchTransferCurrencies: jest.fn(),
  getAccountName: jest.fn(),
  getCurrencyInfo: jest.fn(),
  postTransferAccount: jest.fn(),
}));
// The factory requires react-native itself because jest lifts mocks above the imports, where an
// imported Text would not be ready yet.
jest.mock('../../components/BottomBar', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

const mockName = jest.mocked(getAccountName);
const mockInfo = jest.mocked(getCurrencyInfo);
const mockPost = jest.mocked(postTransferAccount);

const USD = { id: 1, name: 'دلار' };
const EUR = { id: 2, name: 'یورو' };
/**
 * A null maxAmount means the currency has no limit.
 */
const granted = (message: string, maxAmount: number | null): CurrencyPermission => ({
  success: true,
  hasPermission: true,
  maxAmount,
  message,
});

let view: RenderedScreen;

// Opened from the ledger, so that its button has a ledger to return to.
async function openTransfer() {
  view = await renderScreen('TransferMoney', TransferMoneyScreen, { openedFrom: 'Transactions' });
  // The empty act lets the resolved currency list reach the screen before a test opens the select.
  await act(async () => {});
}

const accountField = () => screen.getByLabelText(TRANSFER_TEXT.accountLabel);
const submitButton = () => screen.getByRole('button', { name: TRANSFER_TEXT.submit });

async function typeAccount(text: string) {
  await fireEvent.changeText(accountField(), text);
}

/**
 * The options can be pressed only after the combobox has been opened.
 */
async function pick(name: string) {
  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(screen.getByRole('option', { name }));
}

// mockReset also drops queued one-time answers, so a leftover from one test cannot answer the
// next. The currency list gets its default here, and tests that need another list override it
// before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchTransferCurrencies).mockResolvedValue([USD, EUR]);
  mockName.mockReset();
  mockInfo.mockReset();
  mockPost.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('account look-up', () => {
  test('waits 200 ms after the last edit and asks only for the latest number', async () => {
    mockName.mockResolvedValue('رضا احمدی');
    await openTransfer();
    await typeAccount('۱۰۰۲۰۰۳۹۹');
    // Persian digits are shown and kept as Latin ones.
    expect(accountField().props.value).toBe('100200399');
    // 150 ms is short of the wait, so the first number has not been asked for. The second edit
    // starts the wait anew; had it not, the first number's timer would fire 50 ms later and add a
    // second call.
    await act(async () => jest.advanceTimersByTime(150));
    await typeAccount('100200412');
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockName.mock.calls).toEqual([['100200412']]);
    expect(screen.getByText('رضا احمدی')).toBeOnTheScreen();
  });

  // Both look-ups are really sent here, unlike in the test above, and the first one answers last.
  test('an answer that comes after a later edit is dropped', async () => {
    const first = deferred<unknown>();
    mockName.mockReturnValueOnce(first.promise).mockResolvedValueOnce('رضا احمدی');
    await openTransfer();
    await typeAccount('100200399');
    await act(async () => jest.advanceTimersByTime(200));
    await typeAccount('100200412');
    await act(async () => jest.advanceTimersByTime(200));
    // By now the second name is on the screen; the late first answer must not replace it.
    await act(async () => first.resolve('سارا محمدی'));
    expect(screen.queryByText('سارا محمدی')).toBeNull();
    expect(screen.getByText('رضا احمدی')).toBeOnTheScreen();
  });

  // The service may report a failure as an ordinary text in a successful reply, so both routes
  // must end in the same message.
  test.each([
    ['a failure text', () => mockName.mockResolvedValue('Error: not found')],
    ['a failed call', () => mockName.mockRejectedValue(new Error('حسابی یافت نشد'))],
  ])('%s reads as no such account', async (_, arrange) => {
    arrange();
    await openTransfer();
    await typeAccount('100200399');
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText(TRANSFER_TEXT.notFound)).toBeOnTheScreen();
  });
});

describe('currency check', () => {
  // Answers are queued in the order of the picks and then released in reverse.
  test('the second pick wins whatever order the answers come in', async () => {
    const usd = deferred<CurrencyPermission>();
    const eur = deferred<CurrencyPermission>();
    mockInfo.mockReturnValueOnce(usd.promise).mockReturnValueOnce(eur.promise);
    await openTransfer();
    await pick(USD.name);
    await pick(EUR.name);
    await act(async () => eur.resolve(granted('یورو بدون سقف', null)));
    // If this older answer were taken, a limit of 1,000 would be shown for a currency that has
    // none.
    await act(async () => usd.resolve(granted('سقف دلار 1,000', 1000)));
    expect(screen.getByText('یورو بدون سقف')).toBeOnTheScreen();
    expect(screen.queryByText('سقف دلار 1,000')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveTextContent(EUR.name, { exact: false });
  });

  // A refusal is a definite answer about the currency, while a failed check says nothing about it.
  // That is why only the first one empties the select. The empty message in the refusal also shows
  // that a default text steps in.
  test('a refusal clears the choice; a failed check keeps it without a limit', async () => {
    mockInfo
      .mockResolvedValueOnce({ success: false, hasPermission: false, maxAmount: null, message: '' })
      .mockRejectedValueOnce(new Error('Network Error'));
    await openTransfer();
    await pick(USD.name);
    expect(screen.getByText(TRANSFER_TEXT.refusal)).toBeOnTheScreen();
    expect(screen.getByRole('combobox')).toHaveTextContent(TRANSFER_TEXT.currencyPlaceholder, {
      exact: false,
    });
    await pick(EUR.name);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByRole('combobox')).toHaveTextContent(EUR.name, { exact: false });
    // The choice is kept, but without a granted permission it cannot be sent.
    expect(screen.getByRole('button', { name: TRANSFER_TEXT.submit })).toBeDisabled();
  });
});

describe('submit', () => {
  // Leaves the form ready to send: account found, currency granted up to 5,000 and an amount of
  // 1,250 typed in Persian digits. It opens the screen itself, so a test must set the currency
  // list and the post answer before calling it.
  async function fillValidForm() {
    mockName.mockResolvedValue('رضا احمدی');
    mockInfo.mockResolvedValue(granted('سقف 5,000', 5000));
    await openTransfer();
    await typeAccount('100200412');
    await act(async () => jest.advanceTimersByTime(200));
    // Needs a list that holds this name, which the default one from beforeEach does not.
    await pick('دلار (نقدی)');
    await fireEvent.changeText(screen.getByLabelText(TRANSFER_TEXT.amountLabel), '۱۲۵۰');
  }

  // The currency's name carries a bracketed part that the confirmation leaves out, while the
  // request identifies it by id.
  test('sends the form, confirms with what was sent and empties the form', async () => {
    jest.mocked(fetchTransferCurrencies).mockResolvedValue([{ id: 1, name: 'دلار (نقدی)' }]);
    mockPost.mockResolvedValue(true);
    await fillValidForm();
    await fireEvent.press(submitButton());
    // The amount goes out as plain Latin digits without separators, although the field shows them
    // grouped.
    expect(mockPost).toHaveBeenCalledWith({
      AccountNumber: '100200412',
      CurrencyId: 1,
      PriceTransfer: '1250',
      Commend: '',
    });
    expect(
      screen.getByText('انتقال به حساب 100200412 با ارز دلار به مبلغ 1,250 انجام شد.'),
    ).toBeOnTheScreen();
    expect(accountField().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: TRANSFER_TEXT.openLedger }));
    // back to the ledger below, not a second ledger on top
    expect(view.stack()).toEqual(['Transactions']);
    // The reload parameter tells the ledger below that its page is out of date.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ reload: true });
  });

  // Joining the digits would turn 1500.75 into 150075, a hundred times the amount meant.
  test('an amount stops at its decimal separator: the fraction is dropped, never joined', async () => {
    jest.mocked(fetchTransferCurrencies).mockResolvedValue([{ id: 1, name: 'دلار (نقدی)' }]);
    mockPost.mockResolvedValue(true);
    await fillValidForm();
    const amountField = screen.getByLabelText(TRANSFER_TEXT.amountLabel);
    expect(amountField.props.keyboardType).toBe('number-pad');
    await fireEvent.changeText(amountField, '1500.75');
    expect(amountField.props.value).toBe('1,500');
    await fireEvent.press(submitButton());
    expect(mockPost).toHaveBeenCalledWith(expect.objectContaining({ PriceTransfer: '1500' }));
  });

  // A refusal shows the server's own text. A timeout cannot tell whether the transfer was made, so
  // it gets the text for an unknown outcome instead.
  test.each([
    ['a refusal', new Error('موجودی کافی نیست'), 'موجودی کافی نیست'],
    [
      'a lost answer',
      new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'),
      outcomeUnknownText('transactions'),
    ],
  ])('%s shows its text and keeps the values', async (_, failure, text) => {
    jest.mocked(fetchTransferCurrencies).mockResolvedValue([{ id: 1, name: 'دلار (نقدی)' }]);
    mockPost.mockRejectedValue(failure);
    await fillValidForm();
    await fireEvent.press(submitButton());
    expect(screen.getByText(TRANSFER_TEXT.submitFailedTitle)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(accountField().props.value).toBe('100200412');
    // The values and the button stay available, so the user can correct the form and send again.
    expect(submitButton()).toBeEnabled();
  });

  // Covers the risk of paying twice. The form may be emptied and filled again while the first
  // request is open, but the button stays blocked until that request has its answer.
  test('a transfer on its way keeps the screen and, left and shown again, its button: one press, one transfer', async () => {
    jest.mocked(fetchTransferCurrencies).mockResolvedValue([{ id: 1, name: 'دلار (نقدی)' }]);
    const first = deferred<true>();
    mockPost.mockReturnValueOnce(first.promise);
    await fillValidForm();
    await fireEvent.press(submitButton());
    // Going back waits for the answer; another screen may still be opened over it.
    await act(async () => view.navigation.goBack());
    expect(view.navigation.getCurrentRoute()?.name).toBe('TransferMoney');
    await act(async () => view.navigation.navigate('Dashboard'));
    await act(async () => view.navigation.goBack());
    // Opening the dashboard blurred the screen, which emptied the form without unmounting it.
    expect(accountField().props.value).toBe('');
    // The busy state is not part of the form and so outlives the clearing.
    expect(submitButton()).toBeBusy();

    await typeAccount('100200399');
    await act(async () => jest.advanceTimersByTime(200));
    await pick('دلار (نقدی)');
    await fireEvent.changeText(screen.getByLabelText(TRANSFER_TEXT.amountLabel), '10');
    await fireEvent.press(submitButton());
    // The second form is complete and valid, so only the open request can have held this press
    // back.
    expect(mockPost).toHaveBeenCalledTimes(1);

    // The answer names its own transfer, frees the button and lets the screen go.
    await act(async () => first.resolve(true));
    expect(
      screen.getByText('انتقال به حساب 100200412 با ارز دلار به مبلغ 1,250 انجام شد.'),
    ).toBeOnTheScreen();
    // With the answer in, both the button and the way back are released.
    expect(submitButton()).not.toBeBusy();
    await act(async () => view.navigation.goBack());
    expect(view.navigation.getCurrentRoute()?.name).toBe('Transactions');
  });

  // Each row settles the held request in its own way and names the outcome that must be stored
  // once there is no screen left to show it.
  test.each([
    [
      'a success names what was sent',
      (held: ReturnType<typeof deferred<true>>) => held.resolve(true),
      {
        type: 'success',
        title: TRANSFER_TEXT.doneTitle,
        message: 'انتقال به حساب 100200412 با ارز دلار به مبلغ 1,250 انجام شد.',
      },
    ],
    [
      'a lost answer leaves the outcome unknown',
      (held: ReturnType<typeof deferred<true>>) =>
        held.reject(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')),
      {
        type: 'error',
        title: TRANSFER_TEXT.submitFailedTitle,
        message: outcomeUnknownText('transactions'),
      },
    ],
  ])('an answer after the screen has closed is kept for later: %s', async (_, settle, told) => {
    jest.mocked(fetchTransferCurrencies).mockResolvedValue([{ id: 1, name: 'دلار (نقدی)' }]);
    const held = deferred<true>();
    mockPost.mockReturnValueOnce(held.promise);
    await fillValidForm();
    await fireEvent.press(submitButton());
    // Unmounting directly gets round the block on going back and closes the screen while the
    // request is open.
    await view.unmount();
    await act(async () => settle(held));
    expect(lateOutcomes().map((late) => late.outcome)).toEqual([told]);
    // The stored outcomes live outside the screen, so they are removed here to leave the next case
    // an empty list.
    lateOutcomes().forEach(forgetLateOutcome);
  });

  test('leaving the screen empties the form and drops a pending look-up', async () => {
    mockName.mockResolvedValue('رضا احمدی');
    await openTransfer();
    await typeAccount('100200412');
    await act(async () => view.navigation.navigate('Dashboard'));
    // 400 ms is twice the look-up's wait, so a timer that survived the blur would have fired.
    await act(async () => jest.advanceTimersByTime(400));
    expect(mockName).not.toHaveBeenCalled();
    await act(async () => view.navigation.goBack());
    expect(accountField().props.value).toBe('');
  });
});

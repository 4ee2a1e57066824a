/*
 * Drives the payment history screen with its two fetches mocked, checking which queries go out and
 * which rows end up on display. The rest of the API module stays real. Each test sets the history
 * reply before it renders, because the screen asks for page 1 as soon as it has focus. Row codes
 * carry their page number, so T2-0 on screen proves that page 2 was loaded.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  fetchPaymentGatewayInfo,
  fetchPaymentHistory,
  type PaymentHistoryPage,
} from '../../api/payment';
import { renderScreen } from '../../test/renderScreen';
import OnlinePaymentScreen from './OnlinePaymentScreen';
import { HISTORY_TEXT } from './paymentTexts';

// Jest hoists this call above the imports, so the screen itself receives the mocked fetches.
jest.mock('../../api/payment', () => ({
  ...jest.requireActual('../../api/payment'),
  fetchPaymentGatewayInfo: jest.fn(),
  fetchPaymentHistory: jest.fn(),
}));
jest.mock('../../components/BottomBar', () => ({ BottomBar: () => null }));

const mockInfo = jest.mocked(fetchPaymentGatewayInfo);
const mockHistory = jest.mocked(fetchPaymentHistory);

/**
 * Builds one page of a three-page history. start counts ten rows a page whatever rows says, so
 * page(2) holds T2-0 and T2-1 with start 10.
 */
function page(currentPage: number, rows = 2): PaymentHistoryPage {
  return {
    paymentViewModelUsers: Array.from({ length: rows }, (_, i) => ({
      IsPayment: i % 2 === 0,
      AmountPayable: 1000 * (i + 1),
      trans_id: `T${currentPage}-${i}`,
    })),
    currentPage,
    totalPages: 3,
    hasNextPage: currentPage < 3,
    hasPreviousPage: currentPage > 1,
    start: (currentPage - 1) * 10,
  };
}

const asked = () => mockHistory.mock.calls.map(([query]) => query);
const pull = () => userEvent.setup().pullToRefresh(screen.getByTestId('payment-history-scroll'));

beforeEach(() => {
  // Clears the recorded calls but not the implementations.
  jest.clearAllMocks();
  mockInfo.mockResolvedValue({ currencyName: 'دلار', isActiveDargahe: true });
});

describe('the history', () => {
  test('a search is sent only when pressed, and the pager keeps it', async () => {
    mockHistory.mockImplementation(async (query) => page(Number(query?.page)));
    await renderScreen('OnlinePayment', OnlinePaymentScreen);
    expect(await screen.findByText('T1-0')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText(HISTORY_TEXT.searchHint), ' ۱۲٬۳۴ ');
    // Still the one call made on first focus: typing has sent nothing.
    expect(asked()).toEqual([{ page: 1, searchtext: null }]);

    await fireEvent.press(screen.getByRole('button', { name: HISTORY_TEXT.search }));
    // Rows are hidden during a load, so this waits for the search reply and the pager that returns
    // with it.
    await screen.findByText('T1-0');
    await fireEvent.press(screen.getByRole('button', { name: HISTORY_TEXT.next }));
    expect(await screen.findByText('T2-0')).toBeTruthy();
    // Page 2 has start 10, so its first row is number 11.
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getAllByText('دلار').length).toBeGreaterThan(0);
    expect(asked().slice(1)).toEqual([
      { page: 1, searchtext: '12,34' },
      { page: 2, searchtext: '12,34' },
    ]);
  });

  test('after a failure, pull-to-refresh reloads the last page that loaded', async () => {
    mockHistory.mockImplementation(async (query) => page(Number(query?.page)));
    await renderScreen('OnlinePayment', OnlinePaymentScreen);
    await screen.findByText('T1-0');
    await fireEvent.press(screen.getByRole('button', { name: HISTORY_TEXT.next }));
    await screen.findByText('T2-0');

    // Rejects one call; the later refresh falls back to the page builder above.
    mockHistory.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByRole('button', { name: HISTORY_TEXT.search }));
    expect(await screen.findByText(HISTORY_TEXT.empty)).toBeTruthy();
    expect(screen.queryByRole('button', { name: HISTORY_TEXT.next })).toBeNull();

    // Forgets the call made on focus, so the count below covers the refresh alone.
    mockInfo.mockClear();
    await pull();
    expect(await screen.findByText('T2-0')).toBeTruthy();
    // The failed search asked for page 1, yet the last page that loaded is still 2.
    expect(asked().at(-1)).toEqual({ page: 2, searchtext: null });
    expect(mockInfo).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown]>([
    ['a list that is no list', { paymentViewModelUsers: { 0: {} }, totalPages: 2 }],
    ['no data', {}],
  ])('%s is an empty page', async (_, data) => {
    // The cast lets a body of the wrong shape past the types.
    mockHistory.mockResolvedValue(data as PaymentHistoryPage);
    await renderScreen('OnlinePayment', OnlinePaymentScreen);
    expect(await screen.findByText(HISTORY_TEXT.empty)).toBeTruthy();
  });
});

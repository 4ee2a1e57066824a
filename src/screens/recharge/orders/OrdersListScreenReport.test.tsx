/*
 * Runs the whole orders screen inside a navigator with the order request replaced by a mock, then
 * acts as a user would: typing, searching, paging, refreshing and opening a receipt. Each test
 * opens the screen through one helper, queues the replies it wants for later loads, and checks
 * both the request bodies sent and what is drawn. The dialog is mocked as well, so that a refusal,
 * which speaks up, can be told from a failed request, which stays silent.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { getListOrders } from '../../../api/serviceCharger';
import { showSystemAlert } from '../../../platform/systemAlert';
import { objectFields } from '../../../test/badRows';
import { deferred } from '../../../test/deferred';
import { renderScreen } from '../../../test/renderScreen';
import OrdersListScreenReport from './OrdersListScreenReport';
import { ORDERS_TEXT as TEXT } from './ordersReportTexts';

// Only the request is replaced; the module's other exports stay real for the code under test.
jest.mock('../../../api/serviceCharger', () => ({
  ...jest.requireActual('../../../api/serviceCharger'),
  getListOrders: jest.fn(),
}));
// Lets the tests read the title and message instead of raising a native dialog.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Drawn as nothing, so its contents can't get into the queries by role or text.
jest.mock('../../../components/BottomBar', () => ({ BottomBar: () => null }));

type Reply = Awaited<ReturnType<typeof getListOrders>>;
const mockList = jest.mocked(getListOrders);
const mockAlert = jest.mocked(showSystemAlert);

/**
 * The first row is complete, with invisible direction marks around its mobile that must not reach
 * the screen. The second lacks an id and a status and has an empty product, so it exercises the
 * fallbacks. The paging is page 1 of 3.
 */
const FIRST: Reply = {
  statuse: 200,
  message: '',
  data: {
    listOrdersViewModels: [
      {
        OrderId: 1205,
        TypenamePay: 'همراه اول',
        ChargeType: 'شارژ معمولی',
        Mobile: '\u200E09121112233\u200F',
        AmountPay: '1,234,567',
        PurchaseStatus: 2,
      },
      { TypenamePay: '', ChargeType: '', Mobile: '0935', AmountPay: -12.5 },
    ],
    pagination: { currentPage: 1, totalPages: 3, hasNextPage: true, hasPreviousPage: false },
  },
};

/**
 * The reply is queued before rendering because the screen loads as soon as it mounts. Waiting for
 * the cleaned mobile number means any first reply passed in must contain that row.
 */
async function opened(first: Reply = FIRST) {
  mockList.mockResolvedValueOnce(first);
  const view = await renderScreen('OrdersCharge', OrdersListScreenReport, {
    elsewhere: ['OrderReceipt'],
  });
  await screen.findByText('09121112233');
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText(TEXT.searchPlaceholder);
/**
 * The request bodies in the order they were sent.
 */
const sent = () => mockList.mock.calls.map(([body]) => body);

// Clearing forgets recorded calls but not what a mock returns, so the default reply is set again.
// It answers any load for which a test queued nothing.
beforeEach(() => {
  jest.clearAllMocks();
  mockList.mockResolvedValue(FIRST);
});

describe('the orders report', () => {
  test('rows show their columns and fallbacks; a row opens its receipt, one without an id nothing', async () => {
    const view = await opened();
    // The page travels as text, and no search is sent as null.
    expect(sent()).toEqual([{ page: '1', searchtext: null }]);
    expect(screen.getByText('ارسال شده')).toHaveStyle({ color: '#198754' });
    expect(screen.getByText('نامشخص')).toHaveStyle({ color: '#6c757d' });
    expect(screen.getByText('1,234,567')).toBeOnTheScreen();
    // -12.5 is rounded down, away from zero, giving -13.
    expect(screen.getByText('-13')).toBeOnTheScreen();
    // A query for a single element fails on two matches, so exactly one dash may be drawn: the
    // second row's product.
    expect(screen.getByText(TEXT.none)).toBeOnTheScreen();
    expect(screen.getAllByText(TEXT.unit)).toHaveLength(2);
    expect(screen.getByText('صفحه 1 از 3')).toBeOnTheScreen();
    expect(button('صفحه قبل')).toBeDisabled();
    // a narrow column shrinks the number's and the amount's font instead of cutting them
    for (const whole of ['09121112233', '1,234,567']) {
      expect(screen.getByText(whole)).toHaveProp('numberOfLines', 1);
      expect(screen.getByText(whole)).toHaveProp('adjustsFontSizeToFit', true);
    }

    const [withId, withoutId] = screen.getAllByTestId('order-row');
    // each row is a button to its receipt
    expect(screen.getAllByRole('button')).toEqual(expect.arrayContaining([withId, withoutId]));
    // The row without an id goes first, while the list is still the current screen. Its press must
    // leave the stack as it was.
    await fireEvent.press(withoutId!);
    expect(view.stack()).toEqual(['OrdersCharge']);
    await fireEvent.press(withId!);
    expect(await screen.findByText('elsewhere OrderReceipt')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ orderId: 1205 });
  });

  test('rows that are no records leave the good rows drawn', async () => {
    const rows = FIRST.data!.listOrdersViewModels!;
    await opened({
      ...FIRST,
      data: {
        listOrdersViewModels: [null, ...rows, 7, 'row', [1], objectFields('OrderId', 'Mobile')],
      },
    } as Reply);
    // Two good rows plus the record whose fields are objects; null, 7, 'row' and [1] are dropped.
    expect(screen.getAllByTestId('order-row')).toHaveLength(3);
    expect(screen.getByText('0935')).toBeOnTheScreen();
  });

  // The five requests, in order: opening; ' ۰۹۱۲ ' trimmed and turned into '0912'; next page with
  // '0935', which was typed but never searched; a blank search sent as null; and the clear. A
  // search or a clear starts again from page 1.
  test('search folds digits, paging sends the text as it stands, clear loads page 1 unsearched', async () => {
    await opened();
    await fireEvent.changeText(field(), ' ۰۹۱۲ ');
    await fireEvent.press(button(TEXT.search));
    await fireEvent.changeText(field(), '0935');
    await fireEvent.press(button('صفحه بعد'));
    // Blanks search for nothing but still count as typed text, so the clear button pressed next is
    // there.
    await fireEvent.changeText(field(), '   ');
    await fireEvent.press(button(TEXT.search));
    await fireEvent.press(button(TEXT.clear));
    expect(sent()).toEqual([
      { page: '1', searchtext: null },
      { page: '1', searchtext: '0912' },
      { page: '2', searchtext: '0935' },
      { page: '1', searchtext: null },
      { page: '1', searchtext: null },
    ]);
    expect(field()).toHaveDisplayValue('');
  });

  test('while a load runs the search is locked; the pager stays active', async () => {
    await opened();
    await fireEvent.changeText(field(), '0912');
    // A reply that stays pending until resolved by hand, which holds the screen in its loading
    // state for the checks.
    const held = deferred<Reply>();
    mockList.mockReturnValueOnce(held.promise);
    await fireEvent.press(button(TEXT.search));
    expect(button(TEXT.search)).toBeDisabled();
    expect(field().props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: TEXT.clear })).not.toBeOnTheScreen();
    // The pager follows the paging flags of the last reply, not the busy flag.
    expect(button('صفحه بعد')).toBeEnabled();
    // Resolving inside act lets the resulting state updates finish before the next check.
    await act(async () => held.resolve(FIRST));
    expect(button(TEXT.search)).toBeEnabled();
  });

  test.each<[string, Reply, string]>([
    [
      'its message',
      { statuse: 500, message: 'سرویس در دسترس نیست', data: null },
      'سرویس در دسترس نیست',
    ],
    ['the fixed text without one', { statuse: 500, message: '', data: null }, TEXT.loadFailed],
  ])(
    'a refusal raises the system dialog with %s and empties the list, pager kept',
    async (_, reply, message) => {
      await opened();
      mockList.mockResolvedValueOnce(reply);
      await fireEvent.press(button('صفحه بعد'));
      expect(await screen.findByText(TEXT.empty)).toBeOnTheScreen();
      expect(mockAlert).toHaveBeenCalledWith('خطا', message);
      // Page 2 was asked for and refused, so the pager still shows the last page that loaded.
      expect(screen.getByText('صفحه 1 از 3')).toBeOnTheScreen();
    },
  );

  // Unlike a refusal, a rejected request reaches no dialog; the empty list is the only sign.
  test('a failed request empties the list without a word', async () => {
    await opened();
    mockList.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(button(TEXT.search));
    expect(await screen.findByText(TEXT.empty)).toBeOnTheScreen();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // The opening request asks for page 1 but the reply says it is page 2. The refresh then asks for
  // '2', so the server's number is the one kept.
  test('refresh loads the current page again with the field text', async () => {
    await opened({
      ...FIRST,
      data: { ...FIRST.data, pagination: { currentPage: 2, totalPages: 3 } },
    });
    await fireEvent.changeText(field(), '0912');
    await userEvent.setup().pullToRefresh(screen.getByTestId('orders-list'));
    expect(sent().at(-1)).toEqual({ page: '2', searchtext: '0912' });
  });
});

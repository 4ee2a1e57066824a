/*
 * Renders the receipt screen with the server call, the printer and the clipboard mocked, then
 * finds its parts by role, label and text. Each test starts from a good reply and overrides single
 * calls with a `Once` answer where it needs a failure, an empty reply or a delay. Deferred replies
 * let a test choose the moment and order in which loads settle. The last group checks where both
 * back buttons lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { printServiceCharge } from '../../../api/serviceCharger';
import { printHtml } from '../../../platform/print';
import { deferred } from '../../../test/deferred';
import { leavingCases } from '../../../test/leaving';
import { renderScreen } from '../../../test/renderScreen';
import { buildReceiptText } from './orderReceiptModel';
import OrderReceiptScreen from './OrderReceiptScreen';
import { RECEIPT_TEXT as TEXT } from './orderReceiptTexts';

// Only the load is replaced; the module's other exports stay real for the code that uses them.
jest.mock('../../../api/serviceCharger', () => ({
  ...jest.requireActual('../../../api/serviceCharger'),
  printServiceCharge: jest.fn(),
}));
// Printing and copying succeed by default, so a test has to ask for a failure.
jest.mock('../../../platform/print', () => ({ printHtml: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type Answer = Awaited<ReturnType<typeof printServiceCharge>>;
const mockLoad = jest.mocked(printServiceCharge);
const mockPrint = jest.mocked(printHtml);
const mockCopy = jest.mocked(Clipboard.setStringAsync);

/**
 * Amounts come both as grouped text and as numbers. The fee and the tracking number are left out
 * on purpose of the placeholder checks, while the tax is a real 0.
 */
const RECORD = {
  orderTypeNameFa: 'خرید شارژ مستقیم',
  PurchaseStatus: 2,
  Mobile: '09123456789',
  Amount: '1,250,000',
  PriceTax: 0,
  AmountPay: 1250000,
  currencyBuyName: 'تومان',
  currencySaleName: 'تومان',
  returnurlback: 'https://charge.example/receipt/57',
  optionLastRecordeView: { blogname: 'صرافی زوزه' },
};
/**
 * The status sits inside the body, so a reply can resolve and still carry a code such as 404.
 */
const answer = (data: object | null, statuse = 200): Answer => ({ statuse, message: '', data });

const open = (params: object = { orderId: 57 }) =>
  renderScreen('OrderReceipt', OrderReceiptScreen, { params, openedFrom: 'OrdersCharge' });

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the resolved defaults of the
  // mock factories last from test to test.
  jest.clearAllMocks();
  mockLoad.mockResolvedValue(answer(RECORD));
});

describe('the order receipt', () => {
  test('shows the record with amounts in Persian digits, and copies and opens it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(await screen.findByRole('heading', { name: RECORD.orderTypeNameFa })).toBeOnTheScreen();
    // The numeric route id 57 goes out as the text '57'.
    expect(mockLoad).toHaveBeenCalledWith({ orderid: '57' });
    // The badge takes its colour from the screen's own palette; the status table holds '#198754'
    // for the same code 2.
    expect(screen.getByText('ارسال شده')).toHaveStyle({ color: '#16a34a' });
    expect(screen.getByLabelText(TEXT.amount('تومان'))).toHaveTextContent('۱,۲۵۰,۰۰۰');
    // A tax of 0 is an amount and shows as a digit, while the missing fee shows '-' and the
    // missing tracking number '---'.
    expect(screen.getByLabelText(TEXT.tax)).toHaveTextContent('۰');
    expect(screen.getByLabelText(TEXT.fee)).toHaveTextContent('-');
    expect(screen.getByLabelText(TEXT.refCode)).toHaveTextContent('---');

    await fireEvent.press(button(TEXT.share));
    expect(mockCopy).toHaveBeenCalledWith(buildReceiptText(RECORD));
    expect(await screen.findByText(TEXT.copied)).toBeOnTheScreen();

    await fireEvent.press(button(TEXT.mainReceipt));
    expect(openURL).toHaveBeenCalledWith(RECORD.returnurlback);
  });

  test('the tracking number reads as sent, left to right, on screen and in the copy', async () => {
    mockLoad.mockResolvedValueOnce(answer({ ...RECORD, ref_code: '\u202Eabc' }));
    await open();
    const tracking = await screen.findByLabelText(TEXT.refCode);
    expect(tracking).toHaveTextContent('abc', { exact: true });
    expect(tracking).toHaveStyle({ writingDirection: 'ltr' });
    await fireEvent.press(button(TEXT.share));
    // The line feed in the expected text pins the end of the code as well as its start.
    expect(mockCopy).toHaveBeenCalledWith(expect.stringContaining(`${TEXT.refCode}: abc\n`));
  });

  test('a failed load shows its message over the placeholders; print and copy still work', async () => {
    // The rejection carries two messages; the one in the server's reply body is shown, not the
    // general 'Network Error'.
    mockLoad.mockRejectedValueOnce({
      message: 'Network Error',
      response: { status: 500, data: { statuse: 500, message: 'سرور در دسترس نیست' } },
    });
    await open({ id: '9' });
    expect(await screen.findByText('سرور در دسترس نیست')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'خطا' })).toBeOnTheScreen();
    expect(mockLoad).toHaveBeenCalledWith({ orderid: '9' });
    // Without a record there is no status, so the code falls back to 4: the unknown label in the
    // colour for orders that are not done.
    expect(screen.getByText('نامشخص')).toHaveStyle({ color: '#dc2626' });
    expect(screen.getByLabelText(TEXT.refCode)).toHaveTextContent('---');
    expect(screen.queryByRole('button', { name: TEXT.mainReceipt })).not.toBeOnTheScreen();
    await fireEvent.press(button(TEXT.print));
    expect(mockPrint).toHaveBeenCalledWith(expect.stringContaining('نامشخص'));
  });

  test('a failed clipboard write shows no alert; a failed print shows its alert', async () => {
    await open();
    await screen.findByRole('heading', { name: RECORD.orderTypeNameFa });
    // A clipboard write can fail in two ways, by resolving to false or by rejecting, and neither
    // may show the copied note.
    mockCopy.mockResolvedValueOnce(false);
    await fireEvent.press(button(TEXT.share));
    mockCopy.mockRejectedValueOnce(new Error('denied'));
    await fireEvent.press(button(TEXT.share));
    expect(screen.queryByText(TEXT.copied)).not.toBeOnTheScreen();

    // The rejection is an empty object with no message of its own, so the alert shows the default
    // text.
    mockPrint.mockRejectedValueOnce({});
    await fireEvent.press(button(TEXT.print));
    expect(await screen.findByText(TEXT.printFailed)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: TEXT.printFailedTitle })).toBeOnTheScreen();
  });

  test('of two loads only the latest applies, and the record in view stays meanwhile', async () => {
    const view = await open();
    await screen.findByRole('heading', { name: RECORD.orderTypeNameFa });
    // Two replies held open let the newer load settle before the older one.
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    mockLoad.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // New params reach the mounted screen and start another load. The second change comes while
    // the load for 58 is still open.
    await act(() => view.navigation.setParams({ orderId: 58 }));
    await act(() => view.navigation.setParams({ orderId: 59 }));
    expect(screen.getByRole('heading', { name: RECORD.orderTypeNameFa })).toBeOnTheScreen();
    await act(async () => newer.resolve(answer({ orderTypeNameFa: 'سفارش ۵۹' })));
    // The reply for 58 arrives after 59 has been applied and must be dropped, or the receipt would
    // show a different order from the one in the route.
    await act(async () => older.resolve(answer({ orderTypeNameFa: 'سفارش ۵۸' })));
    expect(screen.getByRole('heading', { name: 'سفارش ۵۹' })).toBeOnTheScreen();
    expect(mockLoad.mock.calls.map(([body]) => body)).toEqual([
      { orderid: '57' },
      { orderid: '58' },
      { orderid: '59' },
    ]);
  });

  test('leaving during a load shows nothing when it fails', async () => {
    const held = deferred<Answer>();
    mockLoad.mockReturnValueOnce(held.promise);
    const view = await open();
    expect(screen.getByText(TEXT.loading)).toBeOnTheScreen();
    await act(() => view.navigation.goBack());
    expect(await screen.findByText('elsewhere OrdersCharge')).toBeOnTheScreen();
    // The load fails only after the screen has been left, so its message has nowhere to appear.
    await act(async () => held.reject(new Error('late')));
    expect(screen.queryByText('late')).not.toBeOnTheScreen();
  });

  test('a reply without a receipt shows the placeholders without an alert', async () => {
    // This load resolves with a 404 in its body, so it does not take the path of a rejected call
    // and raises no alert.
    mockLoad.mockResolvedValueOnce(answer(null, 404));
    await open();
    expect(await screen.findByRole('heading', { name: TEXT.title })).toBeOnTheScreen();
    // The heading above reads the same during loading; this label appears only once the load has
    // ended.
    expect(await screen.findByText('نامشخص')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'خطا' })).not.toBeOnTheScreen();
  });
});

describe('leaving', () => {
  // Both buttons have the same name, so they are told apart by render order: the title bar's is
  // first, the foot's last. It is a function because the search must run after rendering.
  const backs = () => screen.getAllByRole('button', { name: TEXT.back });
  test.each(
    leavingCases('OrdersCharge', [
      ['the title bar', () => backs()[0]!],
      ['the foot button', () => backs().at(-1)!],
    ]),
  )('%s leads %s', async (_, __, back, beneath, stack) => {
    const view = await renderScreen('OrderReceipt', OrderReceiptScreen, {
      params: { orderId: 57 },
      openedFrom: beneath,
      elsewhere: ['OrdersCharge'],
    });
    // The foot button is drawn only after loading, so pressing has to wait for the record.
    await screen.findByRole('heading', { name: RECORD.orderTypeNameFa });
    await fireEvent.press(back());
    expect(view.stack()).toEqual(stack);
  });
});

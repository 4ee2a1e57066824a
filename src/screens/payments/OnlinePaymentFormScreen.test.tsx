/*
 * Runs the payment form inside a real navigation stack, with the server calls and the opening of
 * the gateway replaced by mocks. Most tests open the form, wait for the balance, type an amount
 * and press pay, then check what was sent, what was opened and what the customer sees. Deferred
 * replies hold a request open so that a second press, a back step or an unmount can fall in
 * between. The last group checks where the form's two exits lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchPaymentGatewayInfo, sendPayRequest, type PayReply } from '../../api/payment';
import { forgetLateOutcome, lateOutcomes } from '../../components/lateOutcomes';
import { openGateway } from '../../platform/openGateway';
import { deferred } from '../../test/deferred';
import { leavingCases } from '../../test/leaving';
import { renderScreen } from '../../test/renderScreen';
import OnlinePaymentFormScreen from './OnlinePaymentFormScreen';
import { FORM_TEXT, HISTORY_TEXT } from './paymentTexts';

// Only the two server calls are replaced; the rest of the module stays real, so the form still
// uses its actual helpers.
jest.mock('../../api/payment', () => ({
  ...jest.requireActual('../../api/payment'),
  fetchPaymentGatewayInfo: jest.fn(),
  sendPayRequest: jest.fn(),
}));
jest.mock('../../platform/openGateway', () => ({ openGateway: jest.fn() }));
jest.mock('../../components/BottomBar', () => ({ BottomBar: () => null }));

const mockInfo = jest.mocked(fetchPaymentGatewayInfo);
const mockPay = jest.mocked(sendPayRequest);
const mockOpen = jest.mocked(openGateway);

const GATEWAY = 'https://bank.example/pay/40026';

// `clearAllMocks` forgets calls but keeps implementations, so the default replies are set again
// here. Otherwise the rejected gateway information of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockInfo.mockResolvedValue({
    userBalance: -250000,
    currencyName: 'تومان',
    isActiveDargahe: true,
  });
  mockOpen.mockResolvedValue();
});

async function openForm() {
  const view = await renderScreen('OnlinePaymentForm', OnlinePaymentFormScreen, {
    openedFrom: 'OnlinePayment',
  });
  // Waiting for the balance proves that the gateway information has arrived. Pressing pay without
  // it leads to the inactive warning instead of a request.
  expect(await screen.findByText('-250,000')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText(/مبلغ افزایش موجودی/), '1000000');
  return view;
}

const payButton = () => screen.getByRole('button', { name: FORM_TEXT.pay });

describe('paying', () => {
  test('two presses in one frame send one request; the gateway opens once', async () => {
    const answer = deferred<PayReply>();
    mockPay.mockReturnValue(answer.promise);
    await openForm();
    // An accessibility click runs onPress at once: both land before the screen redraws.
    const click = payButton().props.onClick as (event: object) => void;
    // Both clicks share one `act`, so no render comes between them and a button disabled by the
    // first click's render could not stop the second.
    await act(async () => {
      click({});
      click({});
    });
    expect(mockPay).toHaveBeenCalledTimes(1);
    expect(mockPay).toHaveBeenCalledWith({ amountpay: '1000000' });
    await act(async () => answer.resolve({ statuse: 200, message: '', returnurlback: GATEWAY }));
    // Comparing the whole call list checks the count and the address at once.
    expect(mockOpen.mock.calls).toEqual([[GATEWAY]]);
  });

  test('while the request runs the form stays; its answer opens the gateway, then the form may go', async () => {
    const answer = deferred<PayReply>();
    mockPay.mockReturnValue(answer.promise);
    const { navigation } = await openForm();
    await fireEvent.press(payButton());
    // The reply is still pending, so this step back must be held: the route stays the form. The
    // same call after the answer succeeds.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('OnlinePaymentForm');
    await act(async () => answer.resolve({ statuse: 200, message: '', returnurlback: GATEWAY }));
    expect(mockOpen).toHaveBeenCalledWith(GATEWAY);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('OnlinePayment');
  });

  // The last column lists the outcomes expected to be stored once the form is gone: one error with
  // the server's message for a refusal, nothing for a successful reply.
  test.each<[string, PayReply, object[]]>([
    [
      'a refusal is kept for later',
      { statuse: 400, message: 'سقف روزانه پر است' },
      [{ type: 'error', title: FORM_TEXT.errorTitle, message: 'سقف روزانه پر است' }],
    ],
    ['an opened gateway needs no word', { statuse: 200, message: '', returnurlback: GATEWAY }, []],
  ])('an answer after the form has closed: %s', async (_, reply, kept) => {
    const answer = deferred<PayReply>();
    mockPay.mockReturnValue(answer.promise);
    const { unmount } = await openForm();
    await fireEvent.press(payButton());
    await unmount();
    await act(async () => answer.resolve(reply));
    expect(lateOutcomes().map((late) => late.outcome)).toEqual(kept);
    // Late outcomes live outside the form and survive its unmount. Left in place, the refusal
    // would still be there when the next row expects an empty list.
    lateOutcomes().forEach(forgetLateOutcome);
  });

  test('an address the phone cannot open is a failure, and the button is free again', async () => {
    mockPay.mockResolvedValue({ statuse: 200, message: '', returnurlback: GATEWAY });
    // Only the next opening fails. The request itself succeeded, yet the error's own message is
    // shown and the button must allow another try.
    mockOpen.mockRejectedValueOnce(new Error('no handler'));
    await openForm();
    await fireEvent.press(payButton());
    expect(await screen.findByText('no handler')).toBeTruthy();
    expect(payButton()).toBeEnabled();
  });

  // Each body is a string where an object is expected, so it has no readable status even if its
  // text contains 200. Such a reply proves neither success nor refusal, hence the separate message
  // and the check that the plain failure text is absent.
  test.each<[string, unknown]>([
    ['a 200 cut short', '{"statuse":200,"returnurlback":"https://bank.exa'],
    ['a page of HTML', '<html><body>upstream</body></html>'],
    ['an empty body', ''],
  ])('%s: the outcome is unknown, no gateway opens and the amount stays', async (_, body) => {
    mockPay.mockResolvedValue(body as PayReply);
    await openForm();
    await fireEvent.press(payButton());
    expect(await screen.findByText(FORM_TEXT.outcomeUnknown)).toBeTruthy();
    expect(screen.queryByText(FORM_TEXT.payFailed)).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/مبلغ افزایش موجودی/).props.value).toBe('1,000,000');
  });

  // "1500.75" is shown as "1,500" and sent as "1500". Merely stripping the point would have made
  // it 150075.
  test('an amount stops at its decimal point: the fraction never joins the whole part', async () => {
    mockPay.mockResolvedValue({ statuse: 200, message: '', returnurlback: GATEWAY });
    await openForm();
    const amount = screen.getByLabelText(/مبلغ افزایش موجودی/);
    await fireEvent.changeText(amount, '1500.75');
    expect(amount.props.value).toBe('1,500');
    await fireEvent.press(payButton());
    expect(mockPay).toHaveBeenCalledWith({ amountpay: '1500' });
  });

  // The form is rendered directly because `openForm` waits for a balance that never appears when
  // the information fails to load.
  test('without the gateway information the button warns and sends nothing', async () => {
    mockInfo.mockRejectedValue(new Error('down'));
    await renderScreen('OnlinePaymentForm', OnlinePaymentFormScreen);
    await fireEvent.changeText(await screen.findByLabelText(/مبلغ افزایش موجودی/), '5000');
    await fireEvent.press(payButton());
    expect(await screen.findByText(FORM_TEXT.inactiveMessage)).toBeTruthy();
    expect(mockPay).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Each of the two buttons is run through the shared leaving cases, which supply the screen
  // beneath and the stack expected afterwards.
  test.each(
    leavingCases('OnlinePayment', [
      ['the title bar', HISTORY_TEXT.back],
      ['the cancel button', FORM_TEXT.cancel],
    ]),
  )('%s leads %s', async (_, __, back, beneath, stack) => {
    const view = await renderScreen('OnlinePaymentForm', OnlinePaymentFormScreen, {
      openedFrom: beneath,
      elsewhere: ['OnlinePayment'],
    });
    expect(await screen.findByText('-250,000')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: back }));
    // The whole stack is compared, not just the current route, so a screen left behind or pushed
    // twice would also fail.
    expect(view.stack()).toEqual(stack);
  });
});

/*
 * Exercises the foreign top-up screen through its rendered controls, with the three service calls
 * replaced by mocks. A typical test fills the fields, asks for a quote, confirms it and then
 * checks the order sent and the route reached. Replies that must stay pending are held in a
 * deferred promise, so the state in between can be inspected. The default replies are set again
 * before each test, and a test that needs another reply overrides them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  finalizeNational,
  selectChargeMobile,
  sendChargeNational,
} from '../../../api/serviceCharger';
import { forgetLateOutcome, lateOutcomes } from '../../../components/lateOutcomes';
import { deferred } from '../../../test/deferred';
import { renderScreen } from '../../../test/renderScreen';
import { isolateByFirstLetter } from '../../../utils/format';
import { TOP_UP_TEXT } from '../topUpTexts';
import NationalChargeScreen from './NationalChargeScreen';
import { NATIONAL_CHARGE_TEXT as TEXT } from './nationalChargeTexts';

// Spreads the real module first, so its other exports keep working and just these three calls
// become mocks.
jest.mock('../../../api/serviceCharger', () => ({
  ...jest.requireActual('../../../api/serviceCharger'),
  selectChargeMobile: jest.fn(),
  sendChargeNational: jest.fn(),
  finalizeNational: jest.fn(),
}));
// Swaps the bar for plain text, so these tests don't depend on what it needs to render.
jest.mock('../../../components/BottomBar', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

/**
 * Taken from the functions themselves, so a change in a reply's type shows up in these fixtures at
 * compile time.
 */
type Terms = Awaited<ReturnType<typeof selectChargeMobile>>;
type Quote = Awaited<ReturnType<typeof sendChargeNational>>;
type Order = Awaited<ReturnType<typeof finalizeNational>>;
const mockTerms = jest.mocked(selectChargeMobile);
const mockQuote = jest.mocked(sendChargeNational);
const mockFinal = jest.mocked(finalizeNational);

const PACKAGES = [
  {
    packageId: 501,
    productName: '10 GB',
    productPrice: 150000,
    currencyBuyName: 'تومان',
    currencySaleName: 'تومان',
    validity: 30,
    description: 'Data Bundles',
  },
];
/**
 * Buying is in AFN and selling in تومان: the amount label uses the first, the balance the second.
 * No bounds are given, and the opening test expects the placeholder '1-100' for these terms.
 */
const TERMS: Terms = {
  statuse: 200,
  message: '',
  data: {
    creditchargeiran: 400000,
    currencyBuyName: 'AFN',
    currencySaleName: 'تومان',
    prefixNumber: '+93',
    internetMobileViewModels: PACKAGES,
  },
};
/**
 * The order id sits inside `data` here; the package test puts it beside `data` instead, so both
 * places are covered.
 */
const QUOTE: Quote = {
  statuse: 200,
  message: '',
  data: { orderid: 'NQ-1', priceTax: 0, pricedarsadcharge: 1500, amountFinalcharge: 101500 },
};
/**
 * What '+93 70 123 4567' and '۵۰۰' must become: digits without plus or spaces, and an amount in
 * Latin digits. A direct top-up carries package id 0.
 */
const DIRECT = {
  ProductId: 11,
  Mobile: '93701234567',
  Amount: '500',
  packageid: 0,
  slugtype: 'charge',
};

/**
 * Places SelectOperator beneath the screen, so going back has somewhere to land, and registers
 * OrderReceipt as a destination.
 */
const renderCharge = () =>
  renderScreen('NationalCharge', NationalChargeScreen, {
    params: { operator: { Id: 11, OperatorName: 'روشن' } },
    openedFrom: 'SelectOperator',
    elsewhere: ['OrderReceipt'],
  });

/** Two presses handled by the same render, before any state they set shows. */
function pressTwiceInOneFrame(button: ReturnType<typeof screen.getByRole>) {
  // The handler is read once and called twice inside one `act`, so both calls run the same closure
  // with the same old state. Two separate `fireEvent.press` calls would allow a render between
  // them.
  const click = button.props.onClick as (event: object) => void;
  return act(async () => {
    click({ nativeEvent: {} });
    click({ nativeEvent: {} });
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The "بازگشت" button at the foot of the page (the title bar has one too). */
const pressBack = () =>
  fireEvent.press(screen.getAllByRole('button', { name: TOP_UP_TEXT.back }).at(-1)!);
/**
 * The amount field is found by its AFN label, which appears only once the terms have loaded, and
 * only on the charge tab.
 */
const fill = async (mobile: string, amount: string) => {
  await fireEvent.changeText(screen.getByLabelText(TOP_UP_TEXT.mobile), mobile);
  await fireEvent.changeText(screen.getByLabelText(TEXT.amountLabel('AFN')), amount);
};

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default replies are set
// again to replace whatever the previous test left.
beforeEach(() => {
  jest.clearAllMocks();
  mockTerms.mockResolvedValue(TERMS);
  mockQuote.mockResolvedValue(QUOTE);
  mockFinal.mockResolvedValue({ statuse: 200, message: 'ثبت شد', data: 1003 });
});

describe('a direct top-up', () => {
  test('two presses in one frame ask one quote; confirming sends what was quoted', async () => {
    const view = await renderCharge();
    await fill('+93 70 123 4567', '۵۰۰');
    // The Persian digits typed are already shown as Latin ones in the field.
    expect(screen.getByLabelText(TEXT.amountLabel('AFN')).props.value).toBe('500');
    // The quote is held open so that the second press falls while the first is unanswered and the
    // sending label can be seen.
    const held = deferred<Quote>();
    mockQuote.mockReturnValue(held.promise);
    await pressTwiceInOneFrame(screen.getByRole('button', { name: TEXT.send }));
    expect(mockQuote).toHaveBeenCalledTimes(1);
    expect(mockQuote).toHaveBeenCalledWith(DIRECT);
    expect(screen.getByText(TEXT.sending)).toBeOnTheScreen();
    await act(async () => held.resolve(QUOTE));

    expect(screen.getByText(TEXT.confirmTitle)).toBeOnTheScreen();
    expect(
      screen.getByText('مبلغ شارژ : 500 AFN\nکارمزد : 1,500 \nمبلغ پرداختی : 101,500 ---'),
    ).toBeOnTheScreen();
    // typing after the quote changes nothing that is confirmed
    await fill('93700000001', '900');
    await press(TEXT.confirm);
    // Still the quoted number and amount, not the 93700000001 and 900 typed afterwards.
    expect(mockFinal).toHaveBeenCalledWith({
      orderid: 'NQ-1',
      ProductId: 11,
      packageid: 0,
      amount: '500',
      Mobile: '93701234567',
      slugtype: 'charge',
    });
    expect(screen.getByText('ثبت شد')).toBeOnTheScreen();
    await press('متوجه شدم');
    // The number in the order reply's `data`, 1003, becomes the receipt's parameter.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderReceipt',
      params: { orderId: 1003 },
    });
  });

  test('cancelling the confirmation sends no order', async () => {
    await renderCharge();
    await fill('93701234567', '500');
    await press(TEXT.send);
    await press(TEXT.cancel);
    expect(screen.queryByText(TEXT.confirmTitle)).toBeNull();
    expect(mockFinal).not.toHaveBeenCalled();
    // Cancelling must also release the button, or no new quote could be asked for.
    expect(screen.getByRole('button', { name: TEXT.send })).toBeEnabled();
  });

  // The office's own message is shown when there is one; an empty message falls back to the
  // screen's text. A 200 counts as a failure when it brings no order id, since there would be
  // nothing to confirm.
  test.each<[string, Quote, string]>([
    ['a 404', { statuse: 404, message: 'مسدود است', data: null }, 'مسدود است'],
    ['a 500 without data', { statuse: 500, message: '' }, TEXT.topUpQuoteFailed],
    ['a 200 without an order id', { statuse: 200, message: '', data: {} }, TEXT.topUpQuoteFailed],
  ])('%s shows an error and opens no dialog', async (_, reply, message) => {
    mockQuote.mockResolvedValue(reply);
    await renderCharge();
    await fill('93701234567', '500');
    await press(TEXT.send);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(TEXT.confirmTitle)).toBeNull();
    expect(mockFinal).not.toHaveBeenCalled();
  });

  /** An order quoted and confirmed, whose answer the test holds. */
  async function confirmHeldOrder() {
    const held = deferred<Order>();
    mockFinal.mockReturnValue(held.promise);
    const view = await renderCharge();
    await fill('93701234567', '500');
    await press(TEXT.send);
    await press(TEXT.confirm);
    return { held, view };
  }

  test('an order without an answer says its outcome is unknown, and leaving waits for it', async () => {
    const { held, view } = await confirmHeldOrder();
    // The order is still unanswered, so this press must leave the stack as it is.
    await pressBack();
    expect(view.stack()).toEqual(['SelectOperator', 'NationalCharge']);
    // Shaped like an axios network error without a response: the order may or may not have gone
    // through, so the text must not call it failed.
    await act(async () => held.reject({ isAxiosError: true, code: 'ERR_NETWORK', message: 'x' }));
    expect(screen.getByText(TOP_UP_TEXT.outcomeUnknown)).toBeOnTheScreen();
    await press('متوجه شدم');
    // Once the outcome has been told, the same button leaves.
    await pressBack();
    expect(view.stack()).toEqual(['SelectOperator']);
  });

  test('an unreadable order reply leaves the outcome unknown too', async () => {
    // A string where an envelope is expected, hence the cast. The call resolves, yet it proves
    // neither success nor failure.
    mockFinal.mockResolvedValue('<html>' as unknown as Order);
    await renderCharge();
    await fill('93701234567', '500');
    await press(TEXT.send);
    await press(TEXT.confirm);
    expect(screen.getByText(TOP_UP_TEXT.outcomeUnknown)).toBeOnTheScreen();
  });

  test('an order whose answer comes after the screen has closed is kept for later', async () => {
    const { held, view } = await confirmHeldOrder();
    // Unmounting skips the back button, so the answer arrives with no screen to show it.
    await view.unmount();
    await act(async () => held.resolve({ statuse: 200, message: 'ثبت شد', data: 1003 }));
    expect(lateOutcomes().map((late) => late.outcome)).toEqual([
      { type: 'success', title: TOP_UP_TEXT.successTitle, message: 'ثبت شد' },
    ]);
    // The kept outcomes live outside the screen and would otherwise still be there for the next
    // test.
    lateOutcomes().forEach(forgetLateOutcome);
  });

  test('a success without an order id opens no receipt', async () => {
    mockFinal.mockResolvedValue({ statuse: 200, message: 'ثبت شد', data: null });
    const view = await renderCharge();
    await fill('93701234567', '500');
    await press(TEXT.send);
    await press(TEXT.confirm);
    await press('متوجه شدم');
    // The alert closes and the customer stays where they were.
    expect(view.stack()).toEqual(['SelectOperator', 'NationalCharge']);
  });
});

describe('a package', () => {
  test('its card shows kind, size, validity and price; its quote lists the tax first', async () => {
    // 150,000 for the package, 13,500 tax and 1,500 fee make the 165,000 in the dialog.
    mockQuote.mockResolvedValue({
      statuse: 200,
      message: '',
      data: { priceTax: 13500, pricedarsadcharge: 1500, amountFinalcharge: 165000 },
      orderid: 'NQ-2',
    });
    await renderCharge();
    await fireEvent.press(screen.getByRole('tab', { name: TOP_UP_TEXT.internetTab }));
    await fireEvent.changeText(screen.getByLabelText(TOP_UP_TEXT.mobile), '93701234567');
    const card = screen.getByTestId('package-card');
    // The card's texts are matched as one run, without separators. Size and validity pass through
    // the same isolating helper the expectation uses, so any marks it adds match too.
    expect(card).toHaveTextContent(
      new RegExp(
        `${TEXT.kind} بسته اینترنت${TEXT.size}${isolateByFirstLetter('10 GB')}${TEXT.duration}${isolateByFirstLetter('30 Days')}${TEXT.price} 150,000 تومان`,
      ),
    );
    await fireEvent.press(card);
    // Pressing the card asks for the quote directly; the amount is the package's price as a
    // string, not something typed.
    expect(mockQuote).toHaveBeenCalledWith({
      ProductId: 11,
      Mobile: '93701234567',
      Amount: '150000',
      packageid: 501,
      slugtype: 'internet',
    });
    expect(
      screen.getByText(
        'نوع بسته : 10 GB \nمبلغ شارژ : 150,000  تومان\nمالیات : 13,500 \nکارمزد : 1,500 \nمبلغ پرداختی  : 165,000 تومان',
      ),
    ).toBeOnTheScreen();
    await press(TEXT.confirm);
    expect(mockFinal).toHaveBeenCalledWith(
      expect.objectContaining({ orderid: 'NQ-2', packageid: 501, amount: '150000' }),
    );
  });
});

describe('opening', () => {
  test('an operator without a name is named by default; bounds read 0-0 until the load', async () => {
    const held = deferred<Terms>();
    mockTerms.mockReturnValue(held.promise);
    // This operator has no `Id` and no name: `productId` must serve for the load, and the default
    // name for the card.
    await renderScreen('NationalCharge', NationalChargeScreen, {
      params: { operator: { productId: 12 } },
      openedFrom: 'SelectOperator',
    });
    expect(mockTerms).toHaveBeenCalledWith({ productid: 12, simcartdype: null });
    expect(screen.getByText(TEXT.defaultOperator)).toBeOnTheScreen();
    // Before the load the currency is empty too, so the label is looked up with an empty string.
    expect(screen.getByLabelText(TEXT.amountLabel('')).props.placeholder).toBe('0-0');
    await act(async () => held.resolve(TERMS));
    expect(screen.getByLabelText(TEXT.amountLabel('AFN')).props.placeholder).toBe('1-100');
    expect(screen.getByTestId('charge-balance')).toHaveTextContent('400,000 تومان');
  });

  test('a failed load alerts, and its button leaves the screen', async () => {
    // The error carries no text of its own, so the screen's connection message is expected.
    mockTerms.mockRejectedValue({ message: '' });
    const view = await renderCharge();
    expect(screen.getByText(TOP_UP_TEXT.termsConnectionFailed)).toBeOnTheScreen();
    await press('متوجه شدم');
    expect(view.stack()).toEqual(['SelectOperator']);
  });
});

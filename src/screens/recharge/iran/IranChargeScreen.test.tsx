/*
 * Drives the Iran top-up screen through its fields, tabs and buttons with the three service calls
 * mocked. The main concern is purchases: one order per press, an honest message when the outcome
 * is unclear, and no lost answer when the screen closes first. Loading of an operator's terms is
 * covered as well. Most timing tests hand the screen a deferred promise and settle it by hand, so
 * the state between request and answer can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectChargeMobile, sendChargeIran, sendInternetIran } from '../../../api/serviceCharger';
import { forgetLateOutcome, lateOutcomes } from '../../../components/lateOutcomes';
import { BAD_ROWS, objectFields } from '../../../test/badRows';
import { deferred } from '../../../test/deferred';
import { renderScreen } from '../../../test/renderScreen';
import { TOP_UP_TEXT } from '../topUpTexts';
import IranChargeScreen from './IranChargeScreen';
import { IRAN_CHARGE_TEXT as TEXT } from './iranChargeTexts';

// Only the three calls are replaced; the rest of the module stays real, so the screen still runs
// its actual helpers.
jest.mock('../../../api/serviceCharger', () => ({
  ...jest.requireActual('../../../api/serviceCharger'),
  selectChargeMobile: jest.fn(),
  sendChargeIran: jest.fn(),
  sendInternetIran: jest.fn(),
}));
// react-native is required inside the factory because Jest lifts jest.mock above the imports,
// where the file's own bindings are not ready.
jest.mock('../../../components/BottomBar', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});

/**
 * Taken from the real functions, so a change to a reply's shape breaks these fixtures at compile
 * time.
 */
type Terms = Awaited<ReturnType<typeof selectChargeMobile>>;
type Order = Awaited<ReturnType<typeof sendChargeIran>>;
const mockTerms = jest.mocked(selectChargeMobile);
const mockTopUp = jest.mocked(sendChargeIran);
const mockPackage = jest.mocked(sendInternetIran);

/**
 * One daily and one monthly package, so the list holds different periods.
 */
const PACKAGES = [
  {
    packageId: 101,
    productName: 'یک گیگ',
    productPrice: 25000,
    internetTypeday: 1,
    validity: 'روزانه',
  },
  {
    packageId: 104,
    productName: 'ده گیگ',
    productPrice: 180000,
    internetTypeday: 30,
    validity: 'ماهانه',
  },
];
/**
 * A full successful reply. `extra` is spread last inside data, so a test replaces only the fields
 * it names.
 */
const terms = (extra: object = {}): Terms => ({
  statuse: 200,
  message: '',
  data: {
    creditchargeiran: 400000,
    serviseName: 'mci',
    min: 20000,
    max: 500000,
    tax: 9,
    darsadCharge: 2.5,
    prefixNumber: '0912',
    currencyBuyName: 'تومان',
    currencySaleName: 'تومان',
    listTopUp: [{ value: 'normal', text: 'معمولی' }],
    listSimCardType: [
      { value: 'credit', text: 'اعتباری' },
      { value: 'permanent', text: 'دائمی' },
    ],
    internetMobileViewModels: PACKAGES,
    ...extra,
  },
});

// Opened from the picker, as the top-up tab does.
const renderCharge = () =>
  renderScreen('IranCharge', IranChargeScreen, {
    params: { operator: { Id: 1, OperatorName: 'همراه اول' } },
    openedFrom: 'SelectOperator',
    elsewhere: ['OrderReceipt'],
  });

const currentRoute = (view: Awaited<ReturnType<typeof renderCharge>>) =>
  view.navigation.getCurrentRoute();

/** Two presses handled by the same render, before any state they set shows. */
function pressTwiceInOneFrame(button: ReturnType<typeof screen.getByRole>) {
  // The handler is called directly, twice inside one act, so React does not render in between. A
  // guard held only in rendered state would still look unset to the second press and let a second
  // order through.
  const click = button.props.onClick as (event: object) => void;
  return act(async () => {
    click({ nativeEvent: {} });
    click({ nativeEvent: {} });
  });
}

const alertButton = () => screen.getByRole('button', { name: 'متوجه شدم' });
const typeNumber = () =>
  fireEvent.changeText(screen.getByLabelText(TOP_UP_TEXT.mobile), '09123456789');

// clearAllMocks forgets recorded calls but keeps implementations, so the successful replies are
// set again to undo what an earlier test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  mockTerms.mockResolvedValue(terms());
  mockTopUp.mockResolvedValue({ statuse: 200, message: 'انجام شد', data: 1007 });
  mockPackage.mockResolvedValue({ statuse: 200, message: '', data: 2001 });
});

describe('a top-up', () => {
  test('two presses in one frame send one order; the receipt opens from the alert', async () => {
    const view = await renderCharge();
    await typeNumber();
    // The order stays unanswered while the presses are counted, so the single call cannot be
    // explained by the first one having finished.
    const held = deferred<Order>();
    mockTopUp.mockReturnValue(held.promise);
    const send = screen.getByRole('button', { name: TEXT.send });
    await pressTwiceInOneFrame(send);
    expect(mockTopUp).toHaveBeenCalledTimes(1);
    // No amount is picked in this test: 30000 is what the screen starts with, and it lies within
    // the fixture's 20000 to 500000. It is sent as text.
    expect(mockTopUp).toHaveBeenCalledWith({
      ProductId: 1,
      Mobile: '09123456789',
      ChargeType: 'normal',
      Amount: '30000',
    });
    await act(async () => held.resolve({ statuse: 200, message: 'انجام شد', data: 1007 }));
    expect(screen.getByText('انجام شد')).toBeOnTheScreen();
    await fireEvent.press(alertButton());
    // The receipt opens only after the alert is dismissed, with the order id taken from the
    // reply's data.
    expect(currentRoute(view)).toMatchObject({ name: 'OrderReceipt', params: { orderId: 1007 } });
  });

  // An id of 0 counts as no order id, just like null, so neither the success nor the refusal may
  // lead to a receipt.
  test.each<[string, Order]>([
    ['a success without an order id', { statuse: 200, message: '', data: 0 }],
    ['a refusal without one', { statuse: 400, message: 'نه', data: null }],
  ])('%s opens nothing', async (_, reply) => {
    mockTopUp.mockResolvedValue(reply);
    const view = await renderCharge();
    await typeNumber();
    await fireEvent.press(screen.getByRole('button', { name: TEXT.send }));
    await fireEvent.press(alertButton());
    expect(view.stack()).toEqual(['SelectOperator', 'IranCharge']);
    // The alert must still close although there is nowhere to go.
    expect(screen.queryByRole('button', { name: 'متوجه شدم' })).toBeNull();
  });

  test('an order without an answer says its outcome is unknown, and keeps the fields', async () => {
    // Imitates an axios timeout: the request may have reached the server, so the screen cannot
    // call it a failure.
    mockTopUp.mockRejectedValue({ isAxiosError: true, code: 'ECONNABORTED', message: 'timeout' });
    await renderCharge();
    await typeNumber();
    await fireEvent.press(screen.getByRole('button', { name: TEXT.send }));
    expect(screen.getByText(TOP_UP_TEXT.outcomeUnknown)).toBeOnTheScreen();
    expect(screen.getByText(TOP_UP_TEXT.networkTitle)).toBeOnTheScreen();
    await fireEvent.press(alertButton());
    expect(screen.getByLabelText(TOP_UP_TEXT.mobile).props.value).toBe('09123456789');
    // Once the alert is dismissed the customer can send again without retyping the number.
    expect(screen.getByRole('button', { name: TEXT.send })).toBeEnabled();
  });
});

describe('a purchase', () => {
  const buyTopUp = () => fireEvent.press(screen.getByRole('button', { name: TEXT.send }));
  const buyPackage = async () => {
    await fireEvent.press(screen.getByRole('tab', { name: TOP_UP_TEXT.internetTab }));
    await fireEvent.press(screen.getByRole('button', { name: `${TEXT.buyPackage} یک گیگ` }));
  };
  // More than one button carries the back label; the last one drawn is the one at the foot of the
  // page.
  const footBack = () =>
    fireEvent.press(screen.getAllByRole('button', { name: TOP_UP_TEXT.back }).at(-1)!);

  test.each([
    ['a top-up', mockTopUp, buyTopUp],
    ['a package', mockPackage, buyPackage],
  ])('of %s holds the screen until its answer, which may be unreadable', async (_, mock, buy) => {
    const held = deferred<Order>();
    mock.mockReturnValue(held.promise);
    const view = await renderCharge();
    await typeNumber();
    await buy();
    await footBack();
    // Back was pressed while the order was pending, and the stack has not changed.
    expect(view.stack()).toEqual(['SelectOperator', 'IranCharge']);
    // The reply arrives but is plain text instead of an envelope, so it proves neither success nor
    // refusal and must be reported as unknown.
    await act(async () => held.resolve('<html>' as unknown as Order));
    expect(screen.getByText(TOP_UP_TEXT.outcomeUnknown)).toBeOnTheScreen();
    await fireEvent.press(alertButton());
    await footBack();
    // The same button now leaves, which shows that the hold ends with the answer, even an
    // unreadable one.
    expect(view.stack()).toEqual(['SelectOperator']);
  });

  test.each([
    ['a top-up', mockTopUp, buyTopUp, TOP_UP_TEXT.successTitle],
    ['a package', mockPackage, buyPackage, TEXT.packageDoneTitle],
  ])(
    'of %s whose answer comes after the screen has closed is kept for later',
    async (_, mock, buy, title) => {
      const held = deferred<Order>();
      mock.mockReturnValue(held.promise);
      const view = await renderCharge();
      await typeNumber();
      await buy();
      // Unmounting before the promise settles leaves no screen to show the alert, so the outcome
      // must land in lateOutcomes.
      await view.unmount();
      await act(async () => held.resolve({ statuse: 200, message: 'انجام شد', data: 1007 }));
      expect(lateOutcomes().map((late) => late.outcome)).toEqual([
        { type: 'success', title, message: 'انجام شد' },
      ]);
      // The list outlives a single test. Without this, the second row would find the first row's
      // outcome as well and its one-entry check would fail.
      lateOutcomes().forEach(forgetLateOutcome);
    },
  );
});

describe('a package', () => {
  const openPackages = async () => {
    await renderCharge();
    await fireEvent.press(screen.getByRole('tab', { name: TOP_UP_TEXT.internetTab }));
    // The number is typed after the switch to the packages tab, so it goes into the field that tab
    // shows.
    await typeNumber();
  };

  test('two presses in one frame buy once, with the SIM type and the id as a number', async () => {
    await openPackages();
    const held = deferred<Order>();
    mockPackage.mockReturnValue(held.promise);
    const buy = screen.getByRole('button', { name: `${TEXT.buyPackage} یک گیگ` });
    await pressTwiceInOneFrame(buy);
    expect(mockPackage).toHaveBeenCalledTimes(1);
    // No SIM type is chosen by the test: 'credit' is sent from the screen's own state.
    expect(mockPackage).toHaveBeenCalledWith({
      PackageId: 101,
      ProductId: 1,
      Mobile: '09123456789',
      simtcardype: 'credit',
    });
    await act(async () => held.resolve({ statuse: 200, message: '', data: 2001 }));
    expect(screen.getByText(TEXT.packageDone)).toBeOnTheScreen();
  });

  test('packages and choices that are no records, or hold objects, leave the good ones drawn', async () => {
    // Has a valid id and period but objects where text and a price belong; drawing an object as
    // text would make React throw.
    const odd = {
      packageId: 102,
      internetTypeday: 1,
      ...objectFields('productName', 'productPrice', 'currencySaleName', 'validity'),
    };
    mockTerms.mockResolvedValue(
      terms({
        internetMobileViewModels: [...BAD_ROWS, odd, ...PACKAGES],
        listSimCardType: [...BAD_ROWS, { value: 'credit', text: 'اعتباری' }],
      }),
    );
    await openPackages();
    const cards = screen.getAllByTestId('package-card');
    // The two are those of PACKAGES: the bad rows and the odd record are dropped without taking
    // their neighbours along.
    expect(cards).toHaveLength(2);
    expect(screen.getByRole('button', { name: `${TEXT.buyPackage} یک گیگ` })).toBeOnTheScreen();
    expect(screen.getByText('اعتباری')).toBeOnTheScreen();
  });

  test('a wrong SIM type without an order id shows its alert and opens nothing', async () => {
    // Status 600 selects the wrong-SIM wording from the screen's own texts, whatever the reply's
    // message says.
    mockPackage.mockResolvedValue({ statuse: 600, message: 'x', data: null });
    await openPackages();
    await fireEvent.press(screen.getByRole('button', { name: `${TEXT.buyPackage} یک گیگ` }));
    expect(screen.getByText(TEXT.wrongSimTitle)).toBeOnTheScreen();
    expect(screen.getByText(TEXT.wrongSim)).toBeOnTheScreen();
  });
});

describe('terms loads', () => {
  test('an operator without a name is named by default; before any answer a top-up tests no bounds', async () => {
    // This promise never settles, so the screen stays without terms for the whole test.
    mockTerms.mockReturnValue(deferred<Terms>().promise);
    await renderScreen('IranCharge', IranChargeScreen, {
      params: { operator: { Id: 1 } },
      openedFrom: 'SelectOperator',
    });
    expect(mockTerms).toHaveBeenCalledWith({ productid: 1, simcartdype: null });
    expect(screen.getByText(`${TEXT.onlineCharge}${TEXT.defaultOperator}`)).toBeOnTheScreen();
    await typeNumber();
    await fireEvent.press(screen.getByRole('button', { name: TEXT.send }));
    // The order goes out with the starting values although no limits have arrived to compare 30000
    // with.
    expect(mockTopUp).toHaveBeenCalledWith({
      ProductId: 1,
      Mobile: '09123456789',
      ChargeType: 'normal',
      Amount: '30000',
    });
  });

  test('only the latest reply applies: a slow first one after a tab switch is dropped', async () => {
    const first = deferred<Terms>();
    const second = deferred<Terms>();
    // The first load gets the first promise and the reload caused by the tab switch gets the
    // second, so the test decides the order of the replies.
    mockTerms.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderCharge();
    await fireEvent.press(screen.getByRole('tab', { name: TOP_UP_TEXT.internetTab }));
    // The reload names a SIM type even though no terms have arrived, where the first load passes
    // null.
    expect(mockTerms).toHaveBeenLastCalledWith({ productid: 1, simcartdype: 'credit' });
    await act(async () => second.resolve(terms({ creditchargeiran: 222000 })));
    await act(async () => first.resolve(terms({ creditchargeiran: 111000 })));
    // The newer reply sets 222000; the older one arrives later with 111000 and must not overwrite
    // it.
    expect(screen.getByTestId('charge-balance')).toHaveTextContent('222,000 تومان');
  });

  test.each(['', 'offline'])('a service named %p shows no type pickers', async (serviseName) => {
    mockTerms.mockResolvedValue(terms({ serviseName }));
    await renderCharge();
    expect(screen.queryByRole('button', { name: TEXT.chargeType })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: TOP_UP_TEXT.internetTab }));
    expect(screen.queryByText(TEXT.simType)).toBeNull();
    // Only the pickers depend on the service name; packages can still be bought.
    expect(screen.getByRole('button', { name: `${TEXT.buyPackage} یک گیگ` })).toBeOnTheScreen();
  });

  test('a refused load alerts, and its button leaves the screen', async () => {
    mockTerms.mockResolvedValue({ statuse: 404, message: 'اپراتور یافت نشد', data: null });
    const view = await renderCharge();
    expect(screen.getByText('اپراتور یافت نشد')).toBeOnTheScreen();
    await fireEvent.press(alertButton());
    // With no terms there is nothing to sell, so dismissing the alert goes back to the operator
    // picker.
    expect(view.stack()).toEqual(['SelectOperator']);
  });
});

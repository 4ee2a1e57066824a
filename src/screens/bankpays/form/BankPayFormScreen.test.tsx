/*
 * Drives the whole bank payment form through the rendered screen, with the API functions, the
 * bottom bar and the time dialog replaced. A test sets the replies it needs, opens the form with
 * renderForm, acts by label or role, and then checks the texts shown, the payload given to
 * createBankPay or the navigation stack. Replies held back with deferred let a test choose the
 * order in which answers arrive. Fake timers run throughout, so the success dialog's closing time
 * passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import {
  createBankPay,
  fetchBankCurrencies,
  fetchBankInfo,
  fetchBankPayInfo,
  fetchBanks,
  fetchlistplugbanktype,
  type BankAccountInfo,
  type BankPayInfo,
} from '../../../api/bankPay';
import type { IdNameOption } from '../../../api/options';
import { failureStatusText, TRANSPORT_TEXT } from '../../../api/transportTexts';
import { forgetLateOutcome, lateOutcomes } from '../../../components/lateOutcomes';
import { SUCCESS_TITLE } from '../../../components/SuccessDialog';
import type { BankPayFormParams } from '../../../navigation/types';
import { STORED_BANK_PAY } from '../../../test/bankPayFixtures';
import { deferred } from '../../../test/deferred';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { drawnAbove } from '../../../test/stacking';
import { formatJalaliDate } from '../../../utils/jalali';
import { MODES } from './bankPayFormModel';
import BankPayFormScreen from './BankPayFormScreen';
import { CHECK_TEXT, FORM_TEXT } from './bankPayFormTexts';
import { SUCCESS_CLOSE_MS } from './useBankPaySave';

// Jest hoists this call above the imports, so the form gets the same mocks that the tests
// configure. The actual module is spread first so that its other exports keep working.
jest.mock('../../../api/bankPay', () => ({
  ...jest.requireActual('../../../api/bankPay'),
  fetchBanks: jest.fn(),
  fetchlistplugbanktype: jest.fn(),
  fetchBankCurrencies: jest.fn(),
  fetchBankInfo: jest.fn(),
  fetchBankPayInfo: jest.fn(),
  createBankPay: jest.fn(),
}));
jest.mock('../../../components/BottomBar', () => {
  // Loaded inside the factory because a hoisted factory may not use variables from the surrounding
  // file.
  const { Text } = jest.requireActual('react-native');
  return { BottomBar: () => <Text>bottom bar</Text> };
});
// The phone's time dialog: a button that sets 08:40.
jest.mock('../../../platform/TimePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The button exists only while the dialog is visible, so being able to press it also shows
    // that the form opened the dialog.
    TimePicker: ({ visible, onSet }: { visible: boolean; onSet: (time: Date) => void }) =>
      visible ? (
        <Pressable role="button" onPress={() => onSet(new Date(2024, 0, 1, 8, 40))}>
          <Text>set 08:40</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * In the three option lists the stored report uses the second entry: bank 2, type 3, currency 1. A
 * default of the first entry that wrongly replaced a stored value would therefore show up.
 */
const BANKS: IdNameOption[] = [
  { id: 1, name: 'بانک ملت' },
  { id: 2, name: 'بانک ملی' },
];
const TYPES: IdNameOption[] = [
  { id: 1, name: 'کارت به کارت' },
  { id: 3, name: 'ساتنا' },
];
const CURRENCIES: IdNameOption[] = [
  { id: 5, name: 'تومان' },
  { id: 1, name: 'دلار' },
];
/**
 * The three numbers are derived from one text yet differ: card-1 gives card-1, hcard-1 and
 * IRcard-1. A lookup of the exact text card-1 thus finds a single row.
 */
const account = (card: string): BankAccountInfo => ({
  accountOwner: 'صرافی زوزه',
  numberCard: card,
  numberHesab: `h${card}`,
  numberShaba: `IR${card}`,
});
const STORED = STORED_BANK_PAY;

/**
 * Set by renderForm, so a test must call that before it reads the stack or unmounts.
 */
let view: RenderedScreen;

/** The form as the list opens it, or with nothing beneath it as its link opens it. */
async function renderForm(params?: BankPayFormParams, fromList = true) {
  view = await renderScreen('BankPayForm', BankPayFormScreen, {
    params,
    elsewhere: ['BankPays'],
    openedFrom: fromList ? 'BankPays' : undefined,
  });
  // Lets replies that are already resolved reach the screen, so the default choices are in place
  // when a test goes on. Replies held by a deferred stay pending.
  await act(async () => {});
  return view;
}

const mocked = {
  banks: jest.mocked(fetchBanks),
  types: jest.mocked(fetchlistplugbanktype),
  currencies: jest.mocked(fetchBankCurrencies),
  account: jest.mocked(fetchBankInfo),
  stored: jest.mocked(fetchBankPayInfo),
  save: jest.mocked(createBankPay),
};

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws when there is no alert or more than one, so this also checks that a single
 * banner is up.
 */
const expectBanner = (text: string) =>
  expect(within(screen.getByRole('alert')).getByText(text)).toBeOnTheScreen();

/**
 * Fills the three typed fields a new report needs; bank, type and currency already stand on their
 * first entries. The values are awkward on purpose: Persian digits with leading zeros go out as
 * 001200, and the blanks around the tracking number are kept.
 */
async function fillRequired() {
  await fireEvent.changeText(field(FORM_TEXT.amount), '۰۰۱۲۰۰');
  await fireEvent.changeText(field(FORM_TEXT.sourceCard), '6037998765432109');
  await fireEvent.changeText(field(FORM_TEXT.tracking), ' 777001 ');
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the default replies are
  // set again below; otherwise one test's override would carry over to the next.
  jest.clearAllMocks();
  mocked.banks.mockResolvedValue(BANKS);
  mocked.types.mockResolvedValue(TYPES);
  mocked.currencies.mockResolvedValue(CURRENCIES);
  // The reply depends on the bank asked for, so card-2 on the screen proves that the account of
  // bank 2 was fetched.
  mocked.account.mockImplementation(async (id) => account(`card-${String(id)}`));
  mocked.stored.mockResolvedValue(STORED);
  mocked.save.mockResolvedValue({ id: 146 });
});

describe('a new report', () => {
  test('opens on today, the present time and the first entries, with the first bank’s card', async () => {
    await renderForm();
    expect(screen.getByRole('heading')).toHaveTextContent(MODES.create.title);
    // The fake clock does not run on by itself, so this date matches the one the form took when it
    // opened.
    expect(screen.getByText(formatJalaliDate(new Date()))).toBeOnTheScreen();
    for (const name of ['بانک ملت', 'کارت به کارت', 'تومان', 'card-1']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(mocked.stored).not.toHaveBeenCalled();
  });

  test('the checks speak in order and send nothing; the amount shows grouped', async () => {
    // Without types there is no first entry to preselect, which leaves the type check something to
    // complain about.
    mocked.types.mockResolvedValue([]);
    await renderForm();
    // Each step cures the complaint before it, and the next press must bring up the following one.
    // The single blank counts as a filled source card here, since the complaint moves on to the
    // tracking number.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, CHECK_TEXT.amount],
      [() => fireEvent.changeText(field(FORM_TEXT.amount), '۰۰۱۲۰۰'), CHECK_TEXT.sourceCard],
      [() => fireEvent.changeText(field(FORM_TEXT.sourceCard), ' '), CHECK_TEXT.tracking],
      [() => fireEvent.changeText(field(FORM_TEXT.tracking), '777001'), CHECK_TEXT.type],
    ];
    for (const [step, text] of steps) {
      await step();
      await fireEvent.press(button(MODES.create.submit!));
      expectBanner(text);
    }
    // Leading zeros survive, and the grouping counts from the right: 001200 becomes 001,200.
    expect(field(FORM_TEXT.amount).props.value).toBe('001,200');
    expect(mocked.save).not.toHaveBeenCalled();
  });

  test('an amount stops at its decimal point: the fraction never joins the whole part', async () => {
    await renderForm();
    // If only the point were dropped, 1500.75 would turn into 150,075, a hundred times the amount.
    await fireEvent.changeText(field(FORM_TEXT.amount), '1500.75');
    expect(field(FORM_TEXT.amount).props.value).toBe('1,500');
  });

  test('two presses in one frame post once', async () => {
    // Held open so that the save is still running when the button is checked.
    const reply = deferred<unknown>();
    mocked.save.mockReturnValue(reply.promise);
    await renderForm();
    await fillRequired();
    const submit = button(MODES.create.submit!);
    // Both presses land before the screen draws again.
    const click = submit.props.onClick as (event: object) => void;
    // Both calls use the handler of the same render inside one act, so a guard that relied on the
    // button being redrawn as disabled would let the second one through.
    await act(async () => {
      click({ nativeEvent: {} });
      click({ nativeEvent: {} });
    });
    expect(mocked.save).toHaveBeenCalledTimes(1);
    expect(button(FORM_TEXT.submitting)).toBeDisabled();
  });

  test('a time set on the picker fills both boxes and goes out as typed texts', async () => {
    await renderForm();
    await fillRequired();
    await fireEvent.press(button(FORM_TEXT.hour));
    await fireEvent.press(button('set 08:40'));
    await fireEvent.press(button(MODES.create.submit!));
    // The first argument of the first save. A new report carries Id 0, and the amount goes out
    // without its grouping.
    expect(mocked.save.mock.calls[0]?.[0]).toMatchObject({
      Id: 0,
      BankId: 1,
      NumberCard: 'card-1',
      PlugBankType: 1,
      Price: '001200',
      Hour: '08',
      Minute: '40',
      ReceiptNumber: ' 777001 ',
      CurrencyId: 5,
      Image: null,
    });
  });

  // The first two failures are shown as a refusal: the error's own text, or the fixed text if it
  // has none. The other three leave open whether the server stored the report, so the banner says
  // the outcome is unknown instead of claiming a failure.
  test.each([
    [
      'a refusal',
      new Error('این شماره پیگیری قبلا ثبت شده است'),
      'این شماره پیگیری قبلا ثبت شده است',
    ],
    ['a failure without text', new Error(''), FORM_TEXT.saveFailed],
    [
      "a gateway's 504: the report may be stored",
      Object.assign(new Error(failureStatusText(504)), { response: { status: 504 } }),
      FORM_TEXT.outcomeUnknown,
    ],
    [
      'the time-out: the report may be stored',
      new AxiosError(TRANSPORT_TEXT.timeout, 'ECONNABORTED'),
      FORM_TEXT.outcomeUnknown,
    ],
    [
      'a lost network: the report may be stored',
      new AxiosError(TRANSPORT_TEXT.noAnswer, 'ERR_NETWORK'),
      FORM_TEXT.outcomeUnknown,
    ],
  ])('%s shows in the banner and the form can be sent again', async (_, error, text) => {
    // Rejects once only; the second press gets the default success reply, which shows that the
    // failure released the form.
    mocked.save.mockRejectedValueOnce(error);
    await renderForm();
    await fillRequired();
    await fireEvent.press(button(MODES.create.submit!));
    expectBanner(text);
    expect(field(FORM_TEXT.sourceCard).props.value).toBe('6037998765432109');
    expect(field(FORM_TEXT.tracking).props.value).toBe(' 777001 ');
    await fireEvent.press(button(MODES.create.submit!));
    expect(mocked.save).toHaveBeenCalledTimes(2);
  });
});

describe('after a save', () => {
  test('the dialog goes back by itself after its time, once', async () => {
    await renderForm();
    await fillRequired();
    await fireEvent.press(button(MODES.create.submit!));
    expect(screen.getByText(MODES.create.success)).toBeOnTheScreen();
    // The button stays locked after the success too, so the report cannot be posted again while
    // the dialog is up.
    expect(button(FORM_TEXT.submitting)).toBeDisabled();
    // One millisecond short of the limit the form must still be there; the next millisecond closes
    // it.
    await act(async () => jest.advanceTimersByTime(SUCCESS_CLOSE_MS - 1));
    expect(view.stack()).toEqual(['BankPays', 'BankPayForm']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.stack()).toEqual(['BankPays']);
  });

  test('"باشه" goes back at once and the timer does nothing more', async () => {
    await renderForm();
    await fillRequired();
    await fireEvent.press(button(MODES.create.submit!));
    await fireEvent.press(button('باشه'));
    expect(view.stack()).toEqual(['BankPays']);
    // Runs well past the closing time, so a timer left over from the dialog would have fired by
    // now.
    await act(async () => jest.advanceTimersByTime(SUCCESS_CLOSE_MS * 2));
    expect(view.stack()).toEqual(['BankPays']);
  });

  test('opened by its link, going back opens the list', async () => {
    await renderForm(undefined, false);
    expect(view.stack()).toEqual(['BankPayForm']);
    await fillRequired();
    await fireEvent.press(button(MODES.create.submit!));
    await act(async () => jest.advanceTimersByTime(SUCCESS_CLOSE_MS));
    // There was nothing beneath the form to go back to, so the list takes its place and the form
    // does not remain under it.
    expect(view.stack()).toEqual(['BankPays']);
  });

  test('while the save runs the form stays; its answer shows, then the form goes', async () => {
    const reply = deferred<unknown>();
    mocked.save.mockReturnValue(reply.promise);
    await renderForm();
    await fillRequired();
    await fireEvent.press(button(MODES.create.submit!));
    // Leaving is held off while the save is pending, so the customer does not miss its answer.
    await act(async () => view.navigation.goBack());
    expect(view.stack()).toEqual(['BankPays', 'BankPayForm']);
    await act(async () => reply.resolve({ id: 146 }));
    expect(screen.getByText(MODES.create.success)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(SUCCESS_CLOSE_MS));
    expect(view.stack()).toEqual(['BankPays']);
  });

  test('a reply that comes after the screen closed is only kept for the customer', async () => {
    const reply = deferred<unknown>();
    mocked.save.mockReturnValue(reply.promise);
    await renderForm();
    await fillRequired();
    await fireEvent.press(button(MODES.create.submit!));
    // Gone with the whole app, as at a sign-out: no dialog, no timer to go back.
    await view.unmount();
    // Spied on after the unmount so that only timers started by the late reply are recorded. The
    // filter picks out the dialog's delay, as other code may start timers of its own.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    await act(async () => reply.resolve({ id: 146 }));
    expect(timers.mock.calls.filter(([, ms]) => ms === SUCCESS_CLOSE_MS)).toEqual([]);
    timers.mockRestore();
    expect(lateOutcomes().map((late) => late.outcome)).toEqual([
      { type: 'success', title: SUCCESS_TITLE, message: MODES.create.success },
    ]);
    // The late outcomes are kept outside the screen and outlive it, so they are removed here to
    // keep them from reaching later tests.
    lateOutcomes().forEach(forgetLateOutcome);
  });
});

describe('a stored report', () => {
  test.each([
    ['before the lists', 'report-first'],
    ['after the lists', 'lists-first'],
  ])('arriving %s, its values stand', async (_, order) => {
    const lists = deferred<void>();
    const report = deferred<BankPayInfo | null>();
    // Ties the three lists to one promise, so they arrive together when the test releases it.
    const afterLists = <T,>(value: T) => lists.promise.then(() => value);
    mocked.banks.mockImplementation(() => afterLists(BANKS));
    mocked.types.mockImplementation(() => afterLists(TYPES));
    mocked.currencies.mockImplementation(() => afterLists(CURRENCIES));
    mocked.stored.mockReturnValue(report.promise);
    await renderForm({ id: 145, mode: 'edit' });
    // Both replies are still pending here, and the order decides which lands first. Report first,
    // the arriving lists must not put their first entries over the stored ids; lists first, the
    // report must replace the defaults already chosen.
    if (order === 'report-first') {
      await act(async () => report.resolve(STORED));
      await act(async () => lists.resolve());
    } else {
      await act(async () => lists.resolve());
      await act(async () => report.resolve(STORED));
    }
    for (const text of ['بانک ملی', 'ساتنا', 'دلار', '1403/06/30', '07', '05', 'card-2']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(field(FORM_TEXT.amount).props.value).toBe('1,000,000');
    expect(field(FORM_TEXT.description).props.value).toBe('یادداشت');
  });

  test('read only: shown as stored, nothing editable and no submit', async () => {
    await renderForm({ id: 145, mode: 'view' });
    expect(mocked.stored).toHaveBeenCalledWith(145);
    expect(screen.getByRole('heading')).toHaveTextContent(MODES.view.title);
    // the web's page title names the mode as the title bar does
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title: MODES.view.title });
    expect(screen.getByText('1403/06/30')).toBeOnTheScreen();
    expect(field(FORM_TEXT.amount)).toHaveProp('editable', false);
    // Neither the edit nor the create label may appear, so a button under the wrong mode's name
    // would be caught as well.
    expect(screen.queryByRole('button', { name: MODES.edit.submit! })).toBeNull();
    expect(screen.queryByRole('button', { name: MODES.create.submit! })).toBeNull();
    await fireEvent.press(button(FORM_TEXT.cancel));
    expect(view.stack()).toEqual(['BankPays']);
  });

  test('read only, the report not to be had: the banner, and nothing of today or the lists', async () => {
    // The request succeeds but brings no report, which the form must treat as a failure to load.
    mocked.stored.mockResolvedValue(null);
    await renderForm({ id: 145, mode: 'view' });
    expectBanner(FORM_TEXT.reportFailed);
    expect(screen.getByText(FORM_TEXT.datePlaceholder)).toBeOnTheScreen();
    expect(screen.queryByText('بانک ملت')).toBeNull();
    // With no report there is no chosen bank, so no account may be asked for either.
    expect(mocked.account).not.toHaveBeenCalled();
  });

  test('edit sends the route’s id and a stored photo is not sent back', async () => {
    mocked.stored.mockResolvedValue({ ...STORED, imageUrl: 'https://office.example/r-145.png' });
    // No mode is given: an id alone opens the report for editing, as the edit label on the button
    // below shows.
    await renderForm({ id: 145 });
    await fireEvent.press(button(MODES.edit.submit!));
    expect(mocked.save.mock.calls[0]?.[0]).toMatchObject({
      Id: 145,
      BankId: 2,
      NumberCard: 'card-2',
      PlugBankType: 3,
      Price: '1000000',
      PersionDateRegister: '1403/06/30',
      Hour: '07',
      Minute: '05',
      CurrencyId: 1,
      Image: null,
      Commend: 'یادداشت',
    });
  });
});

test('only the bank chosen last shows its account and sends its numbers', async () => {
  // Holds back the reply for bank 1, the default choice. It is queued for one call only, so the
  // request for bank 2 gets the normal reply at once.
  const first = deferred<BankAccountInfo>();
  mocked.account.mockReturnValueOnce(first.promise);
  await renderForm();
  await fireEvent.press(screen.getAllByRole('combobox')[0]!);
  await fireEvent.press(screen.getByRole('option', { name: 'بانک ملی' }));
  // The reply for bank 1 now lands after bank 2's and must be dropped; otherwise the report would
  // go out with bank 2 and the card number of bank 1.
  await act(async () => first.resolve(account('late-1')));
  expect(screen.queryByText('late-1')).toBeNull();
  expect(screen.getByText('card-2')).toBeOnTheScreen();
  await fillRequired();
  await fireEvent.press(button(MODES.create.submit!));
  expect(mocked.save.mock.calls[0]?.[0]).toMatchObject({ BankId: 2, NumberCard: 'card-2' });
});

test('each open list stands above the bank’s card and the fields below it', async () => {
  await renderForm();
  const [bank, type, currency] = screen.getAllByRole('combobox');
  // The bank's card lies directly under the first select, and the others follow further down, so
  // together they cover what an open bank list can overlap.
  const below = [screen.getByText('card-1'), type!, currency!, field(FORM_TEXT.amount)];
  await fireEvent.press(bank!);
  for (const option of screen.getAllByRole('option')) {
    for (const view of below) expect(drawnAbove(option, view)).toBe(true);
  }
  // Opening this select closes the bank's list, so the options found next belong to the type
  // select.
  await fireEvent.press(type!);
  for (const option of screen.getAllByRole('option')) {
    expect(drawnAbove(option, currency!)).toBe(true);
    expect(drawnAbove(option, field(FORM_TEXT.amount))).toBe(true);
  }
});

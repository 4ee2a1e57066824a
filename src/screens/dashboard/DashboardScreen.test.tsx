/*
 * Renders the whole dashboard screen on a real store and checks what the customer sees: the empty
 * record, the loaded one, the header, the totals rows, the copy alerts and the reload. Only the
 * dashboard request, the clipboard and the bottom bar are replaced, so cleaning notices and
 * working out balances run as real code. A test that needs another reply sets it on `mockLoad`
 * before it renders or pulls. Many tests first wait for the second notice, the sign that the reply
 * is on screen.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { getDashboardData } from '../../api/transactions';
import { createAppStore } from '../../app/store';
import { ALERT_CONFIRM_TEXT } from '../../components/CustomAlert';
import { fetchUserInfo, toUserInfo } from '../../store/userSlice';
import { deferred } from '../../test/deferred';
import { renderScreen } from '../../test/renderScreen';
import { COPIED_TITLE } from '../../utils/copyWithAlert';
import { DASHBOARD_TEXT } from './dashboardModel';
import DashboardScreen from './DashboardScreen';

// The rest of the module stays real. The mock function is made inside the factory, since
// `jest.mock` is hoisted above the imports and outer constants are not set yet.
jest.mock('../../api/transactions', () => ({
  ...jest.requireActual('../../api/transactions'),
  getDashboardData: jest.fn(),
}));
jest.mock('../../components/BottomBar', () => ({ BottomBar: () => null }));
// Resolves to true, a write that went through; the refused and undone writes are set up in their
// own tests.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type Reply = Awaited<ReturnType<typeof getDashboardData>>;

const mockLoad = jest.mocked(getDashboardData);
const mockCopy = jest.mocked(Clipboard.setStringAsync);

/**
 * The three currencies cover each kind of balance: 150 - 200 is a debt of 50, 1250.5 is a credit,
 * and 500 - 500 is zero. The notices cover real tags, escaped tags, and a lone space entity that
 * leaves no text.
 */
const REPLY: Reply = {
  statuse: 200,
  message: '',
  data: {
    countTickets: 3,
    countTransactions: '14',
    countCheckRecive: 2,
    countCheckPay: 'n/a',
    listTransactionCurrencyViews: [
      { currencyname: 'دلار', creditor: 150, obligor: -200 },
      { currencyname: 'یورو', creditor: 1250.5, obligor: 0 },
      { currencyname: 'درهم', creditor: 500, obligor: -500 },
    ],
    messageNotifications: [
      { title: 'ساعات کاری', message: '<p>شنبه تا <b>چهارشنبه</b></p>' },
      { title: 'مهم', message: '&lt;b&gt;تعطیل&lt;/b&gt;' },
      { title: '', message: '&nbsp;' },
    ],
  },
};

/**
 * The default store is made anew on each call, so no customer carries over from one test to the
 * next.
 */
async function renderDashboard(store = createAppStore()) {
  await renderScreen('Dashboard', DashboardScreen, { store });
  return store;
}

/**
 * Dispatches the fulfilled action by hand, so the record reaches the store without a request;
 * 'request' only fills the request id.
 */
function signedInStore(record: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(fetchUserInfo.fulfilled({ info: toUserInfo(record) }, 'request'));
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A row's name must start with the currency and a space, with the rest of the row's text after it.
 */
const row = (currency: string) => screen.getByRole('button', { name: new RegExp(`^${currency} `) });
const spinners = () => screen.queryAllByLabelText(DASHBOARD_TEXT.loading);

// `clearAllMocks` forgets calls but keeps implementations, so a rejection or open promise set by
// an earlier test would stay without the second line.
beforeEach(() => {
  jest.clearAllMocks();
  mockLoad.mockResolvedValue(REPLY);
});

describe('before and after the load', () => {
  test('the empty record and both spinners until the first reply, loading once', async () => {
    // Holds the reply open, so the screen can be examined before any data arrives.
    const reply = deferred<Reply>();
    mockLoad.mockReturnValue(reply.promise);
    await renderDashboard();
    expect(screen.getByText('کاربر')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: DASHBOARD_TEXT.copyAccount })).toBeNull();
    expect(screen.getByLabelText(DASHBOARD_TEXT.picture).props.source).not.toHaveProperty('uri');
    // one notice and one totals row
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(within(row('---')).getByText('صفر')).toBeOnTheScreen();
    // the row's balance and the four counters
    expect(screen.getAllByText('0')).toHaveLength(5);
    expect(spinners()).toHaveLength(2);
    await act(async () => reply.resolve(REPLY));
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText('---')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // Passes only when the load is called with no arguments.
    expect(mockLoad).toHaveBeenCalledWith();
  });

  test('the reply: notices cleaned, totals by balance, counters', async () => {
    await renderDashboard();
    expect(await screen.findByText('ساعات کاری — شنبه تا چهارشنبه')).toBeOnTheScreen();
    expect(screen.getByText('مهم — تعطیل')).toBeOnTheScreen();
    // The notice without text keeps its copy button too, hence three.
    expect(screen.getAllByRole('button', { name: DASHBOARD_TEXT.copyNotice })).toHaveLength(3);
    // The balance is -50; the row writes 50 and leaves the sign to the word beside it.
    expect(within(row('دلار')).getByText('50')).toBeOnTheScreen();
    expect(within(row('دلار')).getByText('بدهکار')).toBeOnTheScreen();
    expect(within(row('یورو')).getByText('1,250.5')).toBeOnTheScreen();
    expect(within(row('یورو')).getByText('طلبکار')).toBeOnTheScreen();
    expect(within(row('درهم')).getByText('صفر')).toBeOnTheScreen();
    // The server sent this counter as the text '14'.
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  test('a reply without a payload: zero counters, no notices and no totals', async () => {
    mockLoad.mockResolvedValue({ statuse: 500, message: 'خطا', data: null });
    await renderDashboard();
    expect(await screen.findByText(DASHBOARD_TEXT.totalsEmpty)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'اطلاعیه' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: DASHBOARD_TEXT.copyNotice })).toBeNull();
    // Only the four counters are left; the placeholder totals row, which gave the fifth zero
    // before the load, is gone.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  test('a failed load shows the empty record and no error', async () => {
    mockLoad.mockRejectedValue({ response: { status: 500, data: { message: 'سرور خراب است' } } });
    await renderDashboard();
    // A rejected load goes back to the placeholder notice and row, unlike a reply with null data,
    // which shows neither.
    expect(await screen.findAllByText('---')).toHaveLength(2);
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText('سرور خراب است')).toBeNull();
  });
});

describe('the header', () => {
  test('name, account line and the picture from the user record', async () => {
    await renderDashboard(
      signedInStore({
        FirstName: 'مهدی کاظمی',
        accountNumber: '100200345',
        image: 'https://office.example/a.png',
      }),
    );
    expect(screen.getByText('مهدی کاظمی')).toBeOnTheScreen();
    expect(screen.getByText(`${DASHBOARD_TEXT.accountPrefix}100200345`)).toBeOnTheScreen();
    expect(screen.getByLabelText(DASHBOARD_TEXT.picture).props.source).toEqual({
      uri: 'https://office.example/a.png',
    });
    // Lets the load finish inside the test, so its state update does not land after the test has
    // ended.
    await screen.findByText('مهم — تعطیل');
  });

  test('sign-out forgets the customer at once', async () => {
    const store = signedInStore({ FirstName: 'مهدی کاظمی' });
    await renderDashboard(store);
    await screen.findByText('مهم — تعطیل');
    await fireEvent.press(button(DASHBOARD_TEXT.signOut));
    // The header's name when the store holds no customer.
    expect(await screen.findByText('کاربر')).toBeOnTheScreen();
    expect(store.getState().user.info).toBeNull();
  });
});

describe('the totals rows', () => {
  test('one row open at a time; its strip shows the sums as magnitudes', async () => {
    await renderDashboard();
    await screen.findByText('مهم — تعطیل');
    await fireEvent.press(row('دلار'));
    expect(screen.getByText(DASHBOARD_TEXT.withdraw)).toBeOnTheScreen();
    // The sum behind it is -200; the strip drops the sign.
    expect(screen.getByText('200')).toBeOnTheScreen();
    expect(screen.getByText('150')).toBeOnTheScreen();
    await fireEvent.press(button('درهم'));
    // 150 stood only in the first strip, so its absence shows that opening the second row closed
    // the first.
    expect(screen.queryByText('150')).toBeNull();
    expect(screen.getAllByText('500')).toHaveLength(2);
    await fireEvent.press(button('درهم'));
    expect(screen.queryByText(DASHBOARD_TEXT.deposit)).toBeNull();
  });
});

describe('copying', () => {
  test('the account number, confirmed once the write went through', async () => {
    await renderDashboard(signedInStore({ accountNumber: '100200345' }));
    await fireEvent.press(button(DASHBOARD_TEXT.copyAccount));
    expect(mockCopy).toHaveBeenCalledWith('100200345');
    expect(await screen.findByText(COPIED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('اطلاعات شماره حساب در کلیپ\u200c بورد قرار گرفت.')).toBeOnTheScreen();
    await fireEvent.press(button(ALERT_CONFIRM_TEXT));
    expect(screen.queryByText(COPIED_TITLE)).toBeNull();
  });

  test('a notice as the customer reads it; an empty one copies nothing', async () => {
    await renderDashboard();
    await screen.findByText('مهم — تعطیل');
    // Skips the first notice; the third is the one that cleans to nothing.
    const [, second, empty] = screen.getAllByRole('button', { name: DASHBOARD_TEXT.copyNotice });
    await fireEvent.press(empty!);
    expect(mockCopy).not.toHaveBeenCalled();
    await fireEvent.press(second!);
    expect(mockCopy).toHaveBeenCalledWith('مهم — تعطیل');
    expect(await screen.findByText('متن اطلاعیه در کلیپ\u200c بورد قرار گرفت.')).toBeOnTheScreen();
  });

  // The set-ups are functions so that each one-time answer is queued when its own test runs;
  // queued while the table is built, it would be used up by an earlier copy.
  test.each([
    ['refused', () => mockCopy.mockRejectedValueOnce(new Error('denied'))],
    ['not done', () => mockCopy.mockResolvedValueOnce(false)],
  ])('a write that was %s opens no alert', async (_, arrange) => {
    arrange();
    await renderDashboard(signedInStore({ accountNumber: '100200345' }));
    await fireEvent.press(button(DASHBOARD_TEXT.copyAccount));
    // Lets the pending write settle, since an alert missing before that would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText(COPIED_TITLE)).toBeNull();
  });
});

describe('pull to refresh', () => {
  const pull = () => userEvent.setup().pullToRefresh(screen.getByTestId('dashboard-scroll'));

  test('loads again; an open row stays open when its currency keeps its place', async () => {
    await renderDashboard();
    await screen.findByText('مهم — تعطیل');
    await fireEvent.press(row('یورو'));
    const data = REPLY.data!;
    // The euro stays in second place while its sums change to 99 and -1.
    const views = [
      { currencyname: 'دلار', creditor: 10, obligor: 0 },
      { currencyname: 'یورو', creditor: 99, obligor: -1 },
    ];
    mockLoad.mockResolvedValueOnce({
      ...REPLY,
      data: { ...data, listTransactionCurrencyViews: views },
    });
    await pull();
    // One load on opening and one for the pull.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('98')).toBeOnTheScreen();
    // 99 is written only in the strip, while the row itself shows 99 - 1 = 98, so finding it means
    // the row is still open.
    expect(screen.getByText('99')).toBeOnTheScreen();
  });

  test('the spinner runs until the load ends; a failure shows the empty record', async () => {
    await renderDashboard();
    await screen.findByText('مهم — تعطیل');
    const reload = deferred<Reply>();
    mockLoad.mockReturnValueOnce(reload.promise);
    await pull();
    const scroll = screen.getByTestId('dashboard-scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    await act(async () => reload.reject(new Error('offline')));
    expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
    // The rows loaded earlier do not outlive a failed reload.
    expect(screen.getAllByText('---')).toHaveLength(2);
  });
});

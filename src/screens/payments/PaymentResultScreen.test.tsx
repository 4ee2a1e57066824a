/*
 * Checks the payment result screen inside a real navigator with a nested signed-in stack, with the
 * result request mocked. Replies are either given at once or held back as deferred promises, so a
 * test can choose the order of the answers and look at the screen in between. The cases cover an
 * id that changes under an open screen, ids that cannot be used, failed requests, and where the
 * two buttons lead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchPaymentResult, type PaymentResultReply } from '../../api/payment';
import type { MainStackParamList, RootStackParamList } from '../../navigation/types';
import { deferred } from '../../test/deferred';
import { renderInApp } from '../../test/renderScreen';
import PaymentResultScreen from './PaymentResultScreen';
import { RESULT_TEXT } from './paymentTexts';

jest.mock('../../api/payment', () => ({
  ...jest.requireActual('../../api/payment'),
  fetchPaymentResult: jest.fn(),
}));

const mockResult = jest.mocked(fetchPaymentResult);

const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

/**
 * Stands in for every signed-in screen; the route name it prints tells which one is open.
 */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`elsewhere ${route.name}`}</Text>;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Dashboard" component={Elsewhere} />
      <Main.Screen name="OnlinePayment" component={Elsewhere} />
      <Main.Screen name="Transactions" component={Elsewhere} />
    </Main.Navigator>
  );
}

/** The result over the signed-in stack, or (a cold start from the link) alone. */
async function openResult(params: RootStackParamList['PaymentResult'], overMain: boolean) {
  // Goes last in the initial routes, and with no index given the last route is the one on top.
  const result = { name: 'PaymentResult' as const, params };
  const view = await renderInApp<RootStackParamList>(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={MainStack} />
      <Root.Screen name="PaymentResult" component={PaymentResultScreen} />
    </Root.Navigator>,
    {
      initialState: {
        routes: overMain
          ? [{ name: 'Main', state: { routes: [{ name: 'Transactions' }] } }, result]
          : [result],
      },
    },
  );
  // Reads the state when called, so a test can ask after a press whether the result is still in
  // the stack.
  const rootRoutes = () => view.navigation.getRootState()?.routes.map((r) => r.name);
  return { ...view, rootRoutes };
}

const reply = (data: object | null, statuse = 200, message = ''): PaymentResultReply => ({
  statuse,
  message,
  data,
});

// A reset also drops queued one-time replies, which a mere clear would leave for the next test.
beforeEach(() => mockResult.mockReset());

describe('the result of a link', () => {
  test('a failing id then a paid one, their answers reversed: only the current id shows', async () => {
    // Two open promises let the second request be answered before the first.
    const first = deferred<PaymentResultReply>();
    const second = deferred<PaymentResultReply>();
    mockResult.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation } = await openResult({ TrakoneshId: '11' }, true);
    // No answer is in yet: the failure badge is also what the screen shows while it waits.
    expect(screen.getByText(RESULT_TEXT.failureBadge)).toBeTruthy();

    // Changes the id under the mounted screen, as a second link would. The Persian digits must
    // reach the request as the number 22.
    await act(async () => navigation.setParams({ TrakoneshId: '۲۲' } as never));
    expect(mockResult.mock.calls.map(([body]) => body)).toEqual([
      { TrakoneshId: 11 },
      { TrakoneshId: 22 },
    ]);
    await act(async () => second.resolve(reply({ IsPayment: true, AmountPayable: 1000000 })));
    expect(screen.getByText(RESULT_TEXT.successBadge)).toBeTruthy();
    expect(screen.getByText(`1,000,000${RESULT_TEXT.unit}`)).toBeTruthy();

    // The late answer to id 11 must change nothing, since 22 is the current id by now.
    await act(async () => first.resolve(reply(null, 404, 'تراکنش مورد نظر یافت نشد')));
    expect(screen.getByText(RESULT_TEXT.paid)).toBeTruthy();
    expect(screen.queryByText('تراکنش مورد نظر یافت نشد')).toBeNull();
  });

  test('a new id clears the shown result and waits with the spinner', async () => {
    // Left unresolved, so the screen stays in its waiting state for the checks below.
    const later = deferred<PaymentResultReply>();
    mockResult
      .mockResolvedValueOnce(reply({ IsPayment: true, trans_id: '781' }))
      .mockReturnValueOnce(later.promise);
    const { navigation } = await openResult({ TrakoneshId: '11' }, true);
    expect(await screen.findByText('781')).toBeTruthy();
    await act(async () => navigation.setParams({ TrakoneshId: '12' } as never));
    // The old payment has to go when the id changes, not when the next answer arrives.
    expect(screen.queryByText('781')).toBeNull();
    expect(screen.getByText(RESULT_TEXT.failureBadge)).toBeTruthy();
  });

  // Twenty digits exceed what a JavaScript number holds exactly (up to 9007199254740991), so that
  // id could not be sent as the number it spells. It has to end like a missing one.
  test.each<[string, object | undefined]>([
    ['no id', undefined],
    ['letters', { TrakoneshId: 'abc' }],
    ['twenty digits', { TrakoneshId: '12345678901234567890' }],
  ])('%s: no request, and the id is said to be missing', async (_, params) => {
    await openResult(params, true);
    expect(screen.getByText(RESULT_TEXT.noId)).toBeTruthy();
    expect(mockResult).not.toHaveBeenCalled();
  });

  // A refusal is an answered request with statuse 500 and no message, so the screen's own text is
  // expected. A rejected request shows the message of its error instead.
  test.each<[string, () => void, string]>([
    [
      'a refusal without text',
      () => mockResult.mockResolvedValue(reply(null, 500)),
      RESULT_TEXT.loadFailed,
    ],
    [
      'a failed request: its own text',
      () =>
        mockResult.mockRejectedValue(
          Object.assign(new Error('Network Error'), { response: undefined }),
        ),
      'Network Error',
    ],
  ])('%s', async (_, arrange, message) => {
    // The table holds functions because it is built before beforeEach runs; a reply set there
    // directly would be wiped by the reset. It must also be in place before the screen renders and
    // asks.
    arrange();
    // The id comes under the name id here, not TrakoneshId, and still has to start a request for
    // either message to appear.
    await openResult({ id: '5' }, true);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(RESULT_TEXT.failureBadge)).toBeTruthy();
  });
});

describe('the two buttons', () => {
  // Each button is tried with the signed-in stack beneath the result and without it, where the
  // root has no Main route to return to.
  test.each<[string, string, boolean]>([
    [RESULT_TEXT.print, 'Dashboard', true],
    [RESULT_TEXT.backToApp, 'OnlinePayment', true],
    [RESULT_TEXT.print, 'Dashboard', false],
    [RESULT_TEXT.backToApp, 'OnlinePayment', false],
  ])('%s opens %s (signed-in screens beneath: %p)', async (label, route, overMain) => {
    // An answered request for an unpaid payment: statuse stays 200, so the unpaid text is expected
    // and not a load failure.
    mockResult.mockResolvedValue(reply({ IsPayment: false }));
    const { rootRoutes } = await openResult({ TrakoneshId: '7' }, overMain);
    await screen.findByText(RESULT_TEXT.unpaid);
    // A regular expression lets the button's accessible name contain more than the label.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    expect(await screen.findByText(`elsewhere ${route}`)).toBeTruthy();
    // The result must have left the root stack, so going back cannot reach it; with nothing
    // beneath, Main has to be created by the press.
    expect(rootRoutes()).toEqual(['Main']);
  });
});

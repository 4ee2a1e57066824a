/*
 * Holds the signed-in part of the app: a stack of screens that starts at the dashboard, with an
 * alert beside it for answers that arrived late. Most screens are wrapped by `lazyScreen`, so
 * their code is fetched by a first draw or by a preload. The sign-in stack preloads the dashboard,
 * and the dashboard, once drawn, preloads three more screens. The root mounts this navigator for
 * the `main` branch, so leaving that branch and returning starts it afresh and asks for the
 * customer's details again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch } from '../app/hooks';
import { LateOutcomeAlert } from '../components/LateOutcomeAlert';
import { fetchUserInfo } from '../store/userSlice';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { mainRouteTitle } from './routeTitles';
import { LockScreen, PageInfoScreen } from './sharedScreens';
import type { MainStackParamList } from './types';

// Each screen's code arrives on first use; the bar's tabs are fetched once the dashboard has drawn.
const BankPayFormScreen = lazyScreen(() => import('../screens/bankpays/form/BankPayFormScreen'));
/**
 * Calling `lazyScreen` fetches nothing, as the `import()` sits inside the function it is given.
 * The wrappers are made once, at module level: one made during a render would be a new component
 * type each time, so React would remount the screen and its load would start over.
 */
const BankPaysScreen = lazyScreen(() => import('../screens/bankpays/list/BankPaysScreen'));
const ChecksListScreen = lazyScreen(() => import('../screens/checks/ChecksListScreen'));
const CurrencyHoldingsScreen = lazyScreen(
  () => import('../screens/dashboard/holdings/CurrencyHoldingsScreen'),
);
const LockScreenPass = lazyScreen(() => import('../screens/lock/LockScreenPass'));
const OnlinePaymentFormScreen = lazyScreen(
  () => import('../screens/payments/OnlinePaymentFormScreen'),
);
const OnlinePaymentScreen = lazyScreen(() => import('../screens/payments/OnlinePaymentScreen'));
const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen'));
const IranChargeScreen = lazyScreen(() => import('../screens/recharge/iran/IranChargeScreen'));
const NationalChargeScreen = lazyScreen(
  () => import('../screens/recharge/national/NationalChargeScreen'),
);
const OrderReceiptScreen = lazyScreen(
  () => import('../screens/recharge/receipt/OrderReceiptScreen'),
);
/**
 * Registered below under the route name `OrdersCharge`; navigation and links go by that name, not
 * by the constant's.
 */
const OrdersListScreenReport = lazyScreen(
  () => import('../screens/recharge/orders/OrdersListScreenReport'),
);
const RechargeScreen = lazyScreen(() => import('../screens/recharge/RechargeScreen'));
const SelectOperatorScreen = lazyScreen(
  () => import('../screens/recharge/operators/SelectOperatorScreen'),
);
const TicketDetailScreen = lazyScreen(() => import('../screens/tickets/detail/TicketDetailScreen'));
const TicketNewScreen = lazyScreen(() => import('../screens/tickets/new/TicketNewScreen'));
const TicketsListScreen = lazyScreen(() => import('../screens/tickets/list/TicketsListScreen'));
const TransactionsScreen = lazyScreen(() => import('../screens/transactions/TransactionsScreen'));
const TransferMoneyScreen = lazyScreen(() => import('../screens/transfer/TransferMoneyScreen'));
const AddTransferenceScreen = lazyScreen(
  () => import('../screens/transferences/new/AddTransferenceScreen'),
);
const TransferencesListScreen = lazyScreen(
  () => import('../screens/transferences/list/TransferencesListScreen'),
);
/**
 * `onDrawn` runs from an effect beside the loaded dashboard, so these three fetches do not compete
 * with its own code. It runs again when the dashboard is mounted again, which costs little:
 * `preload` returns the load it already holds and asks again only after a failed one.
 */
const DashboardScreen = lazyScreen(() => import('../screens/dashboard/DashboardScreen'), {
  onDrawn: () => preloadScreens([TransactionsScreen, SelectOperatorScreen, TicketsListScreen]),
});

/** The sign-in screen fetches the dashboard's code, so that signing in opens it at once. */
export function preloadDashboard(): void {
  // The promise can be dropped because `preload` turns a failure into a plain finish; the error
  // shows with a retry when the screen opens. The sign-in stack may call this twice, in a quiet
  // moment and when a sign-in starts, and both calls share one load.
  void DashboardScreen.preload();
}

const Stack = createNativeStackNavigator<MainStackParamList>();

export default function MainNavigator() {
  const dispatch = useAppDispatch();

  // Runs at each mount, so a different customer signing in after a sign-out gets their own details
  // loaded, and an unlock refreshes them.
  useEffect(() => {
    dispatch(fetchUserInfo());
  }, [dispatch]);

  // Over whichever screen is open: a money answer that came while the stack was away.
  return (
    <>
      <SignedInScreens />
      <LateOutcomeAlert />
    </>
  );
}

/**
 * The route names are a contract with the link settings and with `navigate` calls:
 * `/main/recharge/iran`, for example, stands for `IranCharge`, so renaming a route here means
 * changing those too. The header is hidden, but the title still matters on the web, where the
 * navigation container uses it as the page's title.
 */
function SignedInScreens() {
  return (
    <Stack.Navigator
      initialRouteName="Dashboard"
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'fade',
        title: mainRouteTitle(route),
      })}
    >
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      <Stack.Screen name="Transactions" component={TransactionsScreen} />
      <Stack.Screen name="Currencies" component={CurrencyHoldingsScreen} />
      <Stack.Screen name="Page" component={PageInfoScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="LockScreenPass" component={LockScreenPass} />
      <Stack.Screen name="LockScreen" component={LockScreen} />
      <Stack.Screen name="Transferences" component={TransferencesListScreen} />
      <Stack.Screen name="AddTransference" component={AddTransferenceScreen} />
      <Stack.Screen name="BankPays" component={BankPaysScreen} />
      <Stack.Screen name="BankPayForm" component={BankPayFormScreen} />
      <Stack.Screen name="Checks" component={ChecksListScreen} />
      <Stack.Screen name="Tickets" component={TicketsListScreen} />
      <Stack.Screen name="TicketDetail" component={TicketDetailScreen} />
      <Stack.Screen name="TicketNew" component={TicketNewScreen} />
      <Stack.Screen name="TransferMoney" component={TransferMoneyScreen} />
      <Stack.Screen name="Recharge" component={RechargeScreen} />
      <Stack.Screen name="SelectOperator" component={SelectOperatorScreen} />
      <Stack.Screen name="IranCharge" component={IranChargeScreen} />
      <Stack.Screen name="NationalCharge" component={NationalChargeScreen} />
      <Stack.Screen name="OrdersCharge" component={OrdersListScreenReport} />
      <Stack.Screen name="OrderReceipt" component={OrderReceiptScreen} />
      <Stack.Screen name="OnlinePayment" component={OnlinePaymentScreen} />
      <Stack.Screen name="OnlinePaymentForm" component={OnlinePaymentFormScreen} />
    </Stack.Navigator>
  );
}

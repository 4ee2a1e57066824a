import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch } from '../app/hooks';
import BankPayFormScreen from '../screens/bankpays/form/BankPayFormScreen';
import BankPaysScreen from '../screens/bankpays/list/BankPaysScreen';
import ChecksListScreen from '../screens/checks/ChecksListScreen';
import CurrencyHoldingsScreen from '../screens/dashboard/holdings/CurrencyHoldingsScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import LockScreen from '../screens/lock/LockScreen';
import LockScreenPass from '../screens/lock/LockScreenPass';
import PageInfoScreen from '../screens/pages/PageInfoScreen';
import OnlinePaymentFormScreen from '../screens/payments/OnlinePaymentFormScreen';
import OnlinePaymentScreen from '../screens/payments/OnlinePaymentScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import IranChargeScreen from '../screens/recharge/iran/IranChargeScreen';
import NationalChargeScreen from '../screens/recharge/national/NationalChargeScreen';
import OrderReceiptScreen from '../screens/recharge/receipt/OrderReceiptScreen';
import OrdersListScreenReport from '../screens/recharge/orders/OrdersListScreenReport';
import RechargeScreen from '../screens/recharge/RechargeScreen';
import SelectOperatorScreen from '../screens/recharge/operators/SelectOperatorScreen';
import TicketDetailScreen from '../screens/tickets/detail/TicketDetailScreen';
import TicketNewScreen from '../screens/tickets/new/TicketNewScreen';
import TicketsListScreen from '../screens/tickets/list/TicketsListScreen';
import TransactionsScreen from '../screens/transactions/TransactionsScreen';
import TransferMoneyScreen from '../screens/transfer/TransferMoneyScreen';
import AddTransferenceScreen from '../screens/transferences/new/AddTransferenceScreen';
import TransferencesListScreen from '../screens/transferences/list/TransferencesListScreen';
import { fetchUserInfo } from '../store/userSlice';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export default function MainNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(fetchUserInfo());
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, animation: 'fade' }}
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

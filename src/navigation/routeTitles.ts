import type { RouteProp } from '@react-navigation/native';

import { getPageTitle } from './pageTitle';
import type { MainStackParamList } from './types';

// The web shows a route's title as the page title, and the route's name where it has none.
// Each signed-in route has its screen's own title here, or the route's title where the shell
// names one; the deposit form names its mode itself once it knows it.
const MAIN_TITLES: Readonly<Record<Exclude<keyof MainStackParamList, 'Page'>, string>> = {
  Dashboard: 'داشبورد',
  Transactions: 'تراکنش ارز',
  Currencies: 'کل دارایی ارزها',
  Profile: 'پروفایل',
  LockScreenPass: 'تغییر رمز عبور قفل صفحه',
  LockScreen: 'قفل صفحه',
  Transferences: 'لیست حواله\u200cهای ارسالی',
  AddTransference: 'افزودن حواله',
  BankPays: 'فیش\u200cهای بانکی',
  BankPayForm: 'افزودن فیش واریزی',
  Checks: 'لیست چک\u200cها',
  Tickets: 'تیکت\u200cها',
  TicketDetail: 'جزئیات تیکت',
  TicketNew: 'ایجاد تیکت',
  TransferMoney: 'انتقال حساب به حساب ارزها',
  Recharge: 'انتخاب اپراتور',
  SelectOperator: 'انتخاب اپراتور',
  IranCharge: 'شارژ ایران',
  NationalCharge: 'شارژ/بسته بین\u200cالمللی',
  OrdersCharge: 'گزارش سفارش\u200cها',
  OrderReceipt: 'رسید سفارش',
  OnlinePayment: 'پرداخت آنلاین',
  OnlinePaymentForm: 'فرم پرداخت',
};

export const LOGIN_ROUTE_TITLE = 'ورود به حساب';
export const LOCK_ROUTE_TITLE = 'قفل صفحه';

/** The title of a signed-in route; an information page is named by its page. */
export function mainRouteTitle(route: RouteProp<MainStackParamList>): string {
  if (route.name === 'Page') {
    const params = route.params as MainStackParamList['Page'];
    return getPageTitle(params?.pagename);
  }
  return MAIN_TITLES[route.name];
}

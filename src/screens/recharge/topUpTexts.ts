import { outcomeUnknownText } from '../../api/outcomeUnknown';

/** What the Iranian and the international top-up screens both say. */
export const TOP_UP_TEXT = {
  back: 'بازگشت',
  balance: 'موجودی شما',
  mobile: 'شماره موبایل',
  internetTab: 'بسته اینترنت',
  noAmount: 'مبلغ شارژ را وارد کنید',
  errorTitle: 'خطا',
  successTitle: 'موفق',
  networkTitle: 'خطای شبکه',
  /** an order call that failed with an answer */
  connectionFailed: 'خطا در ارتباط با سرور',
  /** the terms call that failed */
  termsConnectionFailed: 'اشکال در ارتباط با سرور',
  /** an order call that got no answer: it may have gone through */
  outcomeUnknown: outcomeUnknownText('orders'),
} as const;

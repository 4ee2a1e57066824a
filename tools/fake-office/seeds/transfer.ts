// Other customers' accounts, as the account-name look-up answers for them.
import type { Json } from '../types';

/** What the look-up sends as `data`: mostly a text, from some branches a record. */
export type AccountHolder = { accountNumber: string; answer: Json };

export const OTHER_ACCOUNTS: AccountHolder[] = [
  { accountNumber: '100200399', answer: 'سارا محمدی' },
  { accountNumber: '100200412', answer: 'رضا احمدی' },
  // a family name with a failure word inside it is still a name
  { accountNumber: '100200478', answer: 'علی خطایی' },
  { accountNumber: '100200456', answer: { name: 'مریم کریمی' } },
  // an old branch puts its error where the name should be
  { accountNumber: '100200500', answer: 'حساب مورد نظر نامعتبر است' },
];

export function holderOf(accountNumber: string): AccountHolder | undefined {
  return OTHER_ACCOUNTS.find((holder) => holder.accountNumber === accountNumber);
}

/** The account whose answer is a failure text: no transfer may reach it. */
export const BLOCKED_ACCOUNT = '100200500';

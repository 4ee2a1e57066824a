/*
 * Looks up an account's holder and moves money out of the signed-in customer's account. A transfer
 * is read, checked by refusal and only then booked as a new ledger entry. There is no separate
 * balance field: the newest entry of a currency carries its running balance, so each booking sets
 * the limit for the next transfer.
 */
import { jalaliNow } from '../clock';
import { bodyFields, httpError, ok, refused, signedIn } from '../reply';
import { CATEGORY, LEDGER_CURRENCIES, ledgerOf, type LedgerEntry } from '../seeds/ledger';
import { CURRENCY_PERMISSIONS } from '../seeds/newRemittance';
import { BLOCKED_ACCOUNT, holderOf } from '../seeds/transfer';
import type { Customer, RouteTable, SignedInCall } from '../types';

export const NO_ACCOUNT = 'شماره حساب وارد نشده است';
export const UNKNOWN_ACCOUNT = 'حساب مقصد یافت نشد';
export const OWN_ACCOUNT = 'انتقال به حساب خودتان ممکن نیست';
export const BAD_AMOUNT = 'مبلغ انتقال معتبر نیست';
export const BAD_CURRENCY = 'ارز انتقال معتبر نیست';
export const NOT_ENOUGH = 'موجودی این ارز برای انتقال کافی نیست';
export const TRANSFER_DONE = 'انتقال با موفقیت انجام شد';

const roundCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Reads the running balance from the last entry of that currency, skipping later entries in other
 * currencies. It therefore depends on entries being appended in time order. A currency with no
 * entry has a balance of 0, so any transfer in it is refused.
 */
function balanceOf(entries: LedgerEntry[], currencyId: number): number {
  const last = entries.findLast((entry) => entry.row.CurrencyId === currencyId);
  return last?.row.RemainingMoney ?? 0;
}

/** The limit in a permission sentence, Persian digits and "," grouping allowed. */
function limitOf(sentence: string): number | null {
  const folded = sentence.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // Takes the first run of digits only: "۱,۰۰۰" folds to "1,000" and gives 1000. Any later number
  // in the sentence is ignored, so rewording a sentence can change the limit. Null means no digits
  // were found and no limit applies.
  const run = /[0-9][0-9,]*/.exec(folded);
  return run ? Number(run[0].replace(/,/g, '')) : null;
}

type Transfer = { account: string; currencyId: number; amount: number; commend: string };

/** The office's checks on a transfer, in its own order; the text of the first that fails. */
function refusal(call: SignedInCall, transfer: Transfer): string | null {
  const { account, currencyId, amount } = transfer;
  if (account === '') return NO_ACCOUNT;
  if (account === call.customer.record.accountNumber) return OWN_ACCOUNT;
  // A blocked account gets the same answer as one that does not exist.
  if (!holderOf(account) || account === BLOCKED_ACCOUNT) return UNKNOWN_ACCOUNT;
  if (!LEDGER_CURRENCIES.some(({ id }) => id === currencyId)) return BAD_CURRENCY;
  // A currency without a permission entry is not refused here and has no limit, only the balance
  // check.
  const permission = CURRENCY_PERMISSIONS[currencyId];
  if (permission && !permission.permitted) return permission.sentence;
  // Also catches the NaN that readTransfer gives for an unreadable price, since NaN is not an
  // integer.
  if (!Number.isInteger(amount) || amount <= 0) return BAD_AMOUNT;
  const limit = permission ? limitOf(permission.sentence) : null;
  if (limit && amount > limit) return permission?.sentence ?? BAD_AMOUNT;
  const entries = ledgerOf(call.state, call.customer.record.userName);
  // An amount equal to the balance is allowed and leaves 0.
  if (amount > balanceOf(entries, currencyId)) return NOT_ENOUGH;
  return null;
}

/**
 * Never refuses anything itself: bad input becomes a value that refusal rejects. A missing account
 * becomes an empty string, and a missing currency becomes NaN, which equals no currency id.
 */
function readTransfer(fields: Record<string, unknown>): Transfer {
  // Must arrive as text: a JSON number is turned into NaN like any other unreadable price.
  const price = fields.PriceTransfer;
  return {
    account: typeof fields.AccountNumber === 'string' ? fields.AccountNumber : '',
    currencyId: Number(fields.CurrencyId),
    // the office takes digits only: "1,000" is no amount
    amount: typeof price === 'string' && /^[0-9]+$/.test(price) ? Number(price) : NaN,
    commend: typeof fields.Commend === 'string' ? fields.Commend : '',
  };
}

/** The debit lands in the customer's ledger, which the balances are summed from. */
function book(call: SignedInCall, customer: Customer, transfer: Transfer): void {
  // Makes no checks of its own, so it must run only after refusal has returned null for the same
  // transfer.
  const entries = ledgerOf(call.state, customer.record.userName);
  // The first id is at least 5001, and the tracking code follows from it: id 5001 gives
  // TRK-205001.
  const id = Math.max(5000, ...entries.map((entry) => entry.row.Id)) + 1;
  const currency = LEDGER_CURRENCIES.find((item) => item.id === transfer.currencyId);
  const amount = -transfer.amount;
  // The new row is built before it is appended, so balanceOf still sees the previous balance: with
  // 500 left, a transfer of 120 is booked as -120 with 380 remaining.
  entries.push({
    category: CATEGORY.TRANSFER_ACC,
    row: {
      Id: id,
      CurrencyId: transfer.currencyId,
      CurrencyName: currency?.text ?? '',
      PayReciveMoney: amount,
      RemainingMoney: roundCents(balanceOf(entries, transfer.currencyId) + amount),
      TrackingCode: `TRK-${200000 + id}`,
      PersionDateRegister: jalaliNow(),
      FixedParameterName: 'انتقال حساب به حساب',
      Commend: transfer.commend || `انتقال به حساب ${transfer.account}`,
    },
  });
}

export const transferRoutes: RouteTable = {
  // No such account: an empty 204, as the office answers it.
  'POST /User/getaccountname': signedIn((call) => {
    const number = call.query.accountnumber ?? '';
    // The customer's own account is answered from their record, before the holders are searched.
    if (number === call.customer.record.accountNumber) return ok(call.customer.record.FirstName);
    const holder = holderOf(number);
    return holder ? ok(holder.answer) : httpError(204, '');
  }),

  'POST /Transactions/transferaccount': signedIn((call) => {
    const transfer = readTransfer(bodyFields(call));
    const refusalText = refusal(call, transfer);
    // Returning here keeps a refused transfer out of the ledger.
    if (refusalText) return refused(400, refusalText);
    book(call, call.customer, transfer);
    return ok(true, TRANSFER_DONE);
  }),
};

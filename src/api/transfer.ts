import { apiClient } from './client';
import { envelopeMessage, errorOwnText, outcomeCode } from './envelope';
import type { CurrencyPermission, IdNameOption } from './options';
import { isOutcomeUnknown, readableEnvelope } from './outcomeUnknown';
import { fetchCurrencies, getCurrencyInfo as remittanceCurrencyInfo } from './transference';
import { asText, pick, toNum } from './wire';

export const ACCOUNT_DIGITS = 9;
export const SHORT_ACCOUNT = 'شماره حساب باید ۹ رقم باشد';
export const NO_SUCH_ACCOUNT = 'حسابی یافت نشد';
export const ACCOUNT_NAME_FAILED = 'عدم امکان دریافت نام حساب';
export const TRANSFER_REFUSED = 'ثبت انتقال ناموفق بود';
export const TRANSFER_FAILED = 'خطا در ثبت انتقال';

/** What the screen hands over for one transfer. */
export interface TransferAccountInput {
  AccountNumber: string;
  CurrencyId: number | string | null | undefined;
  PriceTransfer: string | null | undefined;
  Commend?: string | null;
}

/** The body of the transfer call, keys in the office's order. */
export interface TransferAccountRequest {
  AccountNumber: string;
  CurrencyId: number;
  PriceTransfer: string;
  Commend: string;
}

/** ASCII digits only; callers have folded Persian digits already. */
function asciiDigits(value: unknown): string {
  return asText(value).replace(/[^0-9]/g, '');
}

function normalizePrice(value: unknown): string {
  return asText(value).replace(/,/g, '');
}

export function transferRequest(input: TransferAccountInput): TransferAccountRequest {
  return {
    AccountNumber: asciiDigits(input.AccountNumber),
    CurrencyId: toNum(input.CurrencyId, 0),
    PriceTransfer: normalizePrice(input.PriceTransfer),
    Commend: input.Commend ?? '',
  };
}

/** The data the office holds under an account's name: a text or a record. */
export async function getAccountName(accountNumber: string): Promise<unknown> {
  const digits = asciiDigits(accountNumber);
  if (digits.length < ACCOUNT_DIGITS) throw new Error(SHORT_ACCOUNT);
  const reply = await apiClient.post('/api/User/getaccountname', undefined, {
    params: { accountnumber: digits },
  });
  const body: unknown = reply.data;
  if (reply.status === 204 || body === undefined || body === null || body === '') {
    throw new Error(NO_SUCH_ACCOUNT);
  }
  if (outcomeCode(body, true) !== 200) {
    throw new Error(envelopeMessage(body) ?? ACCOUNT_NAME_FAILED);
  }
  return pick(body, 'data') ?? null;
}

/** The currencies to transfer in: the remittances' list, asked for and read the same way. */
export async function fetchTransferCurrencies(): Promise<IdNameOption[]> {
  return fetchCurrencies();
}

/** The office's permission and limit for one currency: the remittances' check, the same call. */
export async function getCurrencyInfo(currencyId: unknown): Promise<CurrencyPermission> {
  return remittanceCurrencyInfo(currencyId);
}

/** Sends one transfer; true when the office accepts it. */
export async function postTransferAccount(input: TransferAccountInput): Promise<true> {
  try {
    const { data: body } = await apiClient.post(
      '/api/Transactions/transferaccount',
      transferRequest(input),
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
    if (outcomeCode(readableEnvelope(body), true) !== 200) {
      throw new Error(envelopeMessage(body) ?? TRANSFER_REFUSED);
    }
    return true;
  } catch (error) {
    // The screen must still tell that no answer came: the money may have moved.
    if (isOutcomeUnknown(error)) throw error;
    throw new Error(errorOwnText(error, TRANSFER_FAILED));
  }
}

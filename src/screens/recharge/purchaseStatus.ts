// The states of a top-up order, as the report and the receipt draw them.

export interface PurchaseStatusLook {
  label: string;
  color: string;
}

/** The code every other code, a missing one included, is shown as. */
const UNKNOWN_PURCHASE_STATUS = 4;
/** The one code the receipt's badge draws as done. */
export const SENT_PURCHASE_STATUS = 2;

const PURCHASE_STATUSES: Readonly<Record<number, PurchaseStatusLook>> = {
  0: { label: 'در حال ارسال', color: '#ffc107' },
  1: { label: 'ارسال به اپراتور', color: '#0dcaf0' },
  2: { label: 'ارسال شده', color: '#198754' },
  3: { label: 'ناموفق', color: '#dc3545' },
  4: { label: 'نامشخص', color: '#6c757d' },
  5: { label: 'لغو شده', color: '#6c757d' },
};

/** The table's code for a server value: a whole number it holds (also as text), else 4. */
export function purchaseStatusCode(value: unknown): number {
  const code =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Object.hasOwn(PURCHASE_STATUSES, code) ? code : UNKNOWN_PURCHASE_STATUS;
}

export function purchaseStatusOf(value: unknown): PurchaseStatusLook {
  return PURCHASE_STATUSES[purchaseStatusCode(value)]!;
}

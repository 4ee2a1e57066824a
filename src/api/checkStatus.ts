// The cheque status table: what the office's status codes read as, and their badge colours.

/** The labels of the office's cheque statuses. */
export const CHECK_STATUS_TEXT = {
  passed: 'پاس شده',
  underReview: 'در حال بررسی',
  notPassed: 'پاس نشده',
  unknown: 'نامشخص',
} as const;

/** The display record of a status: its label and the colours of the badge behind it. */
export interface StatusMeta {
  text: string;
  bg: string;
  fg: string;
}

const STATUS_TABLE: Readonly<Record<number, StatusMeta>> = {
  1: { text: CHECK_STATUS_TEXT.passed, bg: '#16A34A', fg: '#fff' },
  2: { text: CHECK_STATUS_TEXT.underReview, bg: '#F59E0B', fg: '#fff' },
  3: { text: CHECK_STATUS_TEXT.notPassed, bg: '#DC2626', fg: '#fff' },
};
const UNKNOWN_STATUS: StatusMeta = { text: CHECK_STATUS_TEXT.unknown, bg: '#6B7280', fg: '#fff' };

/** The office's status code as the customer reads it. */
export function statusMeta(code: number): StatusMeta {
  return STATUS_TABLE[code] ?? UNKNOWN_STATUS;
}

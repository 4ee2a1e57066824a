/** What the customer reads when a request failed before the office could say why. */
export const TRANSPORT_TEXT = {
  timeout: 'سرور در زمان مقرر پاسخ نداد.',
  noAnswer: 'پاسخی از سرور دریافت نشد. اتصال اینترنت را بررسی کنید.',
  unreadable: 'پاسخ سرور قابل خواندن نبود.',
} as const;

/** A failure status without a message of the office's own. */
export function failureStatusText(status: number): string {
  return `درخواست ناموفق بود (خطای سرور ${status}).`;
}

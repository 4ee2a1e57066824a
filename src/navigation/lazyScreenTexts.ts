/**
 * Persian texts for a failed screen load and its retry.
 */
export const SCREEN_LOAD_FAILED = 'بارگذاری این صفحه انجام نشد. اتصال اینترنت را بررسی کنید.';
export const SCREEN_LOAD_RETRY = 'تلاش دوباره';

/*
 * Checks the full badge that `statusMeta` returns for a code: 1 to 3 have their own, while 0, 4,
 * -1, 1.5 and NaN fall back to the grey unknown one.
 */
import { CHECK_STATUS_TEXT, statusMeta } from './checkStatus';

describe('the status table', () => {
  test.each<[number, string, string]>([
    [1, CHECK_STATUS_TEXT.passed, '#16A34A'],
    [2, CHECK_STATUS_TEXT.underReview, '#F59E0B'],
    [3, CHECK_STATUS_TEXT.notPassed, '#DC2626'],
    [0, CHECK_STATUS_TEXT.unknown, '#6B7280'],
    [4, CHECK_STATUS_TEXT.unknown, '#6B7280'],
    [-1, CHECK_STATUS_TEXT.unknown, '#6B7280'],
    [1.5, CHECK_STATUS_TEXT.unknown, '#6B7280'],
    [NaN, CHECK_STATUS_TEXT.unknown, '#6B7280'],
  ])('code %p reads %s on %s', (code, text, bg) => {
    expect(statusMeta(code)).toEqual({ text, bg, fg: '#fff' });
  });
});

/*
 * Checks how codes of uncertain type become names and colours. Badges and deposit types accept
 * numbers and numeric text, Persian digits included, and fall back to a neutral value for anything
 * else. Card colours are stricter and react to real numbers alone.
 */
import { plugTypeName, statusCardColors, statusName } from './bankPayStatus';

describe('review status and deposit type names', () => {
  test.each<[unknown, string, string]>([
    [1, 'تایید شده', '#16A34A'],
    [2, 'در حال بررسی', '#F59E0B'],
    ['3', 'تایید نشده', '#DC2626'],
    ['۲', 'در حال بررسی', '#F59E0B'],
    [0, 'نامشخص', '#9CA3AF'],
    [null, 'نامشخص', '#9CA3AF'],
    [7, 'نامشخص', '#9CA3AF'],
    ['', 'نامشخص', '#9CA3AF'],
  ])('status %p: %s on %s', (code, text, bg) => {
    // Text '۲' is read as 2 and gets the badge of 2, while 0, 7, null and empty text match no
    // entry and share the grey one.
    expect(statusName(code)).toEqual({ text, badge: { bg, fg: '#fff' } });
  });

  test.each<[unknown, string]>([
    [1, 'کارت به کارت'],
    ['5', 'نقدی'],
    [6, '—'],
    [null, '—'],
  ])('deposit type %p: %s', (code, name) => {
    expect(plugTypeName(code)).toBe(name);
  });
});

describe('card colours', () => {
  test.each<[unknown, string, string]>([
    [1, '#ECFDF5', '#16A34A'],
    [2, '#EFF6FF', '#2563EB'],
    [3, '#FEF2F2', '#DC2626'],
    // a status sent as text keeps the neutral card, though its badge reads the number
    ['2', '#F9FAFF', '#A855F7'],
    [9, '#F9FAFF', '#A855F7'],
    [null, '#F9FAFF', '#A855F7'],
  ])('status %p', (code, background, accent) => {
    expect(statusCardColors(code)).toEqual({ background, accent });
  });
});

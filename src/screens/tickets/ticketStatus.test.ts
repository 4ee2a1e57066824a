/*
 * Pins down two different ways of reading a status. The list badge compares the whole name, while
 * the conversation's pill takes a code or a word inside the name. The tables hold names that look
 * alike, such as "باز" and "باز مجدد", to keep the two apart.
 */
import { badgeColorOf, badgeTextOf, statusPillMeta } from './ticketStatus';

const ORANGE = '#F97316';
const SKY = '#0EA5E9';
const GREEN = '#22C55E';

describe('the list badge', () => {
  test.each([
    ['باز', ORANGE, 'باز'],
    ['پاسخ مشتری', SKY, 'پاسخ مشتری'],
    ['بسته', GREEN, 'بسته'],
    ['در انتظار', GREEN, 'در انتظار'],
    // a whole-text comparison: the reopened name is not "open"
    ['باز مجدد', GREEN, 'باز مجدد'],
    [' باز', GREEN, ' باز'],
    ['', GREEN, '-'],
    [null, GREEN, '-'],
  ])('%p is %s with %p', (name, colour, text) => {
    expect(badgeColorOf(name)).toBe(colour);
    expect(badgeTextOf(name)).toBe(text);
  });
});

describe('the conversation’s pill', () => {
  const open = { bg: '#FFEFE6', fg: '#B45309' };
  const waiting = { bg: '#FEF9C3', fg: '#92400E' };
  const closed = { bg: '#E5E7EB', fg: '#374151' };
  const customer = { bg: '#EDE9FE', fg: '#7C3AED' };
  const unknown = { bg: '#F3F4F6', fg: '#374151' };

  // Row order decides when code and name disagree: code 3 with "باز مجدد" takes the colours of row
  // 1, whose word is found before code 3 is reached. The text '2' equals no numeric code, so
  // "منتظر مشتری" is matched by the word "مشتری" in row 4.
  test.each<[string, unknown, unknown, object]>([
    ['code 1 without a name', 1, undefined, { text: 'باز', ...open }],
    ['code 3 with a name that holds "باز"', 3, 'باز مجدد', { text: 'باز مجدد', ...open }],
    ['code 3 with its own name', 3, ' بسته ', { text: 'بسته', ...closed }],
    ['code 4 without a name', 4, '', { text: 'پاسخ مشتری', ...customer }],
    ['a name alone', null, 'در انتظار پاسخ', { text: 'در انتظار پاسخ', ...waiting }],
    ['code 2 as text without a name', '2', '', { text: 'نامشخص', ...unknown }],
    ['code 2 as text with a name', '2', 'منتظر مشتری', { text: 'منتظر مشتری', ...customer }],
    ['an unknown code with an unknown name', 9, 'ارجاع', { text: 'ارجاع', ...unknown }],
    ['nothing', undefined, undefined, { text: 'نامشخص', ...unknown }],
  ])('%s', (_, status, name, meta) => {
    expect(statusPillMeta(status, name)).toEqual(meta);
  });
});

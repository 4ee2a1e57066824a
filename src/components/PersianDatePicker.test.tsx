/*
 * Drives the date picker through its rendered tree, finding parts by role and visible text as a
 * user would. A Jalali text is parsed to a Date and given as the month to show; the checks then
 * read the title, the place of day cells among their siblings, and the mock handlers. The picker
 * takes its own "now" from the clock, so the tests about today freeze the clock first, and real
 * timers return after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { PersianDatePicker, type PersianDatePickerProps } from './PersianDatePicker';
import { addJalaliMonths, formatJalaliDate, parseJalaliDate } from '../utils/jalali';

/**
 * Fails loudly on an unreadable text; otherwise an undefined month would quietly make the picker
 * show today's.
 */
function jalali(text: string): Date {
  const date = parseJalaliDate(text);
  if (!date) throw new Error(`not a Jalali date: ${text}`);
  return date;
}

/**
 * The given props are spread last, so a test can override `visible` or a handler. The returned
 * mocks are the ones passed in unless overridden.
 */
async function renderPicker(props: Partial<PersianDatePickerProps> = {}) {
  const handlers = {
    onPrev: jest.fn(),
    onNext: jest.fn(),
    onSelect: jest.fn(),
    onClose: jest.fn(),
  };
  await render(<PersianDatePicker visible {...handlers} {...props} />);
  return handlers;
}

/** The place of an element among its siblings: its column in the weekday row or the grid. */
function position(element: TestInstance): number {
  // Blank cells are siblings of the day cells, so they count: with four blanks, day 1 stands at
  // index 4. An element without a parent gives -1.
  return element.parent?.children.indexOf(element) ?? -1;
}

/**
 * The name is the cell's own text in Persian digits, matched whole, so "۱" doesn't find "۱۵".
 */
function dayCell(day: string) {
  return screen.getByRole('button', { name: day });
}

describe('PersianDatePicker', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // 1 Farvardin 1403 is a Wednesday: four blanks, for Saturday to Tuesday, put day 1 at index 4,
  // under "چ". The first and last rows cover the two ends, no blank and six.
  test.each([
    ['1403/02/10', 'اردیبهشت 1403', 'ش', 0],
    ['1403/01/15', 'فروردین 1403', 'چ', 4],
    ['1404/12/05', 'اسفند 1404', 'ج', 6],
  ])('the month of %s starts under its weekday letter', async (current, title, letter, blanks) => {
    await renderPicker({ current: jalali(current) });

    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(position(dayCell('۱'))).toBe(blanks);
    expect(position(screen.getByText(letter))).toBe(blanks);
    expect(position(dayCell('۸'))).toBe(blanks + 7);
  });

  // Esfand has 30 days in the leap year 1403 and 29 in 1402 and 1404; the other rows cover the
  // fixed lengths of 31 and 30.
  test.each([
    ['1403/12/01', '۳۰'],
    ['1404/12/01', '۲۹'],
    ['1402/12/01', '۲۹'],
    ['1403/07/01', '۳۰'],
    ['1403/06/01', '۳۱'],
  ])('the month of %s ends on day %s', async (current, lastDay) => {
    await renderPicker({ current: jalali(current) });

    // The arrows and the close button are buttons too; keeping only names made wholly of Persian
    // digits leaves the days, in drawn order.
    const days = screen.getAllByRole('button').filter((b) => /^[۰-۹]+$/.test(textOf(b)));
    expect(days.map(textOf).at(-1)).toBe(lastDay);
  });

  test('a pressed day is handed on with the shown time of day, and the picker stays open', async () => {
    const current = new Date(2024, 8, 25, 10, 20); // 1403/07/04
    const { onSelect, onClose } = await renderPicker({ current });

    await fireEvent.press(dayCell('۱۵'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    const picked: Date = onSelect.mock.calls[0][0];
    expect(formatJalaliDate(picked)).toBe('1403/07/15');
    expect([picked.getHours(), picked.getMinutes()]).toEqual([10, 20]);
    // The Date handed in must not be mutated by the pick.
    expect(formatJalaliDate(current)).toBe('1403/07/04');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'مهر 1403' })).toBeOnTheScreen();
  });

  test('the arrows ask the caller to move the month and change nothing themselves', async () => {
    const { onNext, onPrev, onSelect, onClose } = await renderPicker({
      current: jalali('1403/07/04'),
    });

    // The arrows follow right-to-left reading: "‹" goes forward and "›" goes back.
    await fireEvent.press(screen.getByRole('button', { name: '‹' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrev).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: '›' }));
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);

    expect(screen.getByRole('heading', { name: 'مهر 1403' })).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('"بستن" closes, a press inside the box elsewhere does not', async () => {
    const { onClose } = await renderPicker({ current: jalali('1403/07/04') });

    // A press travels up from the pressed element to a parent that handles it. The backdrop is a
    // sibling of the box, not its parent, so neither press may reach `onClose`.
    await fireEvent.press(screen.getByRole('heading', { name: 'مهر 1403' }));
    await fireEvent.press(screen.getByText('ش'));
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden', async () => {
    await renderPicker({ visible: false, current: jalali('1403/07/04') });

    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'بستن' })).not.toBeOnTheScreen();
  });

  describe('today', () => {
    // Must match the picker's `today` style; if only one side changes, the "no mark" checks would
    // pass without proving anything.
    const marked = { backgroundColor: '#EEF2FF', borderColor: '#6366F1' };

    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2025, 2, 18, 9, 0) }); // 1403/12/28
    });

    test("without a month to show, today's month is shown and today is marked", async () => {
      await renderPicker();

      expect(screen.getByRole('heading', { name: 'اسفند 1403' })).toBeOnTheScreen();
      expect(dayCell('۲۸')).toHaveStyle(marked);
      expect(dayCell('۲۷')).not.toHaveStyle(marked);
      expect(dayCell('۲۹')).not.toHaveStyle(marked);
    });

    test.each([
      ['the same month of another year', 12],
      ['another month', 1],
    ])('%s shows no mark', async (_, months) => {
      // Computed inside the test, after the clock is frozen: 12 months on gives 1404/12/28, with
      // the same month and day as today, so only the year tells them apart.
      await renderPicker({ current: addJalaliMonths(new Date(), months) });

      for (const day of screen.getAllByRole('button')) {
        expect(day).not.toHaveStyle(marked);
      }
    });
  });
});

/**
 * Joins the strings of all nested elements, since a cell's digits sit in a Text inside the button.
 */
function textOf(element: TestInstance): string {
  return element.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

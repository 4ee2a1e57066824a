/*
 * Tests the two pure rules of a date range, the order in which a pair is sent and the month the
 * picker opens on, and then the fields and picker together through the rendered component. The
 * dates travel as Jalali strings and are parsed only to compare them or to choose a month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { JalaliDateRangeFields } from './JalaliDateRangeFields';
import {
  openingMonth,
  orderDates,
  useJalaliDateRange,
  type DateOrder,
  type PickerOpening,
} from './useJalaliDateRange';
import { formatJalaliDate, formatJalaliMonthTitle, parseJalaliDate } from '../utils/jalali';

describe('orderDates', () => {
  // Only two real days are swapped: 1403/05/10 with 1403/01/20 goes out reversed. An empty side or
  // month 13 does not parse, so that pair keeps its order even under 'earlier-first'.
  test.each<[DateOrder, string, string, [string, string]]>([
    ['earlier-first', '1403/05/10', '1403/01/20', ['1403/01/20', '1403/05/10']],
    ['earlier-first', '1403/01/20', '1403/05/10', ['1403/01/20', '1403/05/10']],
    ['earlier-first', '1403/02/02', '1403/02/02', ['1403/02/02', '1403/02/02']],
    ['earlier-first', '1403/05/10', '', ['1403/05/10', '']],
    ['earlier-first', '1403/13/01', '1403/01/01', ['1403/13/01', '1403/01/01']],
    ['as-picked', '1403/05/10', '1403/01/20', ['1403/05/10', '1403/01/20']],
  ])('%s: %s and %s go out as %j', (order, start, end, sent) => {
    expect(orderDates(order, start, end)).toEqual(sent);
  });
});

describe('openingMonth', () => {
  // The kept month lies in 1401 and the field's date in 1402, so the result shows which source was
  // used.
  const kept = parseJalaliDate('1401/03/01')!;
  const today = formatJalaliDate(new Date());
  test.each<[PickerOpening, string, string]>([
    ['field', '1402/05/07', '1402/05/07'],
    ['field', '1402/14/07', today],
    ['field', '', today],
    ['kept', '1402/05/07', '1401/03/01'],
    ['present', '1402/05/07', today],
  ])('opening on the %s with %j shows %s', (opensOn, value, shown) => {
    // Compared as formatted days, because the function reads the clock itself and its Date differs
    // from the test's by some milliseconds.
    expect(formatJalaliDate(openingMonth(opensOn, value, kept))).toBe(shown);
  });
});

/**
 * The hook holds no dates of its own; it reports a pick through onPick, so this wrapper keeps the
 * pair and passes it back in.
 */
function Range({ opensOn }: { opensOn: PickerOpening }) {
  const [dates, setDates] = useState({ start: '1402/05/07', end: '' });
  const range = useJalaliDateRange({
    ...dates,
    opensOn,
    // Replaces just the picked side, which is why the start date survives opening and closing the
    // picker for the end.
    onPick: (side, date) => setDates((was) => ({ ...was, [side]: date })),
  });
  return <JalaliDateRangeFields range={range} labels={{ start: 'از', end: 'تا' }} />;
}

describe('JalaliDateRangeFields', () => {
  test('each field opens the picker on its month and takes the day picked for it', async () => {
    await render(<Range opensOn="field" />);
    expect(screen.getByText('1402/05/07')).toBeOnTheScreen();
    expect(screen.getByText('تا')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'از' }));
    expect(screen.getByRole('heading', { name: 'مرداد 1402' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '۲۰' }));
    expect(screen.getByText('1402/05/20')).toBeOnTheScreen();
    // Picking a day also closes the picker, so its month heading disappears.
    expect(screen.queryByRole('heading', { name: 'مرداد 1402' })).toBeNull();

    // The empty field opens on today's month; closing without a day keeps it empty.
    await fireEvent.press(screen.getByRole('button', { name: 'تا' }));
    expect(
      screen.getByRole('heading', { name: formatJalaliMonthTitle(new Date()) }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByText('تا')).toBeOnTheScreen();
    expect(screen.getByText('1402/05/20')).toBeOnTheScreen();
  });
});

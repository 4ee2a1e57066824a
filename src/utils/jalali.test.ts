/*
 * Checks the Jalali helpers day by day against the Persian calendar built into Intl, then covers
 * rejected texts, today's date and month arithmetic. The first suite builds whole years with
 * intlYear and compares each helper with what readIntl found for the same Date. Dates are built
 * and read in local time, so the results hold in the time zone of the machine.
 */
import {
  addJalaliMonths,
  formatJalaliDate,
  formatJalaliMonthTitle,
  getJalaliDaysInMonth,
  jalaliWeekday,
  parseJalaliDate,
  setJalaliDay,
  todayJalaliDate,
  toJalaliDay,
} from './jalali';

// The platform's own Persian calendar is the reference.
const intlDay = new Intl.DateTimeFormat('en-u-ca-persian', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  weekday: 'short',
});
const intlMonthName = new Intl.DateTimeFormat('fa-u-ca-persian-nu-latn', { month: 'long' });
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type IntlDay = { date: Date; jy: number; jm: number; jd: number; weekday: number };

/**
 * Parts are keyed by type, so their order in the formatted text does not matter. The English
 * locale gives ASCII digits for Number and the short names WEEKDAYS lists, whose index is 0 for
 * Sunday as in jalaliWeekday.
 */
function readIntl(date: Date): IntlDay {
  const parts = Object.fromEntries(intlDay.formatToParts(date).map((p) => [p.type, p.value]));
  return {
    date,
    jy: Number(parts.year),
    jm: Number(parts.month),
    jd: Number(parts.day),
    weekday: WEEKDAYS.indexOf(parts.weekday ?? ''),
  };
}

/** Every day of a Jalali year as the platform sees it, each at local noon. */
function intlYear(jy: number): IntlDay[] {
  const days: IntlDay[] = [];
  // Farvardin 1 falls on March 19 to 22 of the Gregorian year jy + 621.
  for (let offset = 0; offset < 380; offset++) {
    // Starting on March 15 and running 380 days covers even a leap year that begins on March 22;
    // the neighbouring years' days are filtered out. Noon keeps clock changes near midnight from
    // shifting the day.
    const day = readIntl(new Date(jy + 621, 2, 15 + offset, 12));
    if (day.jy === jy) days.push(day);
  }
  return days;
}

function text({ jy, jm, jd }: { jy: number; jm: number; jd: number }): string {
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

describe('Jalali calendar against the platform calendar', () => {
  test.each([
    [1395, 30],
    [1396, 29],
    [1398, 29],
    [1399, 30],
    [1400, 29],
    [1402, 29],
    [1403, 30],
    [1404, 29],
    [1405, 29],
    [1407, 29],
    [1408, 30],
    [1410, 29],
  ])('year %i (Esfand has %i days)', (jy, esfandDays) => {
    const days = intlYear(jy);
    // Six months of 31 days and five of 30 make 336; Esfand adds the rest, so 1403 has 366.
    expect(days).toHaveLength(336 + esfandDays);

    for (const day of days) {
      expect(toJalaliDay(day.date)).toEqual({ jy: day.jy, jm: day.jm, jd: day.jd });
      expect(formatJalaliDate(day.date)).toBe(text(day));
      expect(jalaliWeekday(day)).toBe(day.weekday);
      // Compared by calendar day only: parsing gives midnight, while the reference is at noon.
      expect(parseJalaliDate(text(day))?.toDateString()).toBe(day.date.toDateString());
    }

    for (let jm = 1; jm <= 12; jm++) {
      const month = days.filter((d) => d.jm === jm);
      // Days were collected in order, so this is the 1st of the month.
      const first = month[0]!;
      expect(getJalaliDaysInMonth(first.date)).toBe(month.length);
      expect(formatJalaliMonthTitle(first.date)).toBe(`${intlMonthName.format(first.date)} ${jy}`);
      const next = jm < 12 ? text({ jy, jm: jm + 1, jd: 1 }) : text({ jy: jy + 1, jm: 1, jd: 1 });
      expect(formatJalaliDate(addJalaliMonths(first.date, 1))).toBe(next);
      expect(formatJalaliDate(addJalaliMonths(addJalaliMonths(first.date, 1), -1))).toBe(
        text(first),
      );
    }
  });
});

describe('JalaliDate texts', () => {
  test.each(['1404/12/30', '1403/13/01', '1403/00/10', '1403/07/31', '1403/7', '', '۱۴۰۳/۰۱/۰۱'])(
    '%j is not a date',
    (value) => {
      // The first four fit the pattern but name no real day, such as Mehr 31; the others fail the
      // pattern, whose \d takes ASCII digits only.
      expect(parseJalaliDate(value)).toBeNull();
    },
  );

  test('Esfand 30 reads only in a leap year', () => {
    expect(formatJalaliDate(parseJalaliDate('1403/12/30')!)).toBe('1403/12/30');
  });

  test("today's date is the platform's Persian date of the phone's day", () => {
    // Half an hour before 1404 begins locally; west of Greenwich the UTC date has already moved
    // on.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 23, 30) });
    try {
      expect(todayJalaliDate()).toBe(text(readIntl(new Date())));
      expect(todayJalaliDate()).toBe('1403/12/30');
    } finally {
      // Restored even after a failure, so later tests do not run on the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('moving by months', () => {
  const lateShahrivar = new Date(2024, 8, 21, 16, 45, 10, 5); // 1403/06/31
  const clock = (d: Date) => [d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];

  test.each([
    [1, '1403/07/30'],
    [6, '1403/12/30'],
    [18, '1404/12/29'],
    [-1, '1403/05/31'],
    [-7, '1402/11/30'],
    [-18, '1401/12/29'],
    [0, '1403/06/31'],
  ])('%i months from 1403/06/31 is %s', (months, expected) => {
    // For 18 months the month index is 1403 * 12 + 5 + 18 = 16859, which is year 1404, month 12;
    // day 31 is then cut to 29.
    const moved = addJalaliMonths(lateShahrivar, months);
    expect(formatJalaliDate(moved)).toBe(expected);
    expect(clock(moved)).toEqual(clock(lateShahrivar));
  });

  test('setting the day keeps the month and the time of day, and leaves the input alone', () => {
    const moved = setJalaliDay(lateShahrivar, 3);
    expect(formatJalaliDate(moved)).toBe('1403/06/03');
    expect(clock(moved)).toEqual(clock(lateShahrivar));
    expect(formatJalaliDate(lateShahrivar)).toBe('1403/06/31');
  });
});

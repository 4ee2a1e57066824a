import {
  isValidJalaaliDate,
  j2d,
  jalaaliMonthLength,
  jalaaliToDateObject,
  toJalaali,
} from 'jalaali-js';

/** A Jalali date as "YYYY/MM/DD" with ASCII digits; the empty text means no date. */
export type JalaliDate = string;

/** A day of the Jalali calendar; `jm` counts from 1 (Farvardin). */
export type JalaliDay = { jy: number; jm: number; jd: number };

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

const JALALI_DATE_TEXT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The Jalali day on which a point in time falls, in the phone's time zone. */
export function toJalaliDay(date: Date): JalaliDay {
  return toJalaali(date);
}

/** The given Jalali day at the time of day of `timeOf` (midnight without one). */
export function fromJalaliDay({ jy, jm, jd }: JalaliDay, timeOf?: Date): Date {
  if (!timeOf) return jalaaliToDateObject(jy, jm, jd);
  return jalaaliToDateObject(
    jy,
    jm,
    jd,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}

export function formatJalaliDate(date: Date): JalaliDate {
  const { jy, jm, jd } = toJalaliDay(date);
  return `${pad(jy, 4)}/${pad(jm, 2)}/${pad(jd, 2)}`;
}

export function todayJalaliDate(): JalaliDate {
  return formatJalaliDate(new Date());
}

/** "<month name> <year>", the year in Latin digits. */
export function formatJalaliMonthTitle(date: Date): string {
  const { jy, jm } = toJalaliDay(date);
  return `${JALALI_MONTH_NAMES[jm - 1] ?? ''} ${jy}`;
}

/** Reads a `JalaliDate` back (midnight of that day); null when it is not a real Jalali day. */
export function parseJalaliDate(text: string): Date | null {
  const match = JALALI_DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const [jy, jm, jd] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  return jalaaliToDateObject(jy, jm, jd);
}

export function getJalaliDaysInMonth(date: Date): number {
  const { jy, jm } = toJalaliDay(date);
  return jalaaliMonthLength(jy, jm);
}

/** Weekday of a Jalali day, 0 for Sunday to 6 for Saturday. */
export function jalaliWeekday({ jy, jm, jd }: JalaliDay): number {
  // Julian day numbers start on a Monday.
  return (j2d(jy, jm, jd) + 1) % 7;
}

/** Moves by whole Jalali months; a day past the new month's end becomes its last day. */
export function addJalaliMonths(date: Date, months: number): Date {
  const { jy, jm, jd } = toJalaliDay(date);
  const monthIndex = jy * 12 + (jm - 1) + months;
  const year = Math.floor(monthIndex / 12);
  const month = monthIndex - year * 12 + 1;
  const day = Math.min(jd, jalaaliMonthLength(year, month));
  return fromJalaliDay({ jy: year, jm: month, jd: day }, date);
}

/** The same month and time of day, on another day of the month. */
export function setJalaliDay(date: Date, day: number): Date {
  const { jy, jm } = toJalaliDay(date);
  return fromJalaliDay({ jy, jm, jd: day }, date);
}

export function isSameJalaliMonth(a: JalaliDay, b: JalaliDay): boolean {
  return a.jy === b.jy && a.jm === b.jm;
}

import { useCallback, useState } from 'react';

import {
  addJalaliMonths,
  formatJalaliDate,
  parseJalaliDate,
  type JalaliDate,
} from '../utils/jalali';

export type DateSide = 'start' | 'end';

/**
 * Where the picker opens: on the present month, on the month of the date the field holds
 * (the present one when it holds none), or where its arrows last left it.
 */
export type PickerOpening = 'present' | 'field' | 'kept';

export interface JalaliDateRangeOptions {
  start: JalaliDate;
  end: JalaliDate;
  /** writes the picked day into that side's field */
  onPick: (side: DateSide, date: JalaliDate) => void;
  opensOn: PickerOpening;
}

export interface JalaliDateRange {
  start: JalaliDate;
  end: JalaliDate;
  /** the side the picker is open for; null while it is closed */
  target: DateSide | null;
  /** any day of the month the picker shows */
  month: Date;
  open: (side: DateSide) => void;
  /** closes the picker; the fields keep their dates */
  close: () => void;
  pick: (date: Date) => void;
  showPrevMonth: () => void;
  showNextMonth: () => void;
}

/**
 * How a feature sends the pair: as picked, or with the earlier first when both are real days
 * given the wrong way round.
 */
export type DateOrder = 'as-picked' | 'earlier-first';

export function orderDates(
  order: DateOrder,
  start: JalaliDate,
  end: JalaliDate,
): [JalaliDate, JalaliDate] {
  if (order === 'as-picked') return [start, end];
  const from = parseJalaliDate(start);
  const to = parseJalaliDate(end);
  return from && to && from > to ? [end, start] : [start, end];
}

/** The month the picker shows when it opens on a field that holds `value`. */
export function openingMonth(
  opensOn: PickerOpening,
  value: JalaliDate,
  kept: Date,
  now = new Date(),
): Date {
  if (opensOn === 'kept') return kept;
  if (opensOn === 'field') return parseJalaliDate(value) ?? now;
  return now;
}

/** The state of a from/to pair of Jalali dates and the one picker that fills them. */
export function useJalaliDateRange({
  start,
  end,
  onPick,
  opensOn,
}: JalaliDateRangeOptions): JalaliDateRange {
  const [target, setTarget] = useState<DateSide | null>(null);
  const [month, setMonth] = useState(() => new Date());

  const open = (side: DateSide) => {
    setMonth((kept) => openingMonth(opensOn, side === 'start' ? start : end, kept));
    setTarget(side);
  };

  const close = useCallback(() => setTarget(null), []);

  const pick = (date: Date) => {
    if (target) onPick(target, formatJalaliDate(date));
    setTarget(null);
  };

  return {
    start,
    end,
    target,
    month,
    open,
    close,
    pick,
    showPrevMonth: () => setMonth((shown) => addJalaliMonths(shown, -1)),
    showNextMonth: () => setMonth((shown) => addJalaliMonths(shown, 1)),
  };
}

// The ticket screens' status colours: the list's badge by the status name, and the
// conversation's pill by the code or the name.

/** A status as drawn: its label, the colour behind it and the colour of the label. */
export interface StatusMeta {
  text: string;
  bg: string;
  fg: string;
}

const BADGE_BY_NAME = new Map([
  ['باز', '#F97316'],
  ['پاسخ مشتری', '#0EA5E9'],
]);
const OTHER_BADGE = '#22C55E';

/** The list badge's colour: the name compared as a whole text. */
export function badgeColorOf(statusName: unknown): string {
  return (typeof statusName === 'string' && BADGE_BY_NAME.get(statusName)) || OTHER_BADGE;
}

export function badgeTextOf(statusName: unknown): string {
  return typeof statusName === 'string' && statusName !== '' ? statusName : '-';
}

type PillRow = StatusMeta & { code: number; word: string };

const PILL_ROWS: PillRow[] = [
  { code: 1, word: 'باز', text: 'باز', bg: '#FFEFE6', fg: '#B45309' },
  { code: 2, word: 'در انتظار', text: 'در انتظار', bg: '#FEF9C3', fg: '#92400E' },
  { code: 3, word: 'بسته', text: 'بسته', bg: '#E5E7EB', fg: '#374151' },
  { code: 4, word: 'مشتری', text: 'پاسخ مشتری', bg: '#EDE9FE', fg: '#7C3AED' },
];
const UNKNOWN_PILL: StatusMeta = { text: 'نامشخص', bg: '#F3F4F6', fg: '#374151' };

/**
 * The conversation's pill: the first row whose code is the status (a number, not a text) or
 * whose word the name contains; the server's name shows whenever it has one.
 */
export function statusPillMeta(status: unknown, statusName: unknown): StatusMeta {
  const name = typeof statusName === 'string' ? statusName.trim() : '';
  const row = PILL_ROWS.find(
    ({ code, word }) => status === code || (name !== '' && name.includes(word)),
  );
  const { text, bg, fg } = row ?? UNKNOWN_PILL;
  return { text: name || text, bg, fg };
}

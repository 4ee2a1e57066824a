/** "1404/02/07 14:05" in the office's own calendar and time zone. */
export function jalaliNow(now = new Date()): string {
  // "h23" writes midnight as 00, and "nu-latn" keeps the digits Latin.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Tehran',
  }).formatToParts(now);
  // Picks parts by type, which drops the separators and the era that the formatter may add; a
  // missing part becomes ''.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')} ${part('hour')}:${part('minute')}`;
}

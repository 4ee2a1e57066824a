/*
 * Checks which parameter gives the ticket number: `number` wins even as 0, an empty one yields to
 * `id`, and blanks or missing parameters give null.
 */
import { ticketNumberOf } from './ticketDetailParams';

describe('the ticket number to load', () => {
  test.each<[string, object | undefined, string | null]>([
    ['number before id', { id: 9017, number: 315 }, '315'],
    ['id from a link, as text', { id: '315' }, '315'],
    ['number 0 counts', { id: 9017, number: 0 }, '0'],
    ['an empty number falls to id', { id: 9017, number: '' }, '9017'],
    ['nothing', {}, null],
    ['no parameters', undefined, null],
    ['only blanks', { id: '  ' }, null],
  ])('%s', (_, params, number) => {
    expect(ticketNumberOf(params)).toBe(number);
  });
});

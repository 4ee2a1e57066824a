/*
 * Checks the fallback order of openSupport with a fake navigate function: which route ends up
 * open, and which text comes back when neither does.
 */
import { openSupport, SUPPORT_UNAVAILABLE, type SupportRoute } from './openSupport';

function navigator(failures: Partial<Record<SupportRoute, unknown>>) {
  const opened: SupportRoute[] = [];
  const navigate = (route: SupportRoute) => {
    // Tested by key, not by value, so a route can be made to throw anything, including a plain
    // string such as 'odd'.
    if (route in failures) throw failures[route];
    opened.push(route);
  };
  return { navigate, opened };
}

describe('openSupport', () => {
  // Each row holds the routes that throw, the routes expected to open and the expected return
  // value.
  test.each<[string, Partial<Record<SupportRoute, unknown>>, SupportRoute[], string | null]>([
    ['a new ticket opens', {}, ['TicketNew'], null],
    [
      'the list stands in for a new ticket',
      { TicketNew: new Error('no route') },
      ['Tickets'],
      null,
    ],
    [
      'the first failure is reported when both fail',
      { TicketNew: new Error('no route'), Tickets: new Error('no list') },
      [],
      'no route',
    ],
    [
      'a failure without a text gives the fixed text',
      { TicketNew: 'odd', Tickets: new Error('no list') },
      [],
      SUPPORT_UNAVAILABLE,
    ],
  ])('%s', (_, failures, opened, result) => {
    const nav = navigator(failures);
    expect(openSupport(nav.navigate)).toBe(result);
    // Failed attempts are not recorded, so two failures leave an empty list.
    expect(nav.opened).toEqual(opened);
  });
});

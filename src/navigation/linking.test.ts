/*
 * Resolves sample links through `resolveLink` for a given branch and compares the innermost route
 * and its parameters with a table. `target` flattens the nested navigation state into a path such
 * as "Main/TicketDetail", so a row can state its expectation in one string. The same link is tried
 * under different branches, because a link that matches the configuration still opens nothing when
 * its top route belongs to another branch. The last tables check the two helpers around this: the
 * branch choice from token and lock, and the title of an information page.
 */
import { chooseBranch } from './gate';
import { resolveLink } from './linking';
import { getPageTitle } from './pageTitle';

type Found = { name: string; params?: object; state?: { routes: Found[] } };

/** The innermost route a link opens, with its parameters. */
function target(path: string, branch: 'auth' | 'lock' | 'main') {
  // A refused link resolves to undefined, so the loop below is skipped and `target` returns
  // undefined too.
  let route = resolveLink(path, branch)?.routes[0] as Found | undefined;
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    // Stopping here leaves `route` on the innermost route, whose parameters are returned below;
    // one step further would read `routes` of an undefined state.
    if (!route.state) break;
    route = route.state.routes[0];
  }
  return route ? { route: names.join('/'), params: route.params } : undefined;
}

describe('links signed in', () => {
  test.each([
    ['main/dashboard', 'Main/Dashboard', undefined],
    ['main/tickets/detail/5', 'Main/TicketDetail', { id: '5' }],
    ['main/reports/receipt/991', 'Main/OrderReceipt', { orderId: '991' }],
    ['main/bankpays/form', 'Main/BankPayForm', undefined],
    ['main/page/rules', 'Main/Page', { pagename: 'rules' }],
    ['main/recharge', 'Main/Recharge', undefined],
    ['main/transfer', 'Main/TransferMoney', undefined],
    ['main/payment/paymenthistory', 'Main/OnlinePayment', undefined],
    ['payment/result/77', 'PaymentResult', { TrakoneshId: '77' }],
    ['payment/result', 'PaymentResult', {}],
  ])('%s opens %s', (path, route, params) => {
    // `toEqual` treats a missing key and an undefined one alike, but it tells `{}` from undefined:
    // "payment/result" must yield an empty object, "main/dashboard" no parameters.
    expect(target(path, 'main')).toEqual({ route, params });
  });

  // The first five match no configured path. "auth" and "page/rules" do match, but their top route
  // is Auth, which the main branch refuses.
  test.each([
    'main/transferences/detail/3',
    'main/bankpays/detail/3',
    'main/checks/form',
    'main/recharge/orders',
    'main/nowhere',
    'auth',
    'page/rules',
  ])('%s opens nothing', (path) => {
    expect(resolveLink(path, 'main')).toBeUndefined();
  });

  test('a query string passes no parameter', () => {
    // React Navigation would add query values to the route's parameters; `stripQuery` cuts the
    // path at "?" first, so `number=9` cannot reach the ticket screen beside the id.
    expect(target('main/tickets/detail/5?number=9&x=1', 'main')).toEqual({
      route: 'Main/TicketDetail',
      params: { id: '5' },
    });
    expect(target('main/dashboard?preset=1', 'main')).toEqual({
      route: 'Main/Dashboard',
      params: undefined,
    });
  });
});

describe('route parameters are data, never paths', () => {
  // Thirty digits are beyond what a number holds exactly, so these rows pass only while ids stay
  // text.
  const ID = '123456789012345678901234567890';
  test.each([
    ['main/tickets/detail/..%2F..%2FUser%2Fgetuserinfo', 'Main/TicketDetail', {}],
    ['main/tickets/detail/5%2F..%2Fx', 'Main/TicketDetail', {}],
    ['main/tickets/detail/5%3Fpage%3D2', 'Main/TicketDetail', {}],
    ['main/tickets/detail/5#top', 'Main/TicketDetail', { id: '5' }],
    ['main/tickets/detail/5%23top', 'Main/TicketDetail', {}],
    ['main/tickets/detail/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'Main/TicketDetail', {}],
    [`main/tickets/detail/${ID}`, 'Main/TicketDetail', { id: ID }],
    ['main/reports/receipt/..%2F..%2FUser%2Fgetuserinfo', 'Main/OrderReceipt', {}],
    ['main/reports/receipt/%3Cscript%3E', 'Main/OrderReceipt', {}],
    [`main/reports/receipt/${ID}`, 'Main/OrderReceipt', { orderId: ID }],
    ['payment/result/..%2FAccount%2Flogin', 'PaymentResult', {}],
    ['payment/result/77%3Fx%3D1', 'PaymentResult', {}],
    [`payment/result/${ID}`, 'PaymentResult', { TrakoneshId: ID }],
    // a page name is sent as a query value, encoded, and shown as nothing but a title
    ['main/page/..%2F..%2FUser%2Fgetuserinfo', 'Main/Page', { pagename: '../../User/getuserinfo' }],
    ['main/page/%3Cscript%3E', 'Main/Page', { pagename: '<script>' }],
  ])('%s opens %s with %j', (path, route, params) => {
    // A raw "#top" is cut off before matching, leaving id 5. "%23top" passes the cut, is decoded
    // to "5#top" and then fails the digits test, so the screen opens without an id.
    const found = target(path, 'main');
    expect(found?.route).toBe(route);
    // A refused id may stay as a key with the value undefined. The JSON round trip drops such
    // keys, and absent parameters count as `{}`.
    expect(JSON.parse(JSON.stringify(found?.params ?? {}))).toEqual(params);
  });
});

describe('ids written in Persian or Arabic-Indic digits', () => {
  // Raw and percent-encoded digits must give the same ASCII text, and so must a mix of three
  // scripts: "1۲0٧" becomes "1207".
  test.each([
    ['payment/result/۷۷۷', 'PaymentResult', { TrakoneshId: '777' }],
    ['payment/result/%DB%B7%DB%B7', 'PaymentResult', { TrakoneshId: '77' }],
    ['payment/result/٤٠٠٢٥', 'PaymentResult', { TrakoneshId: '40025' }],
    ['main/tickets/detail/۵', 'Main/TicketDetail', { id: '5' }],
    ['main/tickets/detail/%DB%B5', 'Main/TicketDetail', { id: '5' }],
    ['main/reports/receipt/۱۲۰۷', 'Main/OrderReceipt', { orderId: '1207' }],
    ['main/reports/receipt/1۲0٧', 'Main/OrderReceipt', { orderId: '1207' }],
  ])('%s opens %s with %j', (path, route, params) => {
    expect(target(path, 'main')).toEqual({ route, params });
  });

  // Converting digits must not loosen the check: "۷۷a" becomes "77a", which the pattern refuses as
  // a whole instead of keeping 77.
  test.each([
    ['payment/result/۷۷a', 'PaymentResult'],
    ['payment/result/۷.۷', 'PaymentResult'],
    ['main/tickets/detail/۵%2F..%2Fx', 'Main/TicketDetail'],
    ['main/reports/receipt/-۱', 'Main/OrderReceipt'],
    ['main/reports/receipt/۱۲۳٬۴', 'Main/OrderReceipt'],
  ])('%s still keeps to digits only: %s without an id', (path, route) => {
    const found = target(path, 'main');
    expect(found?.route).toBe(route);
    expect(JSON.parse(JSON.stringify(found?.params ?? {}))).toEqual({});
  });
});

describe('links signed out and locked', () => {
  test.each([
    ['page/rules', 'Auth/Page', { pagename: 'rules' }],
    ['auth', 'Auth/Login', undefined],
  ])('%s opens %s', (path, route, params) => {
    expect(target(path, 'auth')).toEqual({ route, params });
  });

  test.each(['main/tickets/detail/5', 'main/reports/receipt/991', 'payment/result/77'])(
    'signed out, %s opens nothing',
    (path) => {
      // These paths are configured, but they lead to Main or PaymentResult, both of the main
      // branch, so the branch comparison turns them away.
      expect(resolveLink(path, 'auth')).toBeUndefined();
    },
  );

  test.each(['main/dashboard', 'payment/result/1', 'page/rules', 'auth'])(
    'behind the lock, %s opens nothing',
    (path) => {
      // The lock branch returns before the path is parsed, so even links that are valid in the
      // other branches give undefined.
      expect(resolveLink(path, 'lock')).toBeUndefined();
    },
  );
});

describe('the gate', () => {
  // Without a token the lock setting makes no difference. With one, only an enabled lock that is
  // not yet opened leads to the lock branch.
  test.each([
    [null, false, false, 'auth'],
    [null, true, false, 'auth'],
    ['T', false, false, 'main'],
    ['T', true, false, 'lock'],
    ['T', true, true, 'main'],
    ['T', false, true, 'main'],
  ] as const)(
    'token %p, lock %p, unlocked %p: %s',
    (token, isLockEnabled, isAuthenticated, branch) => {
      expect(chooseBranch({ token, isLockEnabled, isAuthenticated })).toBe(branch);
    },
  );
});

test.each([
  ['aboutus', 'درباره ما'],
  ['concatus', 'تماس با ما'],
  ['rules', 'قوانین و مقررات'],
  ['other', 'اطلاعات'],
  [undefined, 'اطلاعات'],
  ['', 'اطلاعات'],
  // names an object inherits are no page names
  ['__proto__', 'اطلاعات'],
  ['constructor', 'اطلاعات'],
  ['toString', 'اطلاعات'],
  ['hasOwnProperty', 'اطلاعات'],
])('page %p is titled %p', (name, title) => {
  // A plain lookup of "constructor" would find the inherited function instead of a title; the
  // own-key check sends such names, like unknown and empty ones, to the general title.
  expect(getPageTitle(name)).toBe(title);
});

/*
 * Answers the calls a visitor can make before signing in: the login itself, the office's options
 * and a public page's content. Login checks the customer in `call.state` and leaves a fresh token
 * there; the other two only read that state. Stored image paths are made absolute on the caller's
 * origin in copies, so the state itself stays independent of the origin.
 */
import { randomBytes } from 'node:crypto';

import { absoluteUrl, ok, refused, signedOut } from '../reply';
import type { ApiCall, Customer, PageRecord, RouteTable } from '../types';

export const WRONG_SIGN_IN = 'نام کاربری یا رمز عبور اشتباه است';
export const MISSING_SIGN_IN = 'نام کاربری و رمز عبور را وارد کنید';
export const NO_SUCH_PAGE = 'صفحه‌ی مورد نظر یافت نشد';

/** The customer named by user name (any letter case) or by mobile number. */
function findCustomer(call: ApiCall, login: string): Customer | undefined {
  // Only the user name is compared in lower case; the phone number must equal the login exactly as
  // typed.
  const name = login.toLowerCase();
  return call.state.customers.find(
    ({ record }) => record.userName.toLowerCase() === name || record.phoneNumber === login,
  );
}

export const accountRoutes: RouteTable = {
  'GET /Account/login': signedOut((call) => {
    const username = call.query.username ?? '';
    const password = call.query.password ?? '';
    if (!username || !password) return refused(400, MISSING_SIGN_IN);
    const customer = findCustomer(call, username);
    // An unknown name and a wrong password get the same answer, so the reply does not tell which
    // one failed.
    if (!customer || customer.password !== password) return refused(401, WRONG_SIGN_IN);
    const token = randomBytes(24).toString('base64url');
    // Each login adds its own token, so earlier tokens of the same customer stay in the map.
    call.state.tokens.set(token, customer.record.id);
    return ok({ token }, 'ورود با موفقیت انجام شد');
  }),

  'GET /Account/optiondata': signedOut((call) => {
    const { options } = call.state;
    return ok({ ...options, imageLogo: absoluteUrl(call.origin, options.imageLogo) });
  }),

  'GET /Account/pageinfo': signedOut((call) => {
    const name = (call.query.pagename ?? '').toLowerCase();
    // "constructor" names no page, whatever every object inherits
    const page = Object.hasOwn(call.state.pages, name) ? call.state.pages[name] : undefined;
    if (!page) return refused(404, NO_SUCH_PAGE);
    return ok(withAbsoluteImages(page, call.origin));
  }),
};

function withAbsoluteImages(page: PageRecord, origin: string): PageRecord {
  return {
    ...page,
    socialwebViewModels: page.socialwebViewModels.map((social) => ({
      ...social,
      socialImage: social.socialImage && absoluteUrl(origin, social.socialImage),
    })),
  };
}

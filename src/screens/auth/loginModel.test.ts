/*
 * Checks signInFailureText row by row: a non-empty string passes through with its trailing blank,
 * while empty texts and undefined end in the fixed text.
 */
import { SIGN_IN_FAILED_TEXT, signInFailureText } from './loginModel';

describe('signInFailureText', () => {
  test.each([
    ['a thunk failure text', 'کاربر یا پسورد اشتباه هست ', 'کاربر یا پسورد اشتباه هست '],
    ['a failed storage write', new Error('disk full'), 'disk full'],
    ['an empty text', '', SIGN_IN_FAILED_TEXT],
    ['an error without text', new Error(''), SIGN_IN_FAILED_TEXT],
    ['nothing', undefined, SIGN_IN_FAILED_TEXT],
  ])('%s', (_, error, text) => {
    expect(signInFailureText(error)).toBe(text);
  });
});

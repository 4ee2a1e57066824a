/*
 * Feeds raw user records to toUserInfo and checks the three fields it renames, where missing or
 * non-text values fall back to an empty name or to null.
 */
import { toUserInfo } from './userSlice';

test.each<[string, Record<string, unknown>, object]>([
  [
    'texts are taken as they are',
    { FirstName: 'مریم', image: 'a.png', accountNumber: '100200399' },
    { FullName: 'مریم', Avatar: 'a.png', AccountNo: '100200399' },
  ],
  [
    'empty and absent fields read their defaults',
    { FirstName: '', image: null },
    { FullName: '', Avatar: null, AccountNo: null },
  ],
  // An account number sent as a number is still the customer's account number.
  ['numbers read as their text', { accountNumber: 100200399 }, { AccountNo: '100200399' }],
  [
    'values that are no text read as empty',
    { FirstName: {}, image: true, accountNumber: false },
    { FullName: '', Avatar: null, AccountNo: null },
  ],
])('%s', (_, record, fields) => {
  // Raw keys carried over by the spread are ignored here; both flags are false because no row sets
  // them.
  expect(toUserInfo(record)).toMatchObject({
    ...fields,
    isLockScreen: false,
    isdisplaylock: false,
  });
});

/*
 * Pins down how raw server values become what the dashboard displays: notice text, numbers,
 * balance labels, totals rows and the header's name, account and picture. The functions under test
 * are called directly with plain values, so no store or rendering is needed. Most cases are table
 * rows of input and expected output, many of them for absent, empty or malformed input.
 */
import type { UserInfo } from '../../store/userSlice';
import { cleanHtmlText, fmt, headerValues, remainLabel, totalsRows } from './dashboardModel';

// The order of the replacements matters in several cases. Entities are decoded first, so an
// encoded line break becomes a real tag and then a newline. Carriage returns go before the gap
// rule, so four of them become four newlines and then two.
describe('cleanHtmlText', () => {
  test.each([
    ['no text', undefined, ''],
    ['a number', 12, ''],
    ['an empty text', '', ''],
    ['tags', '<p>ساعات <b>کاری</b></p>', 'ساعات کاری'],
    ['an entity-encoded tag vanishes', 'کد — &lt;b&gt;مهم&lt;/b&gt;', 'کد — مهم'],
    ['entities', 'A &amp; B &quot;C&quot; &#39;D&#39;', 'A & B "C" \'D\''],
    ['a lone blank entity', '&nbsp;', ''],
    ['line-break tags in any case', 'یک<br>دو<BR />سه<br/>چهار', 'یک\nدو\nسه\nچهار'],
    ['an entity-encoded line break', 'یک&lt;br&gt;دو', 'یک\nدو'],
    ['carriage returns and long gaps', 'یک\r\n\r\n\r\n\r\nدو', 'یک\n\nدو'],
    ['zero-width characters, the non-joiner too', '\uFEFFمی\u200Cشود\u200B\u200D', 'میشود'],
    ['an unclosed "<" stays', 'a < b', 'a < b'],
  ])('%s', (_, value, text) => {
    expect(cleanHtmlText(value)).toBe(text);
  });
});

describe('fmt', () => {
  test.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [1234567, '1,234,567'],
    ['1,200', '1,200'],
    [0.1234, '0.123'],
    [0.5, '0.5'],
    [150.75, '150.75'],
    [-1200, '\u200E-1,200'],
    [-0.0004, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%j shows as %j', (value, text) => {
    expect(fmt(value)).toBe(text);
  });
});

// Only the sign counts, and a missing amount is treated as zero.
describe('remainLabel', () => {
  test.each([
    [-0.5, { text: 'بدهکار', color: '#dc3545', badge: '#dc3545' }],
    [3, { text: 'طلبکار', color: '#10B981', badge: '#28a745' }],
    [0, { text: 'صفر', color: '#000000', badge: '#000000' }],
    [undefined, { text: 'صفر', color: '#000000', badge: '#000000' }],
  ])('%j', (amount, label) => {
    expect(remainLabel(amount)).toEqual(label);
  });
});

// 150 + (-200) gives -50. The expected label is built from -1 because any negative amount yields
// the same one. The repeated currency shows why the position is part of the key.
test('a totals row adds the debits to the credits and is keyed by currency and place', () => {
  expect(
    totalsRows([
      { currency: 'دلار', deposit: 150, withdraw: -200 },
      { currency: 'دلار', deposit: 0, withdraw: 0 },
    ]),
  ).toEqual([
    expect.objectContaining({ key: 'دلار-0', remaining: -50, label: remainLabel(-1) }),
    expect.objectContaining({ key: 'دلار-1', remaining: 0, label: remainLabel(0) }),
  ]);
});

describe('headerValues', () => {
  // Lets a case give only the fields it is about; the cast skips the type check for the rest of
  // the user record.
  const info = (fields: Record<string, unknown>) => fields as unknown as UserInfo;

  test('no record: the default name, no account line, the placeholder', () => {
    expect(headerValues(null)).toEqual({ name: 'کاربر', accountNo: '', pictureAddress: null });
  });

  // The order tried is full name, then first and last name joined, then user name. Empty parts are
  // dropped before joining, so a last name alone gets no leading space.
  test.each([
    ['FullName first', { FullName: 'مریم', fullname: 'x', UserName: 'u' }, 'مریم'],
    ['an empty FullName falls through', { FullName: '', fullName: 'سارا' }, 'سارا'],
    ['first and last name joined', { FName: 'علی', lastName: 'رضایی' }, 'علی رضایی'],
    ['a last name alone', { LName: 'رضایی' }, 'رضایی'],
    ['the user name last', { FullName: '', username: 'demo' }, 'demo'],
  ])('name: %s', (_, fields, name) => {
    expect(headerValues(info(fields)).name).toBe(name);
  });

  // Null counts as absent and the next spelling is tried; a number is accepted and turned into
  // text.
  test.each([
    [{ AccountNo: null, accountNumber: '100200345' }, '100200345'],
    [{ iban: 'IR82' }, 'IR82'],
    [{ AccountNumber: 12345 }, '12345'],
  ])('account number %j', (fields, accountNo) => {
    expect(headerValues(info(fields)).accountNo).toBe(accountNo);
  });

  // The first field that is not empty is the one judged. If it is neither a web address nor inline
  // image data, the result is null, which stands for the placeholder picture.
  test.each([
    ['an https address', { Avatar: 'https://x.example/a.png' }, 'https://x.example/a.png'],
    [
      'an http address',
      { image: 'http://127.0.0.1:8091/media/a.jpg' },
      'http://127.0.0.1:8091/media/a.jpg',
    ],
    ['an inline picture', { avatar: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    [
      'a later field when the first is empty',
      { Avatar: '', ProfileImage: 'https://x/b.png' },
      'https://x/b.png',
    ],
    ['bare Base64', { Avatar: 'iVBORw0KGgo' }, null],
    ['another scheme', { Avatar: 'javascript:alert(1)' }, null],
    ['an inline page', { Avatar: 'data:text/html,<b>x</b>' }, null],
    ['a local file', { Avatar: 'file:///etc/passwd' }, null],
  ])('picture: %s', (_, fields, address) => {
    expect(headerValues(info(fields)).pictureAddress).toBe(address);
  });
});

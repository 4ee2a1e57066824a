/*
 * Pins down the pure helpers behind the ticket screen: plain text from HTML, joined addresses and
 * attachment links, the reading of raw answers, and the check before a reply is sent. The tables
 * feed in values of the wrong type as well, since the helpers must give a usable result for them
 * without throwing.
 */
import { OBJECT_FIELDS } from '../../../test/badRows';
import {
  answerFilePath,
  answerHeadline,
  attachmentLink,
  isOwnAnswer,
  joinUrl,
  replyProblem,
  stripHtml,
  toPickedFile,
} from './ticketDetailModel';
import { TICKET_DETAIL_TEXT } from './ticketDetailTexts';

describe('stripHtml', () => {
  // A tag counts as a gap and runs of blanks shrink to one, so two paragraphs that touch still
  // read as two words.
  test.each([
    ['<p>سلام</p><p>دنیا</p>', 'سلام دنیا'],
    ['<b>ممنون</b>   از \n  پاسخ', 'ممنون از پاسخ'],
    ['کارمزد&nbsp;۱٪ &amp; سقف &lt;۵۰۰&gt;', 'کارمزد ۱٪ & سقف <۵۰۰>'],
    ['&#1587;&#1604;&#1575;&#1605;', 'سلام'],
    // a reference that spells a tag stays text: tags go before references are read
    ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['<p> &nbsp; </p><br/>', ''],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  test('anything but text reads empty', () => {
    expect(stripHtml(null)).toBe('');
    expect(stripHtml(42)).toBe('');
  });
});

describe('joinUrl', () => {
  // Slashes at the seam are reduced to exactly one, however many either side brings; an empty base
  // still leaves the leading slash.
  test.each([
    ['https://o.test/files/', '/a.pdf', 'https://o.test/files/a.pdf'],
    ['https://o.test/files///', '//a.pdf', 'https://o.test/files/a.pdf'],
    ['https://o.test/files', 'a.pdf', 'https://o.test/files/a.pdf'],
    ['', 'a.pdf', '/a.pdf'],
  ])('%j + %j', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

describe('the attachment link', () => {
  const BASE = 'https://o.test/uploads/tickets/';
  // Null means there is no link to open. Escapes already in the name are kept, so `a%20b.txt` does
  // not become `a%2520b.txt`, while a lone percent turns into `%25`. The encoded climb shows that
  // `%2e%2E` has to be recognised as `..` too.
  test.each<[string, string, unknown, string | null]>([
    ['a plain name', BASE, 'report.pdf', `${BASE}report.pdf`],
    [
      'a blank and Persian letters',
      BASE,
      'رسید واریز.pdf',
      `${BASE}%D8%B1%D8%B3%DB%8C%D8%AF%20%D9%88%D8%A7%D8%B1%DB%8C%D8%B2.pdf`,
    ],
    ['an escape already there', BASE, 'a%20b.txt', `${BASE}a%20b.txt`],
    ['a lone percent', BASE, '50%.txt', `${BASE}50%25.txt`],
    ['a leading slash and a folder', BASE, '/2024/a b.pdf', `${BASE}2024/a%20b.pdf`],
    ['"?" and "#" stay in the name', BASE, 'a?b#c.pdf', `${BASE}a%3Fb%23c.pdf`],
    ['a base with a blank', 'https://o.test/my files', 'a.pdf', 'https://o.test/my%20files/a.pdf'],
    ['a number as the path', BASE, 42, `${BASE}42`],
    ['a climb out of the base', BASE, '../../api/x', null],
    ['an encoded climb', BASE, '%2e%2E/x', null],
    ['no base', '', 'a.pdf', null],
    ['a base that is no web address', 'javascript:alert(1)//', 'a.pdf', null],
    ['a file base on another scheme', 'file:///sdcard/', 'a.pdf', null],
  ])('%s', (_, base, path, link) => {
    expect(attachmentLink(base, path)).toBe(link);
  });
});

describe('an answer', () => {
  // `as never` below lets values through that the type forbids. Text is compared as a number,
  // blanks ignored, and true counts as 1.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    [2, false],
    ['', false],
    [null, false],
    [true, true],
  ])('ticketUsersend %p is the customer’s own: %p', (ticketUsersend, own) => {
    expect(isOwnAnswer({ ticketUsersend } as never)).toBe(own);
  });

  // The name falls back from the user to the department and then to a general word, the date from
  // one spelling of its field to the other. An empty string counts as missing in both, and the
  // separator stays even without a date.
  test.each([
    [{ UserName: 'مهدی', PersionRegisterDateTimeTickets: '1403/10/08' }, 'مهدی • 1403/10/08'],
    [
      { UserName: '', userNameDepartment: 'پشتیبانی', persionRegisterDateTimeTickets: '1403' },
      'پشتیبانی • 1403',
    ],
    [{ PersionRegisterDateTimeTickets: '', persionRegisterDateTimeTickets: 'b' }, 'کاربر • b'],
    [{}, 'کاربر • '],
    [OBJECT_FIELDS, 'کاربر • '],
  ])('%j heads with %j', (answer, headline) => {
    expect(answerHeadline(answer)).toBe(headline);
  });

  // Unlike `stripHtml`, which reads 42 as '', a number here is kept as text.
  test.each<[unknown, string]>([
    ['a.pdf', 'a.pdf'],
    [15, '15'],
    [null, ''],
    [undefined, ''],
  ])('file %p reads %p', (fileTypesNameList, path) => {
    expect(answerFilePath({ fileTypesNameList } as never)).toBe(path);
  });
});

describe('a reply before it goes', () => {
  // The size is 3 in all rows, so the outcome hangs on the content and not on the size the picker
  // reported.
  const file = { uri: 'file:///a', name: 'a.pdf', mimeType: '', size: 3 };
  // Empty content stands both for a file still being read and for one of 0 bytes, and text beside
  // it does not help. A file that has been read may go without text.
  test.each<[string, string, typeof file | null, string, string | null]>([
    ['no text, no file', '  ', null, '', TICKET_DETAIL_TEXT.emptyReply],
    ['text alone', 'سلام', null, '', null],
    ['a file still being read', '', file, '', TICKET_DETAIL_TEXT.fileNotReady],
    ['text and a file of 0 bytes', 'سلام', file, '', TICKET_DETAIL_TEXT.fileNotReady],
    ['a file read', '', file, 'QUJD', null],
  ])('%s', (_, text, picked, content, problem) => {
    expect(replyProblem(text, picked, content)).toBe(problem);
  });

  test('a picked document without name, type or size takes the defaults', () => {
    expect(toPickedFile({ uri: 'blob:x', name: null, mimeType: null, size: null })).toEqual({
      uri: 'blob:x',
      name: 'file',
      mimeType: '',
      size: 0,
    });
  });
});

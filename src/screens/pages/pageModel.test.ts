/*
 * Pins down the pure functions behind the information page with tables of inputs and exact
 * results. The first group covers the step from route name to key and from key to titles. The
 * second feeds iframe markup to `mapSourceOf`, one table for markup that yields an address and one
 * for markup that must yield null.
 */
import { mapSourceOf, pageKeyOf, pageTitlesOf } from './pageModel';

describe('page key and titles', () => {
  // Both a missing and an empty name count as none, because the fallback applies to any falsy
  // value.
  test.each([
    [undefined, 'aboutus'],
    ['', 'aboutus'],
    ['rules', 'rules'],
    ['contactus', 'contactus'],
  ])('the route name %j loads %j', (pagename, key) => {
    expect(pageKeyOf(pagename)).toBe(key);
  });

  // The columns are key, server title, screen title and card title. "aboutus" ignores the server's
  // title, while "faq" uses it and needs the fallback when it is empty. The empty key is not
  // turned into "aboutus" here: that happens earlier, in `pageKeyOf`.
  test.each([
    ['aboutus', 'سرور', 'درباره ما', 'بهترین خدمات مالی'],
    ['concatus', '', 'تماس با ما', 'توضیحات'],
    ['contactus', '', 'تماس با ما', 'توضیحات'],
    ['rules', 'قوانین', 'قوانین و مقررات', 'متن ما'],
    ['faq', 'پرسش‌ها', 'پرسش‌ها', 'توضیحات'],
    ['faq', '', 'صفحه اطلاعات', 'توضیحات'],
    // names an object inherits are pages like any other
    ['__proto__', '', 'صفحه اطلاعات', 'توضیحات'],
    ['constructor', 'سازنده', 'سازنده', 'توضیحات'],
    ['toString', '', 'صفحه اطلاعات', 'توضیحات'],
    ['hasOwnProperty', '', 'صفحه اطلاعات', 'توضیحات'],
    ['', '', 'صفحه اطلاعات', 'توضیحات'],
  ])('%j with the server title %j', (key, serverTitle, screen, card) => {
    expect(pageTitlesOf(key, serverTitle)).toEqual({ screen, card });
  });
});

describe('mapSourceOf', () => {
  // The raw `&z=15` checks that decoding entities leaves an ordinary query string unchanged.
  const MAP = 'https://maps.example/embed?pb=1&z=15';

  // The results are compared as exact strings, so capitals in the scheme must survive. The rows
  // with ">" inside a quoted value show why attributes are read one by one: stopping at the first
  // ">" would end the tag before `src`. The commented-out frame must vanish before the search, or
  // its address would win.
  test.each([
    ['a plain embed', `<iframe src="${MAP}" width="600" height="450"></iframe>`, MAP],
    [
      'entities in the address',
      '<iframe src="https://maps.example/e?a=1&amp;b=2"></iframe>',
      'https://maps.example/e?a=1&b=2',
    ],
    ['odd letter case', `<IFRAME SrC="${MAP}" STYLE="border:0"></IFRAME>`, MAP],
    ['single quotes', `<iframe width='600' src='${MAP}'></iframe>`, MAP],
    ['no quotes', `<iframe src=${MAP} width=600></iframe>`, MAP],
    ['blanks around "="', `<iframe src = "${MAP}" ></iframe>`, MAP],
    [
      'the scheme in capitals',
      '<iframe src="HTTPS://maps.example/e"></iframe>',
      'HTTPS://maps.example/e',
    ],
    ['markup around the frame', `<div><p>نقشه</p><iframe src="${MAP}"></iframe></div>`, MAP],
    ['a ">" inside another value', `<iframe title="a > b" src="${MAP}"></iframe>`, MAP],
    ['srcdoc beside src', `<iframe srcdoc="<script>alert(1)</script>" src="${MAP}"></iframe>`, MAP],
    ['handlers beside src', `<iframe onload="alert(1)" src="${MAP}"></iframe>`, MAP],
    ['the first of two src', `<iframe src="${MAP}" src="https://other.example/"></iframe>`, MAP],
    [
      'the first of several frames',
      `<iframe src="${MAP}"></iframe><iframe src="https://other.example/"></iframe>`,
      MAP,
    ],
    [
      'a frame commented out before the real one',
      `<!-- <iframe src="https://old.example/"> --><iframe src="${MAP}"></iframe>`,
      MAP,
    ],
  ])('%s', (_, markup, expected) => {
    expect(mapSourceOf(markup)).toBe(expected);
  });

  // The rows fail at different steps: no iframe tag is found, the tag never closes, there is no
  // `src`, or the address is refused. `&#106;` decodes to "j", so the scheme has to be checked
  // after decoding. Only the first frame counts: when it is unusable, a good second one is not
  // tried.
  test.each([
    ['no markup', null],
    ['empty markup', ''],
    ['no iframe', `<a href="${MAP}">نقشه</a>`],
    ['a tag that only starts with "iframe"', `<iframex src="${MAP}"></iframex>`],
    ['http only', '<iframe src="http://maps.example/embed"></iframe>'],
    ['protocol-relative', '<iframe src="//maps.example/embed"></iframe>'],
    ['javascript:', '<iframe src="javascript:alert(1)"></iframe>'],
    ['javascript: behind entities', '<iframe src="&#106;avascript:alert(1)"></iframe>'],
    ['data:', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['srcdoc alone', `<iframe srcdoc="<iframe src='${MAP}'></iframe>"></iframe>`],
    ["src only in another attribute's name", `<iframe data-src="${MAP}"></iframe>`],
    [
      'the first frame is not https',
      `<iframe src="http://maps.example/"></iframe><iframe src="${MAP}"></iframe>`,
    ],
    ['the first frame has no src', `<iframe></iframe><iframe src="${MAP}"></iframe>`],
    ['a frame that never closes', `<iframe src="${MAP}`],
    ['a quote that never closes', `<iframe src="${MAP}>`],
    ['a blank inside the address', '<iframe src="https://maps.example/a b"></iframe>'],
    ['no host', '<iframe src="https://"></iframe>'],
  ])('%s gives no map', (_, markup) => {
    expect(mapSourceOf(markup)).toBeNull();
  });
});

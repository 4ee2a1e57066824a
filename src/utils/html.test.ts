/*
 * Runs prepareHtml and decodeEntities over tables of input and expected output, compared as exact
 * strings. Rows that come back unchanged matter as much as the rewritten ones: both functions work
 * by pattern and must leave lookalikes alone.
 */
import { decodeEntities, prepareHtml } from './html';

/**
 * The wrapper prepareHtml puts around its result, so the rows below hold only the inner markup.
 */
const inDiv = (html: string) => `<div style="direction: rtl; text-align: right;">${html}</div>`;

describe('prepareHtml', () => {
  test.each([
    ['', ''],
    ['<p style="text-align: left;">a</p>', '<p style="text-align: right;">a</p>'],
    ['<p style="TEXT-ALIGN:Center">a</p>', '<p style="text-align: right">a</p>'],
    [
      '<p style="text-align : left !important; color: red">a</p>',
      '<p style="text-align: right; color: red">a</p>',
    ],
    ['<p style="text-align: justify">a</p>', '<p style="text-align: justify">a</p>'],
    ['<p align="left" dir="ltr">a</p>', '<p align="right" dir="rtl">a</p>'],
    ['<p ALIGN="Left" DIR="LTR">a</p>', '<p align="right" dir="rtl">a</p>'],
    // only double-quoted values, as the office's editor writes them
    ["<p align='left'>a</p>", "<p align='left'>a</p>"],
    ['<td valign="left">a</td>', '<td valign="left">a</td>'],
    ['<ul class="x"><li>one</li><LI style="a">two</LI></ul>', '<p>• one</p><p>• two</p>'],
    ['<ol start="3"><li>one</li></OL>', '<p>• one</p>'],
    // tags that merely start with the same letters stay
    ['<link rel="x"><olx>a</olx>', '<link rel="x"><olx>a</olx>'],
  ])('%j', (html, expected) => {
    expect(prepareHtml(html)).toBe(inDiv(expected));
  });

  // Null is read as the empty string, so the wrapper still comes out.
  test('absent text gives an empty page', () => {
    expect(prepareHtml(null)).toBe(inDiv(''));
  });
});

describe('decodeEntities', () => {
  test.each([
    ['a&amp;b', 'a&b'],
    ['&lt;b&gt;', '<b>'],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&#1587;&#x644;', 'سل'],
    // one pass: an escaped reference stays a reference
    ['&amp;lt;', '&lt;'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('%j reads %j', (text, decoded) => {
    // An unknown name and code 0 come back whole, because the replacer returns its own match when
    // it has no character to give.
    expect(decodeEntities(text)).toBe(decoded);
  });
});

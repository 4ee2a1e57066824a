/*
 * Tests the pure functions behind the web views: the HTML wrapper, the origin parser and the
 * navigation rule. They take and return plain values, so nothing is rendered.
 */
import { framedPageDocument, mayLoad, originOf } from './WebViewDocument';

/**
 * The capitals and the port check that an origin is lowered and keeps its port. The navigation
 * cases also use this exact text as the framed address.
 */
const MAP = 'https://Maps.Example:8443/embed?a=1&b=2';

test('the document frames the address alone, escaped', () => {
  const html = framedPageDocument(
    'https://maps.example/e?a=1&b="x"><script>alert(1)</script>',
    'نقشه',
  );
  expect(html).toContain(
    '<iframe src="https://maps.example/e?a=1&amp;b=&quot;x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" title="نقشه" sandbox="allow-scripts allow-same-origin"',
  );
  // The address tries to close the src attribute and open a script; escaped, it stays inside the
  // attribute and the document holds a single frame.
  expect(html).not.toMatch(/<script/i);
  expect(html.match(/<iframe/g)).toHaveLength(1);
  expect(html).toContain('content="width=device-width, initial-scale=1.0"');
});

// The last address contains an https origin, but the pattern is anchored to the start of the text,
// so it gives null.
test.each([
  [MAP, 'https://maps.example:8443'],
  ['HTTPS://maps.example', 'https://maps.example'],
  ['http://maps.example/', null],
  ['javascript:alert(1)//https://maps.example', null],
])('the origin of %j is %j', (uri, origin) => {
  expect(originOf(uri)).toBe(origin);
});

// The exact address passes whatever the frame. Another path of the same origin passes only with
// isTopFrame false, and http never matches because its origin is null.
test.each([
  ['its own document', { url: 'about:blank', isTopFrame: true }, true],
  ['the framed address', { url: MAP, isTopFrame: false }, true],
  ['the framed address, on a phone that reports no frames', { url: MAP, isTopFrame: true }, true],
  [
    'the frame moving within its site',
    { url: 'https://maps.example:8443/other', isTopFrame: false },
    true,
  ],
  [
    'the page moving to the same site',
    { url: 'https://maps.example:8443/other', isTopFrame: true },
    false,
  ],
  ['the frame moving to another site', { url: 'https://evil.example/', isTopFrame: false }, false],
  ['the page moving away', { url: 'https://evil.example/', isTopFrame: true }, false],
  ['the same site over http', { url: 'http://maps.example:8443/embed', isTopFrame: false }, false],
  ['another scheme', { url: 'tel:123', isTopFrame: true }, false],
])('%s: %j loads: %j', (_, request, allowed) => {
  expect(mayLoad(request, MAP)).toBe(allowed);
});

/*
 * Checks how a configured server address becomes the base URL that requests use: blanks and
 * trailing slashes go, "/api" is added where it is not the last segment, and empty input gives the
 * default.
 */
import { DEFAULT_BASE_URL, resolveBaseUrl } from './config';

describe('resolveBaseUrl', () => {
  test.each([
    ['https://office.test/api', 'https://office.test/api'],
    ['https://office.test/api///', 'https://office.test/api'],
    ['  https://office.test/api/  ', 'https://office.test/api'],
    ['https://office.test/API', 'https://office.test/API'],
    ['https://office.test/Api/', 'https://office.test/Api'],
    ['https://office.test', 'https://office.test/api'],
    ['https://office.test//', 'https://office.test/api'],
    ['https://office.test/v2', 'https://office.test/v2/api'],
    ['https://office.test/apix', 'https://office.test/apix/api'],
    ['', DEFAULT_BASE_URL],
    ['   ', DEFAULT_BASE_URL],
    [undefined, DEFAULT_BASE_URL],
    [null, DEFAULT_BASE_URL],
  ])('%p gives %p', (configured, expected) => {
    // "/apix" does not end in "/api", so it gains a segment of its own.
    expect(resolveBaseUrl(configured)).toBe(expected);
  });

  test('the default itself ends in /api', () => {
    expect(DEFAULT_BASE_URL).toMatch(/\/api$/);
  });
});

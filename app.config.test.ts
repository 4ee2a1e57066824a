import { checkBuildBaseUrl } from './app.config';

describe('the build refuses an office address that is not https', () => {
  test.each([
    'https://office.test/api',
    'http://127.0.0.1:8090/api',
    'http://localhost:8090/api',
    'http://127.1.2.3/api',
  ])('accepts %s', (url) => {
    expect(checkBuildBaseUrl(url)).toBe(url);
  });

  test.each([
    'http://office.test/api',
    'http://192.168.1.10/api',
    'http://127.0.0.1.evil.test/api',
    'ftp://office.test/api',
    'not a url',
  ])('refuses %s with a message naming it', (url) => {
    expect(() => checkBuildBaseUrl(url)).toThrow(url);
  });

  test('no address leaves the built-in default', () => {
    expect(checkBuildBaseUrl(undefined)).toBeUndefined();
    expect(checkBuildBaseUrl('  ')).toBeUndefined();
  });
});

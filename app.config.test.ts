/**
 * @jest-environment node
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';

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

  // The third address begins like the loopback one, and is refused because the host pattern is
  // anchored at both ends. "not a url" fails in the URL parser, the others on their protocol or
  // host.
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

describe('the Android manifest, as the build resolves it', () => {
  type Entry = { $: Record<string, string> };
  let manifest: { 'uses-permission'?: Entry[]; application?: Entry[] };

  beforeAll(async () => {
    const projectRoot = __dirname;
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
    // Introspection works out the manifest in memory, without writing an android folder.
    const resolved = await compileModsAsync(exp, {
      projectRoot,
      platforms: ['android'],
      introspect: true,
      assertMissingModProviders: false,
    });
    manifest = resolved._internal?.modResults?.android?.manifest?.manifest;
  }, 60_000);

  test('keeps the app out of backups: the plain store holds the lock flags', () => {
    expect(manifest.application?.[0]?.$['android:allowBackup']).toBe('false');
  });

  test.each(['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'])(
    'asks for no %s, and removes it where a library would add it',
    (name) => {
      const entries = (manifest['uses-permission'] ?? []).filter(
        (entry) => entry.$['android:name'] === `android.permission.${name}`,
      );
      // Comparing the whole list fails on a missing entry, a second one, or one that lacks the
      // remove marker.
      expect(entries.map((entry) => entry.$['tools:node'])).toEqual(['remove']);
    },
  );
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

// A build may never point at a plain-http office server; http is for the demo and tests on this machine.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Returns the trimmed address, or undefined when none is given; throws on an address a build must refuse. */
export function checkBuildBaseUrl(raw: string | undefined): string | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`BASE_URL "${value}" is not a valid address (expected https://host/api).`);
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return value;
  throw new Error(
    `BASE_URL "${value}" is refused: the office's server must be reached over https ` +
      '(plain http is allowed only on 127.0.0.1 or localhost, for the demo and tests).',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zozezuvidivira',
  slug: 'zozezuvidivira',
  scheme: 'zozezuvidivira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zozezuvidivira.app',
    // The plain store holds the lock flags: no copy of it may leave the phone in a backup.
    allowBackup: false,
    // Every picture comes from the library; nothing records or draws over other apps.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zozezuvidivira',
    lang: 'fa',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
  ],
  extra: {
    baseUrl: checkBuildBaseUrl(process.env.BASE_URL),
  },
});

import Constants from 'expo-constants';

/** The office's server when a build names none. */
export const DEFAULT_BASE_URL = 'https://office.zozezuvidivira.example/api';

/** The client address the ticket calls carry as `IpAdress`: fixed for the app, not the phone's. */
export const CLIENT_IP_ADDRESS = '192.0.2.10';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** `baseUrl` of the build configuration: the current config first, then the older manifest form. */
export function readConfiguredBaseUrl(): string | undefined {
  const legacyExtra = (Constants.manifest as { extra?: { baseUrl?: unknown } } | null)?.extra;
  return nonEmptyText(Constants.expoConfig?.extra?.baseUrl) ?? nonEmptyText(legacyExtra?.baseUrl);
}

/** Trimmed, without trailing "/", and ending in "/api" (kept in whatever case it was written). */
export function resolveBaseUrl(configured: string | null | undefined): string {
  const raw = nonEmptyText(configured) ?? DEFAULT_BASE_URL;
  const trimmed = raw.trim().replace(/\/+$/, '');
  return /\/api$/i.test(trimmed) ? trimmed : `${trimmed}/api`;
}

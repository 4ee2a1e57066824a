/*
 * Keeps one session token in the secure store under a fixed key; reading gives null when nothing
 * is stored.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

export const TOKEN_KEY = 'auth_token';

export function setToken(token: string): Promise<void> {
  return setSecureItem(TOKEN_KEY, token);
}

export async function getToken(): Promise<string | null> {
  return (await getSecureItem(TOKEN_KEY)) ?? null;
}

export function clearToken(): Promise<void> {
  return deleteSecureItem(TOKEN_KEY);
}

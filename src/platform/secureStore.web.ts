// expo-secure-store throws in a browser. The tab's sessionStorage is the closest
// thing: it is never shared with other tabs and is gone when the tab closes.

export async function getSecureItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}

// The in-memory secure store that jest.setup.ts puts in place of expo-secure-store.
interface SecureStoreMock {
  __items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
}

export function secureStoreMock(): SecureStoreMock {
  // Works whether or not the calling test imports expo-secure-store itself.
  return jest.requireMock('expo-secure-store');
}

export function resetSecureStore(items: Record<string, string> = {}): SecureStoreMock {
  const mock = secureStoreMock();
  // Emptied first, so the store holds exactly the given items.
  mock.__items.clear();
  for (const [key, value] of Object.entries(items)) mock.__items.set(key, value);
  // mockClear forgets recorded calls but keeps the implementations.
  mock.getItemAsync.mockClear();
  mock.setItemAsync.mockClear();
  mock.deleteItemAsync.mockClear();
  return mock;
}

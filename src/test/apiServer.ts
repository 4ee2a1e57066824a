import { startLocalServer, type LocalServer } from './localServer';

let baseUrl = '';

/**
 * expo-constants as the HTTP client reads it, pointing at the test's own server:
 * `jest.mock('expo-constants', () => require('./apiServer').constantsMock);`
 */
export const constantsMock = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { baseUrl } };
    },
    manifest: null,
  },
};

/**
 * Starts a local server and makes it the office. Require the app's modules only after this:
 * the client fixes its base URL when its module loads.
 */
export async function startApiServer(path = '/api'): Promise<LocalServer> {
  const server = await startLocalServer();
  baseUrl = `${server.url}${path}`;
  return server;
}

import {
  startLocalServer,
  type Handler,
  type LocalServer,
  type ReceivedRequest,
} from './localServer';

/** The office's reply record. */
export const envelope = (data: unknown, statuse = 200, message = '') => ({
  statuse,
  message,
  data,
});

/** The test file's office: what it received and how it answers. */
export interface ApiServer {
  /** e.g. http://127.0.0.1:43121 */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  /** Replaces the handler for the following requests. */
  handle(handler: Handler): void;
  /** Answers every following request with this body (`undefined`: an empty one). */
  reply(body: unknown, status?: number): void;
  lastRequest(): ReceivedRequest;
}

/**
 * A real HTTP server on 127.0.0.1 for the test file, made the office of the build. `load` requires
 * the app's modules once the server runs: the client fixes its base URL when its module loads, so
 * the file imports none of them at its top. Before each test the log is emptied and every request
 * gets an empty success until the test says otherwise.
 */
export function useApiServer(load: () => void, { basePath = '/api' } = {}): ApiServer {
  let server: LocalServer | undefined;
  const running = (): LocalServer => {
    if (!server) throw new Error('the test server starts in beforeAll');
    return server;
  };

  beforeAll(async () => {
    server = await startLocalServer();
    const baseUrl = `${server.url}${basePath}`;
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { baseUrl } }, manifest: null },
    }));
    load();
  });

  afterAll(() => server?.close());

  beforeEach(() => {
    running().requests.length = 0;
    running().handle(() => ({ body: envelope(null) }));
  });

  return {
    get url() {
      return running().url;
    },
    get requests() {
      return running().requests;
    },
    handle: (handler) => running().handle(handler),
    reply: (body, status = 200) => running().handle(() => ({ status, body })),
    lastRequest: () => {
      const last = running().requests.at(-1);
      if (!last) throw new Error('no request has reached the test server');
      return last;
    },
  };
}

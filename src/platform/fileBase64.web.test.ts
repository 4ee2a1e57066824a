/**
 * @jest-environment jsdom
 */
import { readFileBase64 } from './fileBase64.web';

/**
 * Replaces the global fetch with one that answers every address with this blob, carrying just the
 * fields the reader uses on success. The blob is then read by the environment's FileReader.
 */
function serveBlob(blob: Blob): jest.Mock {
  const fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => blob }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('reading a picked file on the web', () => {
  // Chromium writes the type's parameters into the data URL's head.
  test.each([
    ['a typed text', new Blob(['hello'], { type: 'text/plain;charset=utf-8' }), 'aGVsbG8='],
    ['bytes without a type', new Blob([new Uint8Array([0, 255, 1])]), 'AP8B'],
    ['an empty file', new Blob([], { type: 'application/pdf' }), ''],
  ])('%s gives bare Base64', async (_, blob, base64) => {
    // The three bytes 0, 255, 1 make exactly four Base64 characters, AP8B, without padding. An
    // empty file leaves nothing after the comma, so it gives an empty string.
    const fetchMock = serveBlob(blob);
    await expect(readFileBase64('blob:http://127.0.0.1/abc')).resolves.toBe(base64);
    expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/abc');
  });

  test('no address reads nothing', async () => {
    const fetchMock = serveBlob(new Blob(['x']));
    await expect(readFileBase64('')).resolves.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

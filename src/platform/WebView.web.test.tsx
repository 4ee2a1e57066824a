/*
 * Tests the browser web view by rendering it and looking for an iframe in the JSON tree. One part
 * checks the attributes of a frame that is drawn; the rest check that none is drawn for a refused
 * address, which depends on the scheme, the page's own location and the notFrom list.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './WebView.web';

const MAP = 'https://maps.example/embed?a=1';

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonTree[] | null };
type JsonTree = JsonNode | string | JsonTree[] | null;

/**
 * Returns the first match in depth-first order, or undefined when the tree has none, which the
 * origin cases below read as a refusal.
 */
function findNode(tree: JsonTree, type: string): JsonNode | undefined {
  if (tree === null || typeof tree === 'string') return undefined;
  if (Array.isArray(tree)) return tree.map((node) => findNode(node, type)).find(Boolean);
  return tree.type === type ? tree : findNode(tree.children, type);
}

describe('in the browser', () => {
  test('is a sandboxed frame of the address', async () => {
    const { toJSON } = await render(<WebView uri={MAP} title="نقشه" />);
    const frame = findNode(toJSON(), 'iframe');
    expect(frame?.props).toEqual(
      expect.objectContaining({
        src: MAP,
        title: 'نقشه',
        sandbox: 'allow-scripts allow-same-origin',
      }),
    );
    // The browser loads the address itself here, whereas the phone's view is given an HTML
    // document that wraps it.
    expect(frame?.props).not.toHaveProperty('srcDoc');
  });

  test('draws nothing for an address that is not https', async () => {
    const { toJSON } = await render(<WebView uri="javascript:alert(1)" title="نقشه" />);
    expect(toJSON()).toBeNull();
  });

  describe("never frames the app's or the office's own origin (its scripts would reach the app)", () => {
    beforeAll(() => {
      // The component reads location at each render, so setting it before the tests run is enough.
      // It must be configurable, or the clean-up could not delete it.
      Object.defineProperty(globalThis, 'location', {
        value: { origin: 'https://app.office.example' },
        configurable: true,
      });
    });
    afterAll(() => {
      Reflect.deleteProperty(globalThis, 'location');
    });

    test.each([
      ["the app's own origin", 'https://app.office.example/evil.html', true],
      ['the same, in capitals', 'HTTPS://APP.OFFICE.EXAMPLE/evil.html', true],
      ["the office's origin", 'https://office.example/api/x', true],
      ['another site', MAP, false],
      ['another port of the office', 'https://office.example:8443/map', false],
    ])('%s', async (_, uri, refused) => {
      const { toJSON } = await render(
        <WebView uri={uri} title="نقشه" notFrom={['https://office.example']} />,
      );
      expect(findNode(toJSON(), 'iframe') === undefined).toBe(refused);
    });
  });
});

import { render } from '@testing-library/react-native';

import { WebView } from './WebView.web';

const MAP = 'https://maps.example/embed?a=1';

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonTree[] | null };
type JsonTree = JsonNode | string | JsonTree[] | null;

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
    expect(frame?.props).not.toHaveProperty('srcDoc');
  });

  test('draws nothing for an address that is not https', async () => {
    const { toJSON } = await render(<WebView uri="javascript:alert(1)" title="نقشه" />);
    expect(toJSON()).toBeNull();
  });
});

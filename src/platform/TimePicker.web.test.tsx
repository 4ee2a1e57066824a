import { render } from '@testing-library/react-native';

import { timeOfInput, TimePicker } from './TimePicker.web';

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonTree[] | null };
type JsonTree = JsonNode | string | JsonTree[] | null;

function findNode(tree: JsonTree, type: string): JsonNode | undefined {
  if (tree === null || typeof tree === 'string') return undefined;
  if (Array.isArray(tree)) return tree.map((node) => findNode(node, type)).find(Boolean);
  return tree.type === type ? tree : findNode(tree.children, type);
}

const DAY = new Date(2024, 8, 20, 14, 30);

test.each<[string, Date | null]>([
  ['07:05', new Date(2024, 8, 20, 7, 5)],
  ['23:59', new Date(2024, 8, 20, 23, 59)],
  ['', null],
  ['24:00', null],
  ['7:05', null],
])('the input %p is %p', (text, time) => {
  expect(timeOfInput(text, DAY)).toEqual(time);
});

describe('in the browser', () => {
  test('a 24-hour time input opens on the given time and hands back what is set', async () => {
    const onSet = jest.fn();
    const { toJSON } = await render(
      <TimePicker visible value={DAY} onSet={onSet} onDismiss={jest.fn()} label="ساعت" />,
    );
    const input = findNode(toJSON(), 'input');
    expect(input?.props).toMatchObject({
      type: 'time',
      defaultValue: '14:30',
      'aria-label': 'ساعت',
    });
    const change = input?.props.onChange as (event: { target: { value: string } }) => void;
    change({ target: { value: '' } });
    change({ target: { value: '09:05' } });
    expect(onSet.mock.calls).toEqual([[new Date(2024, 8, 20, 9, 5)]]);
  });

  test('draws nothing while hidden', async () => {
    const { toJSON } = await render(
      <TimePicker
        visible={false}
        value={DAY}
        onSet={jest.fn()}
        onDismiss={jest.fn()}
        label="ساعت"
      />,
    );
    expect(toJSON()).toBeNull();
  });
});

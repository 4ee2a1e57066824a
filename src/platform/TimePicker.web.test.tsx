/*
 * Tests the browser time picker at two levels. The parser timeOfInput is checked on its own with
 * fixed strings; then the picker is rendered and driven through the props of its input element,
 * found in the rendered JSON tree. The open helper renders a visible picker and returns its two
 * mock callbacks with functions that type and press keys, so each test reads as a sequence of user
 * actions followed by a check of what onSet or onDismiss received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { timeOfInput, TimePicker } from './TimePicker.web';

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonTree[] | null };
type JsonTree = JsonNode | string | JsonTree[] | null;

/**
 * Depth-first search that returns the first element of the given type. Text and null end a branch,
 * and an element without children passes null down, so a missing type gives undefined.
 */
function findNode(tree: JsonTree, type: string): JsonNode | undefined {
  if (tree === null || typeof tree === 'string') return undefined;
  if (Array.isArray(tree)) return tree.map((node) => findNode(node, type)).find(Boolean);
  return tree.type === type ? tree : findNode(tree.children, type);
}

/**
 * Months count from zero, so 8 is September. The afternoon hour shows that the input gets 14:30
 * and not 02:30.
 */
const DAY = new Date(2024, 8, 20, 14, 30);
const CONFIRM = 'تایید';

// "24:00" has the right shape and fails on the hour limit, while "7:05" fails the pattern, which
// wants two digits on each side of the colon.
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
  async function open(value = DAY) {
    const onSet = jest.fn();
    const onDismiss = jest.fn();
    const view = await render(
      <TimePicker
        visible
        value={value}
        onSet={onSet}
        onDismiss={onDismiss}
        label="ساعت"
        confirmLabel={CONFIRM}
      />,
    );
    // read again after each event: the handlers hold the time typed so far
    const input = () => findNode(view.toJSON(), 'input')!;
    // The handler is called directly with the one field it reads, event.target.value. The act
    // wrapper lets the new state render before the next step, so a later Enter finds a handler
    // that holds this time.
    const type = (text: string) =>
      act(async () => {
        (input().props.onChange as (event: { target: { value: string } }) => void)({
          target: { value: text },
        });
      });
    const press = (key: string) =>
      act(async () => {
        (input().props.onKeyDown as (event: { key: string }) => void)({ key });
      });
    return { onSet, onDismiss, input, type, press };
  }

  test('a 24-hour time input opens on the given time', async () => {
    const { input } = await open();
    expect(input().props).toMatchObject({
      type: 'time',
      defaultValue: '14:30',
      'aria-label': 'ساعت',
    });
  });

  // What the browser's input reads after each key of "0905" typed over 14:30, then Enter.
  test('a time typed key by key is set whole, once, with Enter', async () => {
    const { onSet, type, press } = await open();
    // Each of these readings is a complete time, so a picker that set on every change would call
    // onSet four times, the first with 00:30.
    for (const shown of ['00:30', '09:30', '09:00', '09:05']) await type(shown);
    expect(onSet).not.toHaveBeenCalled();
    await press('Enter');
    expect(onSet.mock.calls).toEqual([[new Date(2024, 8, 20, 9, 5)]]);
  });

  test('the button sets what was typed; a cleared input sets nothing', async () => {
    const { onSet, type } = await open();
    await type('23:15');
    await fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(onSet.mock.calls).toEqual([[new Date(2024, 8, 20, 23, 15)]]);

    // An empty text parses to null, which disables the button. The count stays at 1 from the press
    // above.
    await type('');
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(onSet).toHaveBeenCalledTimes(1);
  });

  test('Escape closes without a time; untouched, Enter sets the time it opened on', async () => {
    const first = await open();
    await first.type('08:00');
    await first.press('Escape');
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onSet).not.toHaveBeenCalled();
    // The first picker is taken down before the second is rendered, so the two are never mounted
    // together.
    await screen.unmount();

    const second = await open(new Date(2024, 8, 20, 7, 5));
    // Nothing was typed, so the state still holds the value the picker was opened with.
    await second.press('Enter');
    expect(second.onSet.mock.calls).toEqual([[new Date(2024, 8, 20, 7, 5)]]);
  });

  test('draws nothing while hidden', async () => {
    const { toJSON } = await render(
      <TimePicker
        visible={false}
        value={DAY}
        onSet={jest.fn()}
        onDismiss={jest.fn()}
        label="ساعت"
        confirmLabel={CONFIRM}
      />,
    );
    expect(toJSON()).toBeNull();
  });
});

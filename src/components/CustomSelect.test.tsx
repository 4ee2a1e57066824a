/*
 * Exercises CustomSelect through its roles and texts, as a user meets it: which text the closed
 * box shows, what a pressed row hands over, and what the list holds while loading or empty. Later
 * groups put several selects on one screen to check that opening one closes the others, and that
 * an open list is drawn above what comes after it. The selects share state outside the component
 * tree, so ids and mounting order matter in those groups. Small owner components hold the chosen
 * values where a test needs a choice to take effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { drawnAbove } from '../test/stacking';

import {
  CustomSelect,
  SELECT_EMPTY_TEXT,
  SELECT_LOADING_TEXT,
  SELECT_PLACEHOLDER,
  type SelectOption,
  type SelectValue,
} from './CustomSelect';
import { SelectLayer } from './SelectLayer';

/**
 * The ids mix a number and a numeric string, and the last name is empty, so that matching across
 * types and the fallback for an empty label can both be tried.
 */
const currencies = [
  { id: 5, name: 'دلار' },
  { id: '7', name: 'یورو' },
  { id: 9, name: '' },
];

/**
 * Uses the default field names, so tests with this list can leave out `labelKey` and `valueKey`.
 */
const fruits: SelectOption[] = [
  { label: 'apple', value: 'a' },
  { label: 'pear', value: 'p' },
];

/**
 * A function rather than a stored element, so that each check looks up the box as it is after the
 * latest render.
 */
const box = () => screen.getByRole('combobox');

describe('CustomSelect shown text', () => {
  // '5' finds the number 5 and 7 finds the string '7'. The value 9 does find its option, but the
  // empty name gives way to the placeholder; 1 matches nothing and null means no choice.
  test.each([
    { selected: '5', shown: 'دلار' },
    { selected: 7, shown: 'یورو' },
    { selected: 9, shown: SELECT_PLACEHOLDER },
    { selected: 1, shown: SELECT_PLACEHOLDER },
    { selected: null, shown: SELECT_PLACEHOLDER },
  ])('for the value $selected is "$shown"', async ({ selected, shown }) => {
    await render(
      <CustomSelect
        id="currency"
        options={currencies}
        labelKey="name"
        valueKey="id"
        selectedValue={selected}
        onSelect={() => {}}
      />,
    );
    // A partial match, so that whatever the icon adds to the box's content does not fail the
    // check.
    expect(box()).toHaveTextContent(shown, { exact: false });
  });
});

describe('CustomSelect list', () => {
  test('a pressed row hands over its raw value and closes the list', async () => {
    const onSelect = jest.fn();
    await render(
      <CustomSelect
        id="currency"
        options={currencies}
        labelKey="name"
        valueKey="id"
        selectedValue="7"
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(box());
    expect(box()).toBeExpanded();
    expect(screen.getByRole('option', { name: 'یورو' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'دلار' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('option', { name: 'دلار' }));
    // The number 5 as it stands in the option, not the text "5" used for comparing.
    expect(onSelect).toHaveBeenCalledWith(5);
    expect(box()).toBeCollapsed();
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
    // The owner moves the value, not the select.
    expect(box()).toHaveTextContent('یورو', { exact: false });
  });

  // The first case has rows it could show, which proves that loading wins over the options; the
  // second is a list that is present but has no entries.
  test.each([
    {
      state: 'loading with options',
      props: { options: fruits, loading: true },
      text: SELECT_LOADING_TEXT,
    },
    { state: 'an empty list', props: { options: [] }, text: SELECT_EMPTY_TEXT },
  ])('$state shows only "$text"', async ({ props, text }) => {
    await render(<CustomSelect id="s" onSelect={() => {}} {...props} />);
    await fireEvent.press(box());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  });

  // An undefined list differs from an empty one: the select opens, yet claims neither that it is
  // loading nor that there is nothing to choose.
  test('absent options open an empty list without a text', async () => {
    await render(<CustomSelect id="s" onSelect={() => {}} />);
    await fireEvent.press(box());
    expect(box()).toBeExpanded();
    expect(screen.queryByText(SELECT_EMPTY_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByText(SELECT_LOADING_TEXT)).not.toBeOnTheScreen();
  });
});

// Two selects of the same form, each held by its owner as a real screen would.
function TwoSelects({ firstId = 'first', secondId = 'second', showFirst = true }) {
  // Both values start undefined, so the boxes show their placeholders, and those are the names the
  // tests find them by.
  const [first, setFirst] = useState<SelectValue>();
  const [second, setSecond] = useState<SelectValue>();
  return (
    <View>
      {showFirst && (
        <CustomSelect
          id={firstId}
          options={fruits}
          selectedValue={first}
          onSelect={setFirst}
          placeholder="first"
        />
      )}
      <CustomSelect
        id={secondId}
        options={fruits}
        selectedValue={second}
        onSelect={setSecond}
        placeholder="second"
      />
    </View>
  );
}

/**
 * Finds a box by a pattern within its accessible name, here the placeholder, so it works as long
 * as nothing has been chosen in that select.
 */
const select = (name: string) => screen.getByRole('combobox', { name: new RegExp(name) });

describe('one list open in the whole app', () => {
  test('opening a select closes the other one', async () => {
    await render(<TwoSelects />);
    await fireEvent.press(select('first'));
    await fireEvent.press(select('second'));
    expect(select('first')).toBeCollapsed();
    expect(select('second')).toBeExpanded();
    // Both selects offer the same two fruits, so two rows mean one open list; with both open there
    // would be four.
    expect(screen.getAllByRole('option')).toHaveLength(fruits.length);

    await fireEvent.press(select('second'));
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  });

  // Two selects register under "same" and then the first one unmounts. If its clean-up removed the
  // survivor's entry, opening "other" could no longer reach the second select and it would stay
  // expanded.
  test('a select that leaves does not take the entry of another under the same id', async () => {
    await render(
      <View>
        <TwoSelects firstId="same" secondId="same" />
        <CustomSelect id="other" options={fruits} onSelect={() => {}} placeholder="other" />
      </View>,
    );
    // The tree keeps its shape apart from the missing first select, so the second one stays
    // mounted and does not register afresh, which would hide the fault this test looks for.
    await screen.rerender(
      <View>
        <TwoSelects firstId="same" secondId="same" showFirst={false} />
        <CustomSelect id="other" options={fruits} onSelect={() => {}} placeholder="other" />
      </View>,
    );
    await fireEvent.press(select('second'));
    await fireEvent.press(select('other'));
    expect(select('second')).toBeCollapsed();
  });
});

describe('disabled select', () => {
  test('takes no press', async () => {
    await render(<CustomSelect id="s" options={fruits} onSelect={() => {}} disabled />);
    expect(box()).toBeDisabled();
    await fireEvent.press(box());
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  });

  test('hides an open list and shows it again once enabled', async () => {
    // Both states come from the same element type in the same place, so a rerender changes the
    // `disabled` prop and keeps the select's own open state.
    const ui = (disabled: boolean) => (
      <CustomSelect id="s" options={fruits} onSelect={() => {}} disabled={disabled} />
    );
    await render(ui(false));
    await fireEvent.press(box());
    await screen.rerender(ui(true));
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
    await screen.rerender(ui(false));
    // The list returns without another press: disabling hides it but leaves the open state alone.
    expect(screen.getAllByRole('option')).toHaveLength(fruits.length);
  });
});

describe('an open list over what follows it', () => {
  // The button comes later in the tree, so by default it is drawn over the select. Two nested
  // layers with plain views between them check that the raise travels outward through each of
  // them, not just to the nearest.
  function Form({ zIndex }: { zIndex?: number }) {
    const [value, setValue] = useState<SelectValue>('a');
    return (
      <View>
        <SelectLayer>
          <View>
            <SelectLayer>
              <CustomSelect
                id="fruit"
                options={fruits}
                selectedValue={value}
                onSelect={setValue}
                containerStyle={{ zIndex }}
              />
            </SelectLayer>
          </View>
        </SelectLayer>
        <Pressable role="button" aria-label="after" />
      </View>
    );
  }

  // Without a zIndex and with a small one of the caller's own, since the open style has to win
  // over `containerStyle` in both cases.
  test.each([{ zIndex: undefined }, { zIndex: 2 }])(
    'every layer around it rises while it is open (the caller’s own zIndex $zIndex)',
    async ({ zIndex }) => {
      await render(<Form zIndex={zIndex} />);
      const after = screen.getByRole('button', { name: 'after' });
      await fireEvent.press(box());
      for (const option of screen.getAllByRole('option')) {
        expect(drawnAbove(option, after)).toBe(true);
      }
      await fireEvent.press(screen.getByRole('option', { name: 'pear' }));
      expect(box()).toHaveTextContent('pear', { exact: false });
      // Choosing a row closed the list, so the layers must have dropped back too; one left raised
      // would keep covering what follows.
      expect(drawnAbove(box(), after)).toBe(false);
    },
  );

  // The caller ranks the second box above the first, 3 against 1, and it also comes later in the
  // tree. The first one's open list must beat both.
  test('beside another select, the open one stands above it whatever order the caller gave', async () => {
    await render(
      <View>
        <CustomSelect
          id="first"
          options={fruits}
          onSelect={() => {}}
          placeholder="first"
          containerStyle={{ zIndex: 1 }}
        />
        <CustomSelect
          id="second"
          options={fruits}
          onSelect={() => {}}
          placeholder="second"
          containerStyle={{ zIndex: 3 }}
        />
      </View>,
    );
    await fireEvent.press(select('first'));
    expect(drawnAbove(screen.getAllByRole('option')[1]!, select('second'))).toBe(true);
  });
});

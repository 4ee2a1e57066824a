/*
 * Drives the filter controls through a small stateful parent, the way the real sheet would, and
 * checks both what is shown and what is written. The fields are controlled, so without that parent
 * a choice would never appear. Tests open a select by the text it currently shows, which means the
 * order of choices in a test matters. Some go one step further and turn the written form into a
 * query, to pin what the server would be sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SELECT_EMPTY_TEXT, SELECT_LOADING_TEXT } from '../../components/CustomSelect';
import { CheckFilterFields } from './CheckFilterFields';
import {
  buildFilterQuery,
  CheckStatusFilter,
  DEFAULT_FILTER_FORM,
  type CheckFilterForm,
} from './checkFilterModel';
import { SHEET } from './checksSizes';
import { FILTER_TEXT } from './checksTexts';

/**
 * The second id differs from its place in the list, so a test can tell an id from a position.
 */
const CURRENCIES = [
  { id: 1, name: 'دلار' },
  { id: 5, name: 'تومان' },
];

// the form as the fields last wrote it
const written = { form: DEFAULT_FILTER_FORM };
/**
 * Shared by all renders in this file, so it is cleared before each test.
 */
const onFieldFocus = jest.fn();

/**
 * Stands in for the form's owner: each change goes back down as the new form. The defaults
 * describe a currency list that has loaded.
 */
function Sheet({ loading = false, currencies = CURRENCIES }) {
  const [state, setState] = useState<CheckFilterForm>(DEFAULT_FILTER_FORM);
  const onChange = (next: CheckFilterForm) => {
    // Copied outside React so that a test can read the whole form, including parts that no control
    // shows at the time.
    written.form = next;
    setState(next);
  };
  return (
    <CheckFilterFields
      form={state}
      onChange={onChange}
      currencies={currencies}
      currenciesLoading={loading}
      onFieldFocus={onFieldFocus}
      dateRange={<Text>dates</Text>}
    />
  );
}

// a select's name is its shown text, then its chevron glyph
const selectShowing = (text: string) =>
  screen.getByRole('combobox', {
    name: new RegExp(`^${text.replace(/[()/]/g, '\\$&')}\\s*\\S?$`, 'u'),
  });

/**
 * The current text must match what the select shows now, since that is how it is found. Its list
 * has to be opened before an option can be pressed.
 */
async function choose(current: string, option: string) {
  await fireEvent.press(selectShowing(current));
  await fireEvent.press(screen.getByRole('option', { name: option }));
}

/**
 * Works only while no kind is chosen yet; later changes name the present kind through choose.
 */
const chooseMode = (mode: string) => choose(FILTER_TEXT.modes.none, mode);

// The form copy outlives a render, so a test would otherwise start with the last one's choices.
beforeEach(() => {
  onFieldFocus.mockClear();
  written.form = DEFAULT_FILTER_FORM;
});

describe('the kinds and their controls', () => {
  test('at first only the kind menu shows', async () => {
    await render(<Sheet />);
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    expect(screen.queryByRole('textbox')).not.toBeOnTheScreen();
  });

  // The typed numbers mix Persian, Arabic-Indic and ASCII digits, and all come out as ASCII with
  // leading zeros kept. The bank name is left as typed, spaces and Persian digit included.
  test.each<[string, string, string]>([
    [FILTER_TEXT.modes.checkNumber, '۰۰۱۲٣', '00123'],
    [FILTER_TEXT.modes.docNumber, '٨٨۰۰6', '88006'],
    [FILTER_TEXT.modes.bank, ' ملت ۲ ', ' ملت ۲ '],
  ])('%s: its field keeps %p as %p', async (mode, typed, kept) => {
    await render(<Sheet />);
    await chooseMode(mode);
    // The two number fields are labelled with the same words as their kind; the bank field has a
    // label of its own.
    const label = mode === FILTER_TEXT.modes.bank ? FILTER_TEXT.bankLabel : mode;
    const field = screen.getByLabelText(label);
    await fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(kept);
  });

  test('each field tells how far down the column it stands when it gains focus', async () => {
    await render(<Sheet />);
    // Follows the kind menu's text through the loop, because each round must open the menu by the
    // kind the last round chose.
    let shown: string = FILTER_TEXT.modes.none;
    for (const [mode, label, offset] of [
      [FILTER_TEXT.modes.checkNumber, FILTER_TEXT.checkNumberLabel, SHEET.fieldScroll.checkNumber],
      [FILTER_TEXT.modes.bank, FILTER_TEXT.bankLabel, SHEET.fieldScroll.bank],
      [FILTER_TEXT.modes.docNumber, FILTER_TEXT.docNumberLabel, SHEET.fieldScroll.docNumber],
    ] as const) {
      await choose(shown, mode);
      shown = mode;
      await fireEvent(screen.getByLabelText(label), 'focus');
      expect(onFieldFocus).toHaveBeenLastCalledWith(offset);
    }
  });

  test('the date range draws the date buttons it is given', async () => {
    await render(<Sheet />);
    await chooseMode(FILTER_TEXT.modes.dateRange);
    screen.getByText('dates');
  });
});

describe('what the controls write', () => {
  test('the paid side, then the bank kind: the side stays and the bank is sent', async () => {
    await render(<Sheet />);
    await chooseMode(FILTER_TEXT.modes.checkType);
    await choose(FILTER_TEXT.received, FILTER_TEXT.paid);
    await choose(FILTER_TEXT.modes.checkType, FILTER_TEXT.modes.bank);
    await fireEvent.changeText(screen.getByLabelText(FILTER_TEXT.bankLabel), ' ملت ');
    // The form still holds the spaces around the bank name; building the query trims them. The
    // side picked under another kind is sent along.
    expect(buildFilterQuery(written.form)).toMatchObject({
      checkpaytype: 2,
      countsearch: 2,
      searchText: 'ملت',
    });
  });

  test('a currency, chosen by name, travels as its id', async () => {
    await render(<Sheet />);
    await chooseMode(FILTER_TEXT.modes.currency);
    await choose(FILTER_TEXT.currencyPlaceholder, 'تومان');
    // The form stores the id, while the select finds its way back from 5 to the name for display.
    expect(written.form.currencyId).toBe(5);
    selectShowing('تومان');
  });

  test('not passed is sent as 8', async () => {
    await render(<Sheet />);
    await chooseMode(FILTER_TEXT.modes.status);
    await choose(FILTER_TEXT.passed, FILTER_TEXT.notPassed);
    expect(written.form.status).toBe(CheckStatusFilter.NotPassed);
    expect(buildFilterQuery(written.form).countsearch).toBe(8);
  });

  test('another kind empties what was typed', async () => {
    await render(<Sheet />);
    await chooseMode(FILTER_TEXT.modes.checkNumber);
    await fireEvent.changeText(screen.getByLabelText(FILTER_TEXT.checkNumberLabel), '12');
    // Goes away and back, so the field is seen empty under the very kind it was typed for.
    await choose(FILTER_TEXT.modes.checkNumber, FILTER_TEXT.modes.docNumber);
    await choose(FILTER_TEXT.modes.docNumber, FILTER_TEXT.modes.checkNumber);
    expect(screen.getByLabelText(FILTER_TEXT.checkNumberLabel)).toHaveDisplayValue('');
  });
});

describe('the currency list', () => {
  // The loading case passes a full list on purpose: the loading text must win over options that
  // are already there. A failed load looks like an empty list that is no longer loading.
  test.each<[string, boolean, typeof CURRENCIES, string]>([
    ['while it loads', true, CURRENCIES, SELECT_LOADING_TEXT],
    ['when it failed', false, [], SELECT_EMPTY_TEXT],
  ])('%s the select says so', async (_, loading, currencies, text) => {
    await render(<Sheet loading={loading} currencies={currencies} />);
    await chooseMode(FILTER_TEXT.modes.currency);
    await fireEvent.press(selectShowing(FILTER_TEXT.currencyPlaceholder));
    screen.getByText(text);
  });
});

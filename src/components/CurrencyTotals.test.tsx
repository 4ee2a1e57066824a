/*
 * Exercises the totals table through what a user sees: which row is open, what survives new rows,
 * and what stands in for an empty list. Each test renders table() with only the props it changes,
 * and the sums' labels serve as the sign that a row is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CurrencyTotals,
  TOTALS_LOADING_LABEL,
  type CurrencyTotalsProps,
  type TotalsRow,
} from './CurrencyTotals';

const LOOK = { spinnerColor: '#000000' };

/**
 * The key doubles as the first cell's text, which the table uses as the chevron's accessible name,
 * so one string finds both.
 */
const row = (key: string, withdrawn: string, deposited: string): TotalsRow => ({
  key,
  cells: [{ text: key }, { text: '10' }, { text: 'طلبکار', badge: '#28a745' }],
  sums: [
    { label: 'برداشت', value: withdrawn, color: '#dc3545' },
    { label: 'واریز', value: deposited, color: '#28a745' },
  ],
});

const ROWS = [row('دلار', '200', '150'), row('یورو', '70', '80')];

const table = (props: Partial<CurrencyTotalsProps> = {}) => (
  <CurrencyTotals
    title="جمع کل"
    headers={['ارز', 'باقی‌مانده', 'وضعیت']}
    rows={ROWS}
    emptyText="خالی"
    look={LOOK}
    {...props}
  />
);

const chevron = (name: string) => screen.getByRole('button', { name });

describe('CurrencyTotals', () => {
  test('a row opens to its sums and closes again; one row is open at a time', async () => {
    await render(table());
    // Both rows carry this label in their sums, so its absence means that no row is open.
    expect(screen.queryByText('برداشت')).toBeNull();
    await fireEvent.press(chevron('دلار'));
    expect(chevron('دلار')).toBeExpanded();
    expect(screen.getByText('200')).toBeOnTheScreen();
    expect(screen.getByText('150')).toBeOnTheScreen();

    await fireEvent.press(chevron('یورو'));
    expect(screen.queryByText('200')).toBeNull();
    expect(screen.getByText('70')).toBeOnTheScreen();
    // Exactly one match proves that opening the second row closed the first, since each open row
    // would add one.
    expect(screen.getAllByText('برداشت')).toHaveLength(1);

    await fireEvent.press(chevron('یورو'));
    expect(screen.queryByText('برداشت')).toBeNull();
    expect(chevron('یورو')).toBeCollapsed();
  });

  test('the open row stays open across new rows with the same key', async () => {
    await render(table());
    await fireEvent.press(chevron('یورو'));
    // A rerender keeps the component's state, so the remembered key meets a new row object with
    // the same key and shows its new value, 75.
    await screen.rerender(table({ rows: [row('دلار', '1', '2'), row('یورو', '75', '85')] }));
    expect(screen.getByText('75')).toBeOnTheScreen();
    // The remembered row is gone, so nothing is open; the remaining row must not inherit the open
    // state.
    await screen.rerender(table({ rows: [row('دلار', '1', '2')] }));
    expect(screen.queryByText('برداشت')).toBeNull();
  });

  test('rows that do not open are plain lines: no chevron, no sums', async () => {
    // The rows still carry sums, which shows that expandable alone decides whether they can open.
    await render(table({ expandable: false }));
    expect(screen.getByText('دلار')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('برداشت')).toBeNull();
  });

  // The columns are the case name, the loading flag, then whether the spinner and the empty text
  // are expected. The two outcomes exclude each other.
  test.each([
    ['while loading: the spinner, no empty text', true, true, false],
    ['once loaded: the empty text', false, false, true],
  ])('no rows %s', async (_, loading, spinner, empty) => {
    await render(table({ rows: [], loading }));
    expect(screen.queryByLabelText(TOTALS_LOADING_LABEL) !== null).toBe(spinner);
    expect(screen.queryByText('خالی') !== null).toBe(empty);
  });
});

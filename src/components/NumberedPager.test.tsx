/*
 * Renders NumberedPager with one set of defaults and checks it through its buttons: which page
 * numbers the window shows, which controls answer a press, and in what order they stand. A shared
 * helper fills in the props and returns mock handlers, and each test overrides just what it is
 * about. The pager is given its page and callbacks from outside, so a press is judged by the
 * handler it reaches, not by a changed page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  NumberedPager,
  PAGER_LABELS,
  type NumberedPagerProps,
  type PagerOrder,
} from './NumberedPager';

/**
 * The least a look needs here; tests that try worded arrows or a faded colour spread it and add
 * their own fields.
 */
const LOOK = { arrowIcon: { size: 16, color: '#000000' }, fadedOpacity: 0.4 };

/**
 * The defaults sit at page 5 of 10 with a window of 3, which shows 4, 5 and 6. Overrides are
 * spread last, so a test that passes its own `previous` replaces that whole object, and the
 * returned `onPrevious` is then no longer connected.
 */
async function renderPager(props: Partial<NumberedPagerProps> = {}) {
  const handlers = { onPrevious: jest.fn(), onNext: jest.fn(), onPage: jest.fn() };
  await render(
    <NumberedPager
      currentPage={5}
      totalPages={10}
      windowSize={3}
      previous={{ enabled: true, faded: false, onPress: handlers.onPrevious }}
      next={{ enabled: true, faded: false, onPress: handlers.onNext }}
      onPage={handlers.onPage}
      look={LOOK}
      {...props}
    />,
  );
  return handlers;
}

/** The page numbers shown, in their order. */
const shownPages = () =>
  screen
    .queryAllByRole('button', { name: /^صفحه \d+$/ })
    .map((button) => Number(within(button).getByText(/^\d+$/).props.children));

describe('NumberedPager', () => {
  // A window of 4 centred on page 10 would run past the end, so it slides back to 7–10 and keeps
  // its size. The last case asks for five million buttons and must get ten, starting at 1 because
  // page 3 is so near the start.
  test.each([
    ['around the current page', 5, 10, 3, [4, 5, 6]],
    ['pushed back in at the last page', 10, 10, 4, [7, 8, 9, 10]],
    ['none at a window of 0', 5, 10, 0, []],
    [
      'of ten at most, whatever the server asks',
      3,
      5_000_000,
      5_000_000,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
  ])('shows the window %s', async (_, currentPage, totalPages, windowSize, pages) => {
    await renderPager({ currentPage, totalPages, windowSize });
    expect(shownPages()).toEqual(pages);
  });

  // Fractions are cut down, not rounded up: 2.5 marks page 2, and 4.5 pages end at 4. The window
  // of 6 is wider than that, so all four whole pages show.
  test('a current page of a fraction marks its whole page', async () => {
    await renderPager({ currentPage: 2.5, totalPages: 4.5, windowSize: 6 });
    expect(shownPages()).toEqual([1, 2, 3, 4]);
    expect(screen.getByRole('button', { name: PAGER_LABELS.page(2) }).props['aria-current']).toBe(
      'page',
    );
  });

  test('a number asks for its page; the current one is marked and asks for nothing', async () => {
    const { onPage } = await renderPager();
    const current = screen.getByRole('button', { name: PAGER_LABELS.page(5) });
    expect(current.props['aria-current']).toBe('page');
    expect(screen.getByRole('button', { name: PAGER_LABELS.page(6) }).props['aria-current']).toBe(
      undefined,
    );
    // Pressed before page 6, while the handler is still unused, so that "not called" speaks for
    // the current page alone.
    await fireEvent.press(current);
    expect(onPage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: PAGER_LABELS.page(6) }));
    expect(onPage).toHaveBeenCalledWith(6);
  });

  test('arrows and numbers follow their flags; the caption stands between the arrows', async () => {
    // Just the previous arrow and the numbers are switched off. The next arrow keeps its default,
    // which shows that `pagesEnabled` does not reach the arrows.
    const handlers = await renderPager({
      previous: { enabled: false, faded: true, onPress: jest.fn() },
      pagesEnabled: false,
      caption: 'صفحه 5 از 10',
    });
    expect(screen.getByRole('button', { name: PAGER_LABELS.previous })).toBeDisabled();
    expect(screen.getByRole('button', { name: PAGER_LABELS.page(4) })).toBeDisabled();
    expect(screen.getByText('صفحه 5 از 10')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: PAGER_LABELS.next }));
    expect(handlers.onNext).toHaveBeenCalledTimes(1);
  });

  test('worded arrows show their labels', async () => {
    // A window of 0 leaves no numbers in the row, and `arrowText` in the look goes with the labels
    // being drawn as text.
    const { onNext } = await renderPager({
      windowSize: 0,
      labels: { previous: 'قبلی', next: 'بعدی', page: String },
      look: { ...LOOK, arrowText: { fontSize: 12 } },
    });
    expect(screen.getByText('قبلی')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('بعدی'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('the ends stand outside the arrows and a faded one takes the faded colour', async () => {
    const first = jest.fn();
    const last = jest.fn();
    await renderPager({
      ends: {
        first: { enabled: false, faded: true, onPress: first },
        last: { enabled: true, faded: false, onPress: last },
        firstLabel: 'اول',
        lastLabel: 'آخر',
      },
      look: { ...LOOK, fadedOpacity: 1, fadedColor: '#A5B4FC' },
    });
    // With `fadedOpacity` at 1, the colour is what sets the faded end apart; the other end takes
    // its colour from `arrowIcon`.
    expect(screen.getByText('اول')).toHaveStyle({ color: '#A5B4FC' });
    expect(screen.getByText('آخر')).toHaveStyle({ color: '#000000' });
    await fireEvent.press(screen.getByRole('button', { name: 'اول' }));
    await fireEvent.press(screen.getByRole('button', { name: 'آخر' }));
    // Both ends were pressed, but the disabled first one must not pass its press on, hence 0 calls
    // against 1.
    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
  });

  const { previous, next, page } = PAGER_LABELS;
  // 'next-first' mirrors the arrows and the ends, while the page numbers keep rising from 4 to 6
  // in both orders.
  test.each<[PagerOrder | undefined, string[]]>([
    [undefined, ['اول', previous, page(4), page(5), page(6), next, 'آخر']],
    ['next-first', ['آخر', next, page(4), page(5), page(6), previous, 'اول']],
  ])('along the row, the order %s puts the controls so', async (order, names) => {
    const end = { enabled: true, faded: false, onPress: jest.fn() };
    await renderPager({
      order,
      ends: { first: end, last: end, firstLabel: 'اول', lastLabel: 'آخر' },
    });
    // Each control is found by name in the expected order and compared with all buttons in tree
    // order, so a misplaced control fails the test, and so does an extra one.
    const named = names.map((name) => screen.getByRole('button', { name }));
    expect(screen.getAllByRole('button')).toEqual(named);
  });
});

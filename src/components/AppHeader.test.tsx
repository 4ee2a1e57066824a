/*
 * Renders the title bar with different props and checks which parts stand in it, in what order,
 * and which callback a press runs. Order is read from the bar's direct children, each reduced to a
 * word, so a layout test compares plain lists. Buttons are found by role and label, as a screen
 * reader would name them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader, BACK_LABEL, FILTER_LABEL, type HeaderBack } from './AppHeader';

/** What the bar draws, in reading order: the title, the back button, fillers and the rest. */
function barOrder(): string[] {
  // Sorts each direct child by the first rule that fits. The title is looked for inside the child,
  // because its text sits in a wrapping view.
  const bar = screen.getByTestId('title-bar');
  return bar.children.map((child) => {
    if (typeof child === 'string') return child;
    if (within(child).queryByRole('heading')) return 'title';
    // the button itself is no descendant of its own
    if (child.props.accessibilityLabel === BACK_LABEL) return 'back';
    // Any text at all makes an element; a child without text is a filler, which covers the grey
    // places drawn while loading as well as the spacer beside a centred title.
    return within(child).queryByText(/./u) ? 'element' : 'filler';
  });
}

describe('AppHeader', () => {
  test('the filter pill runs onSearchPress', async () => {
    const onSearchPress = jest.fn();
    await render(<AppHeader title="چک‌ها" onSearchPress={onSearchPress} />);
    expect(screen.getByRole('heading', { name: 'چک‌ها' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: FILTER_LABEL }));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });

  // Each case switches off one half of the condition for the filter pill. As no `pills` are given
  // either, the bar falls through to `rightComponent`.
  test.each([
    { case: 'showSearch is false', props: { showSearch: false, onSearchPress: () => {} } },
    { case: 'there is no onSearchPress', props: {} },
  ])('shows the trailing element when $case', async ({ props }) => {
    await render(<AppHeader title="t" rightComponent={<Text>back</Text>} {...props} />);
    expect(screen.getByText('back')).toBeOnTheScreen();
    expect(screen.queryByText(FILTER_LABEL)).not.toBeOnTheScreen();
  });

  test('pills stand at the end in their order, each running its own action', async () => {
    const add = jest.fn();
    const filter = jest.fn();
    await render(
      <AppHeader
        title="t"
        pills={[
          { label: 'افزودن', icon: 'plus', onPress: add },
          { label: FILTER_LABEL, icon: 'filter-variant', onPress: filter },
        ]}
      />,
    );
    const pills = screen.getAllByRole('button');
    expect(pills.map((pill) => pill.props.accessibilityLabel)).toEqual(['افزودن', FILTER_LABEL]);
    // Pressing the second pill must leave the first one's count at 0, which shows that the actions
    // are not mixed up.
    await fireEvent.press(pills[1]!);
    expect([add.mock.calls.length, filter.mock.calls.length]).toEqual([0, 1]);
  });

  test.each<[string, HeaderBack['side'], 'start' | 'center', string[]]>([
    ['after the title', 'end', 'start', ['title', 'back']],
    ['before the title', 'start', 'start', ['back', 'title']],
    // a centred title keeps the middle: a filler balances the button
    ['after a centred title', 'end', 'center', ['filler', 'title', 'back']],
    ['before a centred title', 'start', 'center', ['back', 'title', 'filler']],
  ])('the back button stands %s', async (_, side, titleAlign, order) => {
    const onPress = jest.fn();
    await render(
      <AppHeader title="t" back={{ glyph: 'chevron-left', side, onPress }} look={{ titleAlign }} />,
    );
    // With "end" and "center" the spacer takes the start, giving filler, title, back; with "start"
    // the two swap ends.
    expect(barOrder()).toEqual(order);
    await fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while the screen loads, grey places stand for the title and the back button', async () => {
    await render(<AppHeader back={{ glyph: 'chevron-left', side: 'end' }} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The first filler is the wrapper of the grey title bar, the second the round place of a
    // button without `onPress`. The title is not centred here, so no spacer is added.
    expect(barOrder()).toEqual(['filler', 'filler']);
  });
});

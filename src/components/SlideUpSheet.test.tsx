/*
 * Checks when the sheet appears, asks to close and reports that it has closed, by rendering it
 * under fake timers and stepping through the slide durations it exports. Opening and closing are
 * driven by rerendering with another `open` value, as a real caller would do, while two mock
 * handlers record what the sheet reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { SHEET_CLOSE_MS, SHEET_OPEN_MS, SlideUpSheet } from './SlideUpSheet';

// Driven from script here, so that the slides take their time under the fake clock.
jest.mock('../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TITLE = 'جستجو';

/**
 * The same two mocks go into each element that `sheet` builds, so call counts run on across
 * rerenders. The render is handed back as `view` and must be awaited before the first query.
 */
function renderSheet(open: boolean) {
  const handlers = { onRequestClose: jest.fn(), onClosed: jest.fn() };
  const sheet = (isOpen: boolean) => (
    <SlideUpSheet open={isOpen} height={400} title={TITLE} backdropTestID="backdrop" {...handlers}>
      <Text>inside</Text>
    </SlideUpSheet>
  );
  return { handlers, sheet, view: render(sheet(open)) };
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets pending promises run between timers; `act` applies the state
    // updates that the end of a slide sets off.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A query that gives null instead of throwing, so it serves both for a shown and for a hidden
 * sheet.
 */
const shown = () => screen.queryByRole('heading', { name: TITLE });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SlideUpSheet', () => {
  test('closed at first; shown with its heading from the moment it opens', async () => {
    const { sheet, view } = renderSheet(false);
    await view;
    expect(shown()).toBeNull();
    await screen.rerender(sheet(true));
    expect(shown()).toBeOnTheScreen();
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // The second case fires from a child: the event climbs the tree to the nearest `onRequestClose`
  // handler, the Modal's.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('backdrop'))],
    ['the back key', () => fireEvent(screen.getByText('inside'), 'requestClose')],
  ])('%s asks to close and leaves the closing to the caller', async (_, request) => {
    const { handlers, view } = renderSheet(true);
    await view;
    await advance(SHEET_OPEN_MS);
    await request();
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    // `open` is still true here, so a request alone must not hide anything.
    expect(shown()).toBeOnTheScreen();
  });

  test('puts the keyboard away and reports closed only once the slide has ended', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { handlers, sheet, view } = renderSheet(true);
    await view;
    await advance(SHEET_OPEN_MS);
    await screen.rerender(sheet(false));
    expect(dismiss).toHaveBeenCalled();
    // 110 of the 220 ms: the panel is still on its way down.
    await advance(SHEET_CLOSE_MS / 2);
    expect(shown()).toBeOnTheScreen();
    expect(handlers.onClosed).not.toHaveBeenCalled();
    // 330 ms in all since the closing began, well past its end.
    await advance(SHEET_CLOSE_MS);
    expect(shown()).toBeNull();
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('opened again during its closing slide, it stays and reports nothing', async () => {
    const { handlers, sheet, view } = renderSheet(true);
    await view;
    await advance(SHEET_OPEN_MS);
    await screen.rerender(sheet(false));
    await advance(SHEET_CLOSE_MS / 2);
    await screen.rerender(sheet(true));
    // 480 ms outlasts both slides. The opening animates the same value, which ends the closing one
    // as unfinished, so its callback neither hides nor reports.
    await advance(SHEET_CLOSE_MS + SHEET_OPEN_MS);
    expect(shown()).toBeOnTheScreen();
    expect(handlers.onClosed).not.toHaveBeenCalled();
  });

  test('gone before its slide ends, it reports nothing', async () => {
    const { handlers, sheet, view } = renderSheet(true);
    await view;
    await advance(SHEET_OPEN_MS);
    await screen.rerender(sheet(false));
    await screen.unmount();
    await advance(SHEET_CLOSE_MS * 2);
    expect(handlers.onClosed).not.toHaveBeenCalled();
  });
});

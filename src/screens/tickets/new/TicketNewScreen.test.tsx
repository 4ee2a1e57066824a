/*
 * Renders the new ticket screen with the ticket API, the document picker and the bottom bar
 * mocked, and works it as a user would. Small helpers find fields and buttons by their accessible
 * names, fill in the form, choose options and close the message dialog. The tests follow the form
 * from loading departments through validation, sending and refusal to leaving, checking both what
 * is shown and the navigation stack. Most start through opened, which returns once the departments
 * have settled and the fields are there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CREATE_FAILED,
  createTicket,
  fetchDepartments,
  type TicketDepartment,
} from '../../../api/ticket';
import { pickDocument, type PickedDocument } from '../../../platform/documentPicker';
import { deferred } from '../../../test/deferred';
import { leavingCases } from '../../../test/leaving';
import { renderScreen } from '../../../test/renderScreen';
import { TICKET_TEXT } from '../ticketTexts';
import TicketNewScreen from './TicketNewScreen';
import { ticketNewSize } from './ticketNewSizes';
import { TICKET_NEW_TEXT as TEXT } from './ticketNewTexts';

// The failure text stays the real one, so the refusal test compares against the same constant the
// app uses; just the two request functions are replaced.
jest.mock('../../../api/ticket', () => ({
  CREATE_FAILED: jest.requireActual('../../../api/ticket').CREATE_FAILED,
  createTicket: jest.fn(),
  fetchDepartments: jest.fn(),
}));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// Rendering nothing for the bar keeps its elements out of the button queries below.
jest.mock('../../../components/BottomBar', () => ({ BottomBar: () => null }));

const mockCreate = jest.mocked(createTicket);
const mockDepartments = jest.mocked(fetchDepartments);
const mockPick = jest.mocked(pickDocument);

/**
 * Order matters: the first entry, 11, is the one chosen on opening, so a test that needs a
 * deliberate choice picks 12.
 */
const DEPARTMENTS: TicketDepartment[] = [
  { id: 11, text: 'مالی' },
  { id: 12, text: 'پشتیبانی فنی' },
];

/**
 * Everything but the address is null, which exercises the defaults for a file's name and type.
 */
const PICKED: PickedDocument = { uri: 'blob:a', name: null, mimeType: null, size: null };

// the last of a name: the title bar's back button comes before the form's
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Finds the input by its accessibility label, which has no required mark; the visible label above
 * the field does.
 */
const subjectField = () => screen.getByLabelText(TEXT.subject);
const messageField = () => screen.getByLabelText(TEXT.message);
/**
 * Limits a query to the dialog. A refusal puts the same text in the banner too, and an unscoped
 * getByText throws on two matches.
 */
const dialog = () => within(screen.getByTestId('message-modal'));
const closeMessage = () =>
  fireEvent.press(dialog().getByRole('button', { name: TICKET_TEXT.confirm }));
/**
 * React Native's Modal reports the Android back button through its request-close event, so firing
 * that event plays the key.
 */
const backKey = () => fireEvent(screen.getByTestId('message-modal'), 'requestClose');

/** What a closed drop-down shows, beside its chevron. */
const shownIn = (select: string, label: string) => within(button(select)).getByText(label);

/**
 * Waiting for the subject field is waiting for the department request to settle, since the spinner
 * stands in the form's place until then. Replies must therefore be queued before this is called.
 */
async function opened() {
  const view = await renderScreen('TicketNew', TicketNewScreen, { openedFrom: 'Tickets' });
  await screen.findByLabelText(TEXT.subject);
  return view;
}

/** The press handler that this render gave the button, as a tap that comes before the next render reaches it. */
function pressHandlerOf(element: ReturnType<typeof button>): () => void {
  // Just the two parts of React's internal node that the walk below reads.
  type Node = { memoizedProps?: { onPress?: unknown }; return: Node | null } | null;
  // The found element is a host view that may lack the handler itself, so the walk climbs through
  // its parents to the nearest one with an onPress function. The function returned belongs to the
  // current render and keeps that render's values after later ones.
  let fiber = element.unstable_fiber as Node;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('no press handler');
  return fiber.memoizedProps!.onPress as () => void;
}

async function fill(subject: string, message: string) {
  await fireEvent.changeText(subjectField(), subject);
  await fireEvent.changeText(messageField(), message);
}

/**
 * Expects the drop-down to be closed, because the first press toggles it: on an open list it would
 * hide the rows before one could be pressed.
 */
async function choose(select: string, option: string) {
  await fireEvent.press(button(select));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

beforeEach(() => {
  // a once-reply a test left unused never reaches the next
  for (const mock of [mockCreate, mockDepartments, mockPick]) mock.mockReset();
  // Unless a test queues something else, departments load and a ticket is accepted.
  mockDepartments.mockResolvedValue(DEPARTMENTS);
  mockCreate.mockResolvedValue(true);
});

describe('opening the form', () => {
  test('a spinner under the title until the departments come; then the first stands chosen', async () => {
    // A promise held open keeps the screen in its loading state for as long as the checks need.
    const held = deferred<TicketDepartment[]>();
    mockDepartments.mockReturnValueOnce(held.promise);
    await renderScreen('TicketNew', TicketNewScreen);
    expect(screen.getByRole('heading', { name: TEXT.title })).toBeOnTheScreen();
    expect(screen.queryByLabelText(TEXT.subject)).not.toBeOnTheScreen();
    await act(async () => held.resolve(DEPARTMENTS));
    // No option was pressed: department 11 and the lowest priority are the starting choices.
    expect(shownIn(TEXT.department, 'مالی')).toBeOnTheScreen();
    expect(shownIn(TEXT.priority, 'کم')).toBeOnTheScreen();
    expect(mockDepartments).toHaveBeenCalledTimes(1);
  });

  test('with everything empty a send shows only the subject check and sends nothing', async () => {
    await opened();
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(dialog().getByRole('heading', { name: TICKET_TEXT.errorTitle })).toBeOnTheScreen();
    expect(dialog().getByText(TEXT.noSubject)).toBeOnTheScreen();
    // A department is already chosen at this point, so the empty message is the other failing
    // field; its text must stay away while the subject is reported.
    expect(screen.queryByText(TEXT.noDepartment)).not.toBeOnTheScreen();
    expect(screen.queryByText(TEXT.noMessage)).not.toBeOnTheScreen();
    expect(mockCreate).not.toHaveBeenCalled();
  });

  // Each row gives a name, the reply to queue, the banner expected (null for none) and the text
  // the closed department field shows.
  test.each<[string, () => void, string | null, string]>([
    [
      'a failed list shows its text',
      () => mockDepartments.mockRejectedValueOnce(new Error('خطای سرور')),
      'خطای سرور',
      TEXT.departmentPlaceholder,
    ],
    [
      'a failure without a text shows "خطا"',
      () => mockDepartments.mockRejectedValueOnce(new Error('')),
      TEXT.departmentsFailed,
      TEXT.departmentPlaceholder,
    ],
    [
      'an empty list shows no banner',
      () => mockDepartments.mockResolvedValueOnce([]),
      null,
      TEXT.departmentPlaceholder,
    ],
    [
      'a department 0 counts as none',
      () => mockDepartments.mockResolvedValueOnce([{ id: 0, text: 'عمومی' }]),
      null,
      'عمومی',
    ],
  ])(
    '%s; a send with subject and message stops at the department',
    async (_, arrange, banner, shown) => {
      // Must run before the screen opens, as the departments are requested on opening.
      arrange();
      await opened();
      // Both failure texts contain this word, so its absence rules out either banner.
      if (banner) expect(screen.getByText(banner)).toBeOnTheScreen();
      else expect(screen.queryByText(/خطا/)).not.toBeOnTheScreen();
      // The department with id 0 still shows its label, yet the send below treats it as no choice.
      expect(shownIn(TEXT.department, shown)).toBeOnTheScreen();
      // With these two filled in, the department is the one check left to stop the send.
      await fill('سوال', 'متن');
      await fireEvent.press(button(TICKET_TEXT.send));
      expect(dialog().getByText(TEXT.noDepartment)).toBeOnTheScreen();
      expect(mockCreate).not.toHaveBeenCalled();
    },
  );
});

test('the message field grows with its text up to 200 high, then scrolls', async () => {
  await opened();
  // No real layout happens in the test, so the measured text height is delivered by hand.
  const grown = (height: number) =>
    fireEvent(messageField(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });
  // Three cases of the clamp: 40 is raised to the minimum, 170 passes through unchanged, and 640
  // is cut to 200.
  await grown(40);
  expect(messageField()).toHaveStyle({ height: ticketNewSize.messageMinHeight });
  await grown(170);
  expect(messageField()).toHaveStyle({ height: 170 });
  await grown(640);
  expect(messageField()).toHaveStyle({ height: 200 });
  expect(messageField()).toHaveProp('scrollEnabled', true);
});

describe('the drop-downs', () => {
  test('each opens and closes by itself; a row hands its value and closes its list', async () => {
    await opened();
    await fireEvent.press(button(TEXT.department));
    // Both lists are now open together, which the next lines confirm by finding rows of each.
    await fireEvent.press(button(TEXT.priority));
    expect(screen.getByRole('radio', { name: 'پشتیبانی فنی' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'مالی' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'متوسط' })).toBeOnTheScreen();
    await fireEvent.press(button(TEXT.department));
    expect(screen.queryByRole('radio', { name: 'مالی' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'بالا' }));
    // The department list was closed by its own field and the priority list by its row, so no
    // radio may remain anywhere.
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(shownIn(TEXT.priority, 'بالا')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  test('the ticket goes as typed; success empties the form but keeps the department, then the list takes its place', async () => {
    const view = await opened();
    // Picking the second department lets the later check tell "kept" from "reset to the first".
    await choose(TEXT.department, 'پشتیبانی فنی');
    await choose(TEXT.priority, 'بالا');
    await fill('  سوال  ', ' متن ');
    mockPick.mockResolvedValueOnce(PICKED);
    await fireEvent.press(button(TEXT.addFile));
    expect(screen.getByText('file')).toBeOnTheScreen();
    await fireEvent.press(button(TICKET_TEXT.send));
    // The outer spaces survive in title and message, and the labels have become the values 12 and
    // 3. The nameless file goes out as "file" with a general binary type, and its null size is
    // left out.
    expect(mockCreate).toHaveBeenCalledWith({
      title: '  سوال  ',
      departmentId: 12,
      priority: 3,
      message: ' متن ',
      file: { uri: 'blob:a', name: 'file', mimeType: 'application/octet-stream' },
    });
    expect(dialog().getByRole('heading', { name: TICKET_TEXT.successTitle })).toBeOnTheScreen();
    expect(dialog().getByText(TEXT.created)).toBeOnTheScreen();
    expect(subjectField()).toHaveDisplayValue('');
    expect(messageField()).toHaveDisplayValue('');
    expect(screen.queryByText('file')).not.toBeOnTheScreen();
    expect(button(TEXT.addFile)).toBeOnTheScreen();
    // Priority falls back to its starting choice, unlike the department checked next.
    expect(shownIn(TEXT.priority, 'کم')).toBeOnTheScreen();
    expect(shownIn(TEXT.department, 'پشتیبانی فنی')).toBeOnTheScreen();
    // Success alone does not navigate; the form stays on the stack until its message is closed.
    expect(view.stack()).toEqual(['Tickets', 'TicketNew']);
    await closeMessage();
    // Replacing swaps the top entry, so the list opened earlier stays beneath the new one.
    expect(view.stack()).toEqual(['Tickets', 'Tickets']);
  });

  // Both ways of closing must lead on, otherwise the back key would leave the user on an emptied
  // form.
  test.each([
    ['its button', closeMessage],
    ['the back key', backKey],
  ])('closing the success message by %s replaces the form by the list', async (_, close) => {
    const view = await opened();
    await fill('سوال', 'متن');
    await fireEvent.press(button(TICKET_TEXT.send));
    await close();
    expect(view.stack()).toEqual(['Tickets', 'Tickets']);
    expect(await screen.findByText('elsewhere Tickets')).toBeOnTheScreen();
  });

  // An error with a message shows that message; an empty one falls back to the shared failure
  // text.
  test.each([
    ['the API’s text', new Error('این دپارتمان بسته است'), 'این دپارتمان بسته است'],
    ['the fallback', new Error(''), CREATE_FAILED],
  ])(
    'a refusal shows %s in the banner and a message; every field and the file stay',
    async (_, error, text) => {
      const view = await opened();
      await choose(TEXT.priority, 'متوسط');
      await fill('سوال', 'متن');
      mockPick.mockResolvedValueOnce({ ...PICKED, name: 'a.png', mimeType: 'image/png' });
      await fireEvent.press(button(TEXT.addFile));
      // One rejection is queued, so the second send in this test gets the default acceptance.
      mockCreate.mockRejectedValueOnce(error);
      await fireEvent.press(button(TICKET_TEXT.send));
      expect(dialog().getByRole('heading', { name: TICKET_TEXT.errorTitle })).toBeOnTheScreen();
      expect(dialog().getByText(text)).toBeOnTheScreen();
      await closeMessage();
      // With the dialog closed one copy of the text is left, the banner's, so the unscoped query
      // finds a single match.
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(subjectField()).toHaveDisplayValue('سوال');
      expect(messageField()).toHaveDisplayValue('متن');
      expect(shownIn(TEXT.priority, 'متوسط')).toBeOnTheScreen();
      expect(screen.getByText('a.png')).toBeOnTheScreen();
      expect(button(TICKET_TEXT.changeFile)).toBeOnTheScreen();
      // Closing an error message leaves the stack alone, unlike closing a success message.
      expect(view.stack()).toEqual(['Tickets', 'TicketNew']);
      // a later success leaves the banner behind its message
      await fireEvent.press(button(TICKET_TEXT.send));
      expect(dialog().getByText(TEXT.created)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  test('two presses before the button turns disabled send one ticket', async () => {
    // Keeping the reply open holds the form in its sending state while the buttons are checked.
    const held = deferred<true>();
    mockCreate.mockReturnValueOnce(held.promise);
    await opened();
    await fill('سوال', 'متن');
    // a quick double tap: both presses reach the handler of the same render
    const press = pressHandlerOf(button(TICKET_TEXT.send));
    // Both calls run in one act with no render between them, so the disabled button cannot stop
    // the second. The block has to be one that takes effect at once, without waiting for a render.
    await act(async () => {
      press();
      press();
    });
    expect(button(TICKET_TEXT.sending)).toBeDisabled();
    expect(button(TICKET_TEXT.back)).toBeDisabled();
    // the fields stay usable while it goes
    expect(subjectField()).not.toBeDisabled();
    await act(async () => held.resolve(true));
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(dialog().getByText(TEXT.created)).toBeOnTheScreen();
  });

  test('a cancelled or failed picker keeps the file held before', async () => {
    await opened();
    mockPick.mockResolvedValueOnce({ ...PICKED, name: 'first.pdf' });
    await fireEvent.press(button(TEXT.addFile));
    // Null is how the picker reports a cancel; the rejection further down is the failure case.
    // Neither may drop first.pdf or open a message.
    mockPick.mockResolvedValueOnce(null);
    await fireEvent.press(button(TICKET_TEXT.changeFile));
    mockPick.mockRejectedValueOnce(new Error('picker down'));
    await fireEvent.press(button(TICKET_TEXT.changeFile));
    expect(screen.getByText('first.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-modal')).not.toBeOnTheScreen();
    await fireEvent.press(button(TICKET_TEXT.removeFile));
    expect(screen.queryByText('first.pdf')).not.toBeOnTheScreen();
  });
});

describe('leaving', () => {
  // The title bar and the form each have a button of this name, so position tells them apart:
  // first the bar, last the form.
  const backs = () => screen.getAllByRole('button', { name: TICKET_TEXT.back });
  // The shared helper crosses the two buttons with its leaving cases and supplies the screen
  // beneath and the stack expected afterwards. Buttons are passed as functions because nothing is
  // rendered when the table is built.
  test.each(
    leavingCases('Tickets', [
      ['the title bar', () => backs()[0]!],
      ['the form’s button', () => backs().at(-1)!],
    ]),
  )('%s leads %s', async (_, __, back, beneath, stack) => {
    const view = await renderScreen('TicketNew', TicketNewScreen, {
      openedFrom: beneath,
      elsewhere: ['Tickets'],
    });
    await screen.findByLabelText(TEXT.subject);
    await fireEvent.press(back());
    expect(view.stack()).toEqual(stack);
  });
});

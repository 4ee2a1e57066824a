/*
 * Drives the ticket screen through its own components and hook, with the office's calls, the
 * document picker, the file reader and the bottom bar replaced by mocks. A test queues one-time
 * answers, opens the screen with route params, presses buttons and types as a customer would, then
 * checks what is shown and what was sent. Where the order of replies matters, a `deferred` promise
 * holds an answer back until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fetchTicketDetail,
  replyTicket,
  type TicketAnswer,
  type TicketDetailInfo,
} from '../../../api/ticket';
import { pickDocument, type PickedDocument } from '../../../platform/documentPicker';
import { readFileBase64 } from '../../../platform/fileBase64';
import { deferred } from '../../../test/deferred';
import { leavingCases } from '../../../test/leaving';
import { renderScreen } from '../../../test/renderScreen';
import { TICKET_TEXT } from '../ticketTexts';
import type { TicketDetailParams } from '../../../navigation/types';
import TicketDetailScreen from './TicketDetailScreen';
import { TICKET_DETAIL_TEXT as TEXT } from './ticketDetailTexts';

// Jest lifts these calls above the imports, so the screen and its hook already receive the mocks
// when they load.
jest.mock('../../../api/ticket', () => ({
  fetchTicketDetail: jest.fn(),
  replyTicket: jest.fn(),
}));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../platform/fileBase64', () => ({ readFileBase64: jest.fn() }));
jest.mock('../../../components/BottomBar', () => ({ BottomBar: () => null }));

/**
 * `jest.mocked` changes the type alone: these are the same functions the screen calls.
 */
const mockDetail = jest.mocked(fetchTicketDetail);
const mockReply = jest.mocked(replyTicket);
const mockPick = jest.mocked(pickDocument);
const mockRead = jest.mocked(readFileBase64);

/**
 * The id and the number differ on purpose of the checks: 9255 in a place meant for 315 makes a
 * test fail. The title appears on screen behind the subject prefix, which is why tests look for
 * the two together.
 */
function ticket(title: string, answers: TicketAnswer[] = []): TicketDetailInfo {
  return {
    baseUrlFiles: 'https://office.test/uploads/tickets/',
    id: 9255,
    number: 315,
    title,
    status: 1,
    statusName: 'باز',
    departmentName: 'مالی',
    registeredAtFa: '1403/10/08 14:32',
    descriptionHtml: '<p>شرح</p>',
    createdBy: '',
    answers,
  };
}

const document = (name: string): PickedDocument => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: null,
  size: 3,
});

function show(params?: TicketDetailParams) {
  return renderScreen('TicketDetail', TicketDetailScreen, { params });
}

/**
 * The composer is drawn only once a ticket is there, so finding its heading means the first load
 * has ended. Tests about a failed or held first load use `show` instead, since this wait would
 * time out.
 */
async function opened(params: TicketDetailParams = { id: 9255, number: 315 }) {
  const view = await show(params);
  await screen.findByText(TEXT.reply);
  return view;
}

/**
 * Looks buttons up by their accessible name, which changes with state: the send button has another
 * name while a reply is on its way.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Found by label and looked up anew at each use, so a check sees the field as last rendered.
 */
const replyField = () => screen.getByLabelText(TEXT.reply);

/**
 * Puts the message away by its confirm button before the test goes on with the composer.
 */
async function closeMessage() {
  await fireEvent.press(button(TICKET_TEXT.confirm));
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the defaults are set again
  // below: a ticket that loads, a reply that is accepted and a file that reads. A test departs
  // from them with a `Once` answer for a single call.
  jest.clearAllMocks();
  mockDetail.mockResolvedValue(ticket('واریز'));
  mockReply.mockResolvedValue(true);
  mockRead.mockResolvedValue('QUJD');
});

describe('which ticket loads', () => {
  // The number wins over the id, and 0 is a number too, so a plain truthiness check would wrongly
  // fall back to 9255 in the last row.
  test.each([
    ['a card: the number, not the id', { id: 9255, number: 315 }, '315'],
    ['a link: the id alone, as text', { id: '315' }, '315'],
    ['number 0 counts', { id: 9255, number: 0 }, '0'],
  ])('%s', async (_, params, asked) => {
    await opened(params);
    // Comparing the whole list of calls also proves that opening loads once.
    expect(mockDetail.mock.calls).toEqual([[asked]]);
  });

  test('without a number nothing is sent and the error stands over the empty view', async () => {
    // `opened` cannot be used here: with no ticket there is no composer to wait for.
    await show();
    expect(screen.getByText(TEXT.invalidNumber)).toBeOnTheScreen();
    expect(screen.getByText(TEXT.noData)).toBeOnTheScreen();
    expect(mockDetail).not.toHaveBeenCalled();
  });

  test('a failed first load shows its text over the empty view', async () => {
    mockDetail.mockRejectedValueOnce(new Error('تیکت یافت نشد'));
    await show({ number: 999 });
    expect(await screen.findByText('تیکت یافت نشد')).toBeOnTheScreen();
    expect(screen.getByText(TEXT.noData)).toBeOnTheScreen();
  });

  test('only the latest number’s reply applies', async () => {
    const first = deferred<TicketDetailInfo>();
    const second = deferred<TicketDetailInfo>();
    // The first answer goes to 315, the second to 316, in the order the requests are made.
    mockDetail.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = await show({ number: 315 });
    await act(() => view.navigation.setParams({ number: 316 }));
    // The replies land in reverse order: 316 first, then the outdated 315, which must not replace
    // it.
    await act(async () => second.resolve(ticket('دومی')));
    await act(async () => first.resolve(ticket('اولی')));
    expect(screen.getByText('موضوع: دومی')).toBeOnTheScreen();
    expect(screen.queryByText('موضوع: اولی')).not.toBeOnTheScreen();
  });
});

describe('a new ticket number in the route', () => {
  test('loads its ticket in place: the ticket shown and the reply typed stay meanwhile', async () => {
    const view = await opened({ number: 315 });
    await fireEvent.changeText(replyField(), 'پاسخ من');
    // Held open so the moment between the request and its answer can be checked; queued after
    // opening, or the first load would take it.
    const next = deferred<TicketDetailInfo>();
    mockDetail.mockReturnValueOnce(next.promise);
    await act(() => view.navigation.setParams({ number: 316 }));
    expect(mockDetail).toHaveBeenLastCalledWith('316');
    expect(screen.getByText('موضوع: واریز')).toBeOnTheScreen();
    await act(async () => next.resolve(ticket('دومی')));
    expect(screen.getByText('موضوع: دومی')).toBeOnTheScreen();
    // The typed text outlives the change of ticket because the screen is updated and not mounted
    // afresh.
    expect(replyField()).toHaveProp('value', 'پاسخ من');
  });

  test('none: its error over the ticket still shown, and nothing sent', async () => {
    const view = await opened({ number: 315 });
    await act(() => view.navigation.setParams({ number: undefined, id: undefined }));
    expect(screen.getByText(TEXT.invalidNumber)).toBeOnTheScreen();
    expect(screen.getByText('موضوع: واریز')).toBeOnTheScreen();
    // The one call is the load at opening; losing both params adds none.
    expect(mockDetail).toHaveBeenCalledTimes(1);
  });
});

describe('sending a reply', () => {
  test('a second press while the first is on its way sends nothing', async () => {
    // Keeps the reply on its way across both presses; with an answer at once, the second press
    // could come after sending had ended.
    const held = deferred<true>();
    mockReply.mockReturnValueOnce(held.promise);
    await opened();
    await fireEvent.changeText(replyField(), 'سلام');
    await fireEvent.press(button(TICKET_TEXT.send));
    // The button is found under its sending name, which also shows that the first press took
    // effect.
    await fireEvent.press(button(TICKET_TEXT.sending));
    await act(async () => held.resolve(true));
    expect(mockReply).toHaveBeenCalledTimes(1);
  });

  test('a sent reply empties the composer, reloads and confirms', async () => {
    await opened();
    mockPick.mockResolvedValueOnce(document('report.pdf'));
    await fireEvent.press(button(TEXT.addFile));
    // The file must be read before sending, since one without content is refused as not ready.
    await waitFor(() => expect(mockRead).toHaveBeenCalledWith('file:///cache/report.pdf'));
    // The blanks around the text are there to be trimmed: the reply below must carry the bare
    // word.
    await fireEvent.changeText(replyField(), '  رسید  ');
    // Queued after the first load has used the default, so this ticket answers the reload that
    // follows the reply.
    mockDetail.mockResolvedValueOnce(ticket('واریز', [{ ticketUsersend: 1, description: 'رسید' }]));
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(await screen.findByText(TEXT.sent)).toBeOnTheScreen();
    expect(mockReply).toHaveBeenCalledWith({
      id: 9255,
      ticketNumber: 315,
      message: 'رسید',
      file: expect.objectContaining({ name: 'report.pdf', base64: 'QUJD' }),
    });
    // One load at opening and one after the reply.
    expect(mockDetail).toHaveBeenCalledTimes(2);
    expect(replyField()).toHaveDisplayValue('');
    expect(screen.queryByText('report.pdf')).not.toBeOnTheScreen();
    expect(screen.getByText('رسید')).toBeOnTheScreen();
  });

  // A reload's address carries the number alone, as `id`: the reply still names the ticket's own.
  test.each<[string, TicketDetailParams]>([
    ['opened from a card', { id: 9255, number: 315 }],
    ['opened again after a reload', { id: '315' }],
  ])('%s, the reply goes to the ticket shown', async (_, params) => {
    await opened(params);
    await fireEvent.changeText(replyField(), 'پیگیری');
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(await screen.findByText(TEXT.sent)).toBeOnTheScreen();
    // The id 9255 can come only from the loaded ticket in the second row, whose route holds
    // nothing but '315'. With no file picked, `file` is undefined.
    expect(mockReply.mock.calls).toEqual([
      [{ id: 9255, ticketNumber: 315, message: 'پیگیری', file: undefined }],
    ]);
    // Both ways of opening ask for '315' twice: at opening and after sending.
    expect(mockDetail.mock.calls).toEqual([['315'], ['315']]);
  });

  test('a refused reply shows its text and keeps the text and the file', async () => {
    mockReply.mockRejectedValueOnce(new Error('فایل پیوست باید متن Base64 ساده باشد'));
    await opened();
    mockPick.mockResolvedValueOnce(document('a.pdf'));
    await fireEvent.press(button(TEXT.addFile));
    await waitFor(() => expect(mockRead).toHaveBeenCalled());
    await fireEvent.changeText(replyField(), 'متن');
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(await screen.findByText('فایل پیوست باید متن Base64 ساده باشد')).toBeOnTheScreen();
    // What follows shows that a refusal costs the customer nothing: text and file are still there
    // for another try.
    await closeMessage();
    expect(replyField()).toHaveDisplayValue('متن');
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
  });

  // The third column is what reading the file yields: null means no file is picked at all, '' a
  // file that was read and is empty.
  test.each<[string, string, string | null, string]>([
    ['neither text nor file', '  ', null, TEXT.emptyReply],
    ['a file of 0 bytes', 'متن', '', TEXT.fileNotReady],
  ])('%s is refused before sending', async (_, text, content, shown) => {
    await opened();
    if (content !== null) {
      mockRead.mockResolvedValueOnce(content);
      mockPick.mockResolvedValueOnce(document('empty.txt'));
      await fireEvent.press(button(TEXT.addFile));
      await screen.findByText('empty.txt');
    }
    await fireEvent.changeText(replyField(), text);
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(mockReply).not.toHaveBeenCalled();
  });
});

describe('the picked file', () => {
  test('a file still being read is not ready; a read that ends for a dropped file is ignored', async () => {
    // The first read hangs until released below; the second gives its content at once.
    const firstRead = deferred<string>();
    mockRead.mockReturnValueOnce(firstRead.promise).mockResolvedValueOnce('QkJC');
    await opened();
    mockPick.mockResolvedValueOnce(document('a.pdf')).mockResolvedValueOnce(document('b.pdf'));
    await fireEvent.changeText(replyField(), 'متن');
    await fireEvent.press(button(TEXT.addFile));
    await screen.findByText('a.pdf');
    // `a.pdf` already shows as attached but has no content yet, so sending is refused.
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(await screen.findByText(TEXT.fileNotReady)).toBeOnTheScreen();
    await closeMessage();

    await fireEvent.press(button(TICKET_TEXT.removeFile));
    await fireEvent.press(button(TEXT.addFile));
    await screen.findByText('b.pdf');
    // The read of `a.pdf` ends after `b.pdf` has taken its place; its content must not end up
    // under the new name.
    await act(async () => firstRead.resolve('QUFB'));
    await fireEvent.press(button(TICKET_TEXT.send));
    await screen.findByText(TEXT.sent);
    // Name and content are checked together, because a mix of the two files is the very mistake
    // this looks for.
    expect(mockReply.mock.calls[0]?.[0].file).toMatchObject({ name: 'b.pdf', base64: 'QkJC' });
  });

  test('a failed read shows its text and keeps the file without content', async () => {
    mockRead.mockRejectedValueOnce(new Error('خواندن ممکن نشد'));
    await opened();
    mockPick.mockResolvedValueOnce(document('a.pdf'));
    await fireEvent.press(button(TEXT.addFile));
    expect(await screen.findByText('خواندن ممکن نشد')).toBeOnTheScreen();
    await closeMessage();
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    // The file stays attached without content, so a press on send is refused and the reply does
    // not leave without it.
    await fireEvent.press(button(TICKET_TEXT.send));
    expect(await screen.findByText(TEXT.fileNotReady)).toBeOnTheScreen();
  });

  test('a cancelled pick changes nothing', async () => {
    // Null is the picker's answer for a cancelled pick.
    mockPick.mockResolvedValueOnce(null);
    await opened();
    await fireEvent.press(button(TEXT.addFile));
    // The button still offers to add a file, not to change one, so nothing was attached.
    expect(button(TEXT.addFile)).toBeOnTheScreen();
    expect(mockRead).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // A row gives the name of the button to press, the screen beneath and the stack expected
  // afterwards; the first two values just fill the title.
  test.each(leavingCases('Tickets', [['the title bar', TICKET_TEXT.back]]))(
    '%s leads %s',
    async (_, __, back, beneath, stack) => {
      const view = await renderScreen('TicketDetail', TicketDetailScreen, {
        params: { id: '315' },
        openedFrom: beneath,
        elsewhere: ['Tickets'],
      });
      await screen.findByText(TEXT.reply);
      await fireEvent.press(screen.getByRole('button', { name: back }));
      expect(view.stack()).toEqual(stack);
    },
  );
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchTickets, type TicketPage } from '../../../api/ticket';
import { renderScreen } from '../../../test/renderScreen';
import TicketsListScreen from './TicketsListScreen';
import { TICKET_LIST_TEXT as TEXT } from './ticketListTexts';

// Jest hoists this call above the imports, so the screen already receives the fake. fetchTickets
// is the only export that exists at run time here; code that needs another one from this module
// must have it added.
jest.mock('../../../api/ticket', () => ({ fetchTickets: jest.fn() }));
// Draws nothing in place of the bar, which keeps its texts and buttons out of the queries below.
jest.mock('../../../components/BottomBar', () => ({ BottomBar: () => null }));

/**
 * The same function as the import, only typed as a mock.
 */
const mockFetch = jest.mocked(fetchTickets);

/**
 * The first row has every field the card draws. The second has a null title and department, an
 * empty status and no date, so it runs through the fallbacks. Page 1 of 3 gives a pager with only
 * its next side enabled.
 */
const FIRST: TicketPage = {
  items: [
    {
      id: 9255,
      ticketNumber: 315,
      title: 'ثبت نشدن واریز',
      ticketStatusName: 'باز',
      departmentName: 'مالی',
      persionRegisterDateTimeTickets: '1403/10/08 14:32',
    },
    { id: 9238, ticketNumber: 314, title: null, ticketStatusName: '', departmentName: null },
  ],
  paging: { currentPage: 1, totalPages: 3, hasNextPage: true, hasPreviousPage: false },
};

/**
 * The page passed in answers the first load only; later loads get the default from beforeEach
 * unless a test queues something else.
 */
async function opened(first: TicketPage = FIRST) {
  mockFetch.mockResolvedValueOnce(first);
  const view = await renderScreen('Tickets', TicketsListScreen, {
    elsewhere: ['TicketDetail', 'TicketNew'],
  });
  // Waits for the first load to be drawn, so a page passed to opened() has to contain ticket 315.
  await screen.findByText('شماره تیکت 315');
  return view;
}

/**
 * Throws when no button or more than one has the name, so finding it is itself a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

// clearAllMocks wipes the recorded calls but keeps implementations, so the default answer is
// simply set once more.
beforeEach(() => {
  jest.clearAllMocks();
  mockFetch.mockResolvedValue(FIRST);
});

describe('the ticket list', () => {
  test('cards show their fallbacks, the pager its page, and a card opens by id and number', async () => {
    const view = await opened();
    expect(screen.getByText('بدون عنوان')).toBeOnTheScreen();
    expect(screen.getByText('بدون دپارتمان')).toBeOnTheScreen();
    // the badge without a name and the missing date
    expect(screen.getAllByText('-', { exact: true })).toHaveLength(2);
    expect(screen.getByText('صفحه 1 از 3')).toBeOnTheScreen();
    expect(button('صفحه قبل')).toBeDisabled();
    await fireEvent.press(button('شماره تیکت 315 ثبت نشدن واریز'));
    expect(await screen.findByText('elsewhere TicketDetail')).toBeOnTheScreen();
    // The route gets the row's raw id and number, not the prefixed text shown on the card.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ id: 9255, number: 315 });
    // coming back shows the rows loaded before, without a new load
    await act(() => view.navigation.goBack());
    expect(await screen.findByText('شماره تیکت 315')).toBeOnTheScreen();
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  test('a submitted search shows the clear button; a failed load empties the list, pager kept', async () => {
    await opened();
    expect(screen.queryByRole('button', { name: TEXT.clearFilter })).not.toBeOnTheScreen();
    // The blanks around 31 are there to show that the request carries the trimmed '31'.
    await fireEvent.changeText(screen.getByLabelText(TEXT.searchPlaceholder), ' 31 ');
    // Queued before the press, because the press starts the load that must fail.
    mockFetch.mockRejectedValueOnce(new Error('down'));
    await fireEvent.press(button(TEXT.search));
    expect(await screen.findByText(TEXT.empty)).toBeOnTheScreen();
    expect(screen.getByText('صفحه 1 از 3')).toBeOnTheScreen();
    expect(mockFetch).toHaveBeenLastCalledWith({ page: 1, search: '31' });
    await fireEvent.press(button(TEXT.clearFilter));
    // Clearing asks for page 1 with null, not with an empty string.
    expect(mockFetch).toHaveBeenLastCalledWith({ page: 1, search: null });
  });

  test('one page shows no pager', async () => {
    // totalPages is what hides the pager; hasNextPage is changed only to keep the page consistent.
    await opened({ ...FIRST, paging: { ...FIRST.paging, totalPages: 1, hasNextPage: false } });
    expect(screen.queryByText(/^صفحه/)).not.toBeOnTheScreen();
  });
});

/*
 * Drives the ticket list hook with a mocked fetch and checks which queries go out and what state
 * the replies leave. Each test starts through opened, which lets the opening load settle, then
 * runs the hook's actions inside act. The queries are read back from the mock's call log, where
 * the opening load comes first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchTickets, type TicketPage } from '../../../api/ticket';
import { deferred } from '../../../test/deferred';
import { useTicketList } from './useTicketList';

// Jest hoists this above the imports, so the hook under test receives the mocked function as well.
jest.mock('../../../api/ticket', () => ({ fetchTickets: jest.fn() }));

const mockFetch = jest.mocked(fetchTickets);

/**
 * Derives both paging flags from the numbers: page(2) of 3 has a next and a previous page, page(3)
 * has no next. Ids become ticket numbers by adding 300.
 */
const page = (currentPage: number, totalPages = 3, ids: number[] = [1]): TicketPage => ({
  items: ids.map((id) => ({ id, ticketNumber: id + 300 })),
  paging: {
    currentPage,
    totalPages,
    hasNextPage: currentPage < totalPages,
    hasPreviousPage: currentPage > 1,
  },
});

/**
 * The reply must be queued before rendering, since the hook fetches as soon as it mounts.
 */
async function opened(first: TicketPage = page(1)) {
  mockFetch.mockResolvedValueOnce(first);
  const hook = await renderHook(() => useTicketList());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

const sent = () => mockFetch.mock.calls.map(([query]) => query);

// A reset also drops queued once-replies; the default then answers with page 1 whatever page was
// asked for.
beforeEach(() => {
  mockFetch.mockReset();
  mockFetch.mockResolvedValue(page(1));
});

describe('what each action loads', () => {
  test('opening loads page 1 without search; a number typed but not submitted is not sent', async () => {
    const { result } = await opened();
    await act(() => result.current.setTyped('315'));
    await act(() => result.current.nextPage());
    // Asks for page 1 although page 2 was just requested, because the default reply reported page
    // 1 and refresh follows the paging of the last reply.
    await act(() => result.current.refresh());
    expect(sent()).toEqual([
      { page: 1, search: null },
      { page: 2, search: null },
      { page: 1, search: null },
    ]);
  });

  test('a search applies the trimmed text, and paging and refresh keep sending it', async () => {
    const { result } = await opened();
    await act(() => result.current.setTyped('  ۳۱۵ '));
    await act(() => result.current.search());
    expect(result.current.applied).toBe('۳۱۵');
    // From here replies report page 2, so refresh repeats 2 and going back asks for 1.
    mockFetch.mockResolvedValue(page(2));
    await act(() => result.current.nextPage());
    await act(() => result.current.refresh());
    await act(() => result.current.previousPage());
    expect(sent().slice(1)).toEqual([
      { page: 1, search: '۳۱۵' },
      { page: 2, search: '۳۱۵' },
      { page: 2, search: '۳۱۵' },
      { page: 1, search: '۳۱۵' },
    ]);
  });

  test('a search of blanks applies none but leaves the blanks; clearing empties both', async () => {
    const { result } = await opened();
    await act(() => result.current.setTyped('   '));
    await act(() => result.current.search());
    expect([result.current.typed, result.current.applied]).toEqual(['   ', '']);
    await act(() => result.current.setTyped('12'));
    await act(() => result.current.search());
    await act(() => result.current.clearSearch());
    expect([result.current.typed, result.current.applied]).toEqual(['', '']);
    expect(sent().slice(1)).toEqual([
      { page: 1, search: null },
      { page: 1, search: '12' },
      { page: 1, search: null },
    ]);
  });

  test('page 0 from the server counts as page 1', async () => {
    const { result } = await opened(page(0, 3));
    // Page 0 read as 1 makes the next page 2; the reply then reports page 1, and going back from
    // there stays at 1.
    await act(() => result.current.nextPage());
    await act(() => result.current.previousPage());
    expect(
      sent()
        .slice(1)
        .map((query) => query?.page),
    ).toEqual([2, 1]);
  });
});

describe('replies', () => {
  test('a failure empties the rows and keeps the paging and the applied search', async () => {
    const { result } = await opened(page(2, 3, [1, 2]));
    await act(() => result.current.setTyped('9'));
    await act(() => result.current.search());
    mockFetch.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.nextPage());
    expect(result.current.rows).toEqual([]);
    expect(result.current.paging.totalPages).toBe(3);
    expect(result.current.applied).toBe('9');
    expect(result.current.loading).toBe(false);
  });

  test('of two loads, the later reply to arrive decides', async () => {
    const { result } = await opened();
    const slow = deferred<TicketPage>();
    const fast = deferred<TicketPage>();
    mockFetch.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await act(() => result.current.nextPage());
    // The braces keep the refresh promise from act, which would otherwise wait for a reply that is
    // resolved only further down.
    await act(() => {
      void result.current.refresh();
    });
    await act(async () => fast.resolve(page(1, 3, [11])));
    // The older request answers last, so its row 22 and page 2 replace row 11 and page 1.
    await act(async () => slow.resolve(page(2, 3, [22])));
    expect(result.current.rows.map((row) => row.id)).toEqual([22]);
    expect(result.current.paging.currentPage).toBe(2);
  });
});

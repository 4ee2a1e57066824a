import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchTickets, type TicketPaging, type TicketRow } from '../../../api/ticket';
import {
  currentPageOf,
  FIRST_PAGING,
  nextPageOf,
  previousPageOf,
  searchOf,
} from './ticketListModel';

/**
 * The list's rows, paging and search. What is typed goes out only once submitted; every reply
 * applies as it arrives, and a failure shows an empty list with the paging kept.
 */
export function useTicketList() {
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const [rows, setRows] = useState<TicketRow[]>([]);
  const [paging, setPaging] = useState<TicketPaging>(FIRST_PAGING);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Everything it sets waits for the reply, so the first load can run from an effect.
  const request = useCallback(
    (page: number, search: string): Promise<void> =>
      fetchTickets({ page, search: searchOf(search) })
        .then(
          (result) => {
            setRows(result.items ?? []);
            setPaging(result.paging);
          },
          () => setRows([]),
        )
        .finally(() => setLoading(false)),
    [],
  );

  const load = useCallback(
    (page: number, search: string) => {
      setLoading(true);
      return request(page, search);
    },
    [request],
  );

  // Loading starts on; the list loads once, when it opens.
  useEffect(() => {
    void request(1, '');
  }, [request]);

  const search = useCallback(() => {
    Keyboard.dismiss();
    const next = typed.trim();
    setApplied(next);
    void load(1, next);
  }, [typed, load]);

  const clearSearch = useCallback(() => {
    Keyboard.dismiss();
    setTyped('');
    setApplied('');
    void load(1, '');
  }, [load]);

  const previousPage = useCallback(
    () => void load(previousPageOf(paging), applied),
    [paging, applied, load],
  );
  const nextPage = useCallback(
    () => void load(nextPageOf(paging), applied),
    [paging, applied, load],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(currentPageOf(paging), applied);
    setRefreshing(false);
  }, [paging, applied, load]);

  return {
    typed,
    setTyped,
    applied,
    rows,
    paging,
    loading,
    refreshing,
    search,
    clearSearch,
    previousPage,
    nextPage,
    refresh,
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchBankPays, type BankPayRow } from '../../../api/bankPay';
import { INITIAL_PAGINATION, type Pagination } from '../../../utils/pagination';
import { pageAfterLoad } from './bankPaysModel';

export interface BankPaysList {
  loading: boolean;
  refreshing: boolean;
  rows: BankPayRow[];
  paging: Pagination;
  status: number;
  search: string;
  setStatus: (status: number) => void;
  setSearch: (search: string) => void;
  /** loads a page with the filter as it stands */
  load: (page: number) => Promise<void>;
  refresh: () => Promise<void>;
}

/**
 * The deposit-report list's state. Its filter is one, edited live by the sheet; every focus
 * clears it and loads page 1. Replies apply as they arrive.
 */
export function useBankPaysList(): BankPaysList {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [rows, setRows] = useState<BankPayRow[]>([]);
  const [paging, setPaging] = useState<Pagination>(INITIAL_PAGINATION);
  const [status, setStatusState] = useState(0);
  const [search, setSearchState] = useState('');
  // Loads read the filter and the last good page as they stand when they start.
  const filter = useRef({ status: 0, search: '' });
  const lastPage = useRef(1);

  const setStatus = useCallback((next: number) => {
    filter.current.status = next;
    setStatusState(next);
  }, []);
  const setSearch = useCallback((next: string) => {
    filter.current.search = next;
    setSearchState(next);
  }, []);

  const load = useCallback(async (page: number) => {
    setLoading(true);
    const query = { page, statusRunType: filter.current.status, search: filter.current.search };
    const result = await fetchBankPays(query).catch(() => null);
    const next = pageAfterLoad(lastPage.current, page, result);
    lastPage.current = next.page;
    setRows(next.rows);
    setPaging(next.paging);
    setLoading(false);
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(lastPage.current);
    setRefreshing(false);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      setStatus(0);
      setSearch('');
      void load(1);
    }, [load, setSearch, setStatus]),
  );

  return { loading, refreshing, rows, paging, status, search, setStatus, setSearch, load, refresh };
}

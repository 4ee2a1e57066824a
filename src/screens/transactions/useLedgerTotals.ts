import { useCallback, useEffect, useRef, useState } from 'react';

import { listCurrenciesAssets, type CurrencyTotalRecord } from '../../api/transactions';
import type { TransactionFilters } from '../../store/transactionsSlice';
import { totalsQuery } from './ledgerFilterModel';
import { totalsRowsOf } from './ledgerTotalsModel';

export interface LedgerTotals {
  rows: CurrencyTotalRecord[];
  loading: boolean;
  load(filters: TransactionFilters): void;
}

/** The totals per currency; of overlapping loads the one started last is shown. */
export function useLedgerTotals(): LedgerTotals {
  const [rows, setRows] = useState<CurrencyTotalRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((filters: TransactionFilters) => {
    const ticket = ++latest.current;
    const settle = (found: CurrencyTotalRecord[]) => {
      if (!mounted.current || ticket !== latest.current) return;
      setRows(found);
      setLoading(false);
    };
    setLoading(true);
    listCurrenciesAssets(totalsQuery(filters)).then(
      (reply) => settle(totalsRowsOf(reply, filters.currencyid)),
      () => settle([]),
    );
  }, []);

  return { rows, loading, load };
}

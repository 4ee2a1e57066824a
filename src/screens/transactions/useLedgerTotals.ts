/*
 * Loads the per-currency totals for the given filters and holds them as state for a screen. Each
 * load takes a token from useLatest, and its answer is stored only while that token is current.
 */
import { useCallback, useState } from 'react';

import { listCurrenciesAssets, type CurrencyTotalRecord } from '../../api/transactions';
import { useLatest } from '../../components/useLatest';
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
  const loads = useLatest();

  const load = useCallback(
    (filters: TransactionFilters) => {
      const current = loads.begin();
      // Success and failure both end here. A failed call settles with an empty list, so callers
      // see no rows and no error.
      const settle = (found: CurrencyTotalRecord[]) => {
        // A stale answer must not clear loading either, since the newer load is still running.
        if (!current()) return;
        setRows(found);
        setLoading(false);
      };
      setLoading(true);
      listCurrenciesAssets(totalsQuery(filters)).then(
        (reply) => settle(totalsRowsOf(reply, filters.currencyid)),
        () => settle([]),
      );
    },
    [loads],
  );

  return { rows, loading, load };
}

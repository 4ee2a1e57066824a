import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCheckCurrencies, fetchChecks, type CheckQuery } from '../../api/check';
import type { IdNameOption } from '../../api/options';
import { useLatest } from '../../components/useLatest';
import { DEFAULT_CHECK_QUERY } from './checkFilterModel';
import {
  NOTHING_SHOWN,
  shownAfterFailure,
  shownAfterLoad,
  type ChecksShown,
} from './checksListModel';

export interface ChecksList {
  shown: ChecksShown;
  busy: boolean;
  currencies: IdNameOption[];
  currenciesLoading: boolean;
  /** a page of the applied query */
  loadPage: (page: number) => void;
  /** makes the query the applied one and loads its first page, at once or on the next frame */
  applyQuery: (query: CheckQuery, when?: 'now' | 'nextFrame') => void;
}

/**
 * The cheques on screen: only the latest load applies its answer and clears busy; every focus
 * starts again from the cheques received, unfiltered. `onFocus` resets what the screen holds.
 */
export function useChecksList(onFocus: () => void): ChecksList {
  const [shown, setShown] = useState<ChecksShown>(NOTHING_SHOWN);
  const [busy, setBusy] = useState(false);
  const [currencies, setCurrencies] = useState<IdNameOption[]>([]);
  const [currenciesLoading, setCurrenciesLoading] = useState(true);
  const applied = useRef<CheckQuery>(DEFAULT_CHECK_QUERY);
  const loads = useLatest();

  const load = useCallback(
    (page: number, query: CheckQuery) => {
      const isLatest = loads.begin();
      const asked = { ...query, page };
      setBusy(true);
      fetchChecks(asked)
        .then((result) => {
          if (isLatest()) setShown(shownAfterLoad(asked, page, result));
        })
        .catch(() => {
          if (isLatest()) setShown((was) => shownAfterFailure(was, asked));
        })
        .finally(() => {
          if (isLatest()) setBusy(false);
        });
    },
    [loads],
  );

  const applyQuery = useCallback(
    (query: CheckQuery, when: 'now' | 'nextFrame' = 'now') => {
      applied.current = query;
      if (when === 'now') {
        load(1, query);
        return;
      }
      // Once the sheet has begun to close.
      requestAnimationFrame(() => {
        if (loads.isOpen()) load(1, query);
      });
    },
    [load, loads],
  );

  const loadPage = useCallback((page: number) => load(page, applied.current), [load]);

  useEffect(() => {
    fetchCheckCurrencies()
      .then((options) => {
        if (loads.isOpen()) setCurrencies(options);
      })
      .catch(() => undefined)
      .finally(() => {
        if (loads.isOpen()) setCurrenciesLoading(false);
      });
  }, [loads]);

  const focusRef = useRef(onFocus);
  useEffect(() => {
    focusRef.current = onFocus;
  }, [onFocus]);

  useFocusEffect(
    useCallback(() => {
      focusRef.current();
      applyQuery(DEFAULT_CHECK_QUERY);
    }, [applyQuery]),
  );

  return { shown, busy, currencies, currenciesLoading, loadPage, applyQuery };
}

/*
 * Holds the state behind the orders report: the typed filter, the rows, their paging and the
 * progress flags. Each load ends in `request`, which fetches one page, passes the reply to `apply`
 * and then lowers `loading` and `busy`. User actions reach it through `load`, which raises `busy`
 * first, while the opening load calls it directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { envelopeMessage, isSuccess } from '../../../api/envelope';
import { getListOrders, type ChargeOrderRow } from '../../../api/serviceCharger';
import { useLatest } from '../../../components/useLatest';
import { showSystemAlert } from '../../../platform/systemAlert';
import { toEnglishDigits } from '../../../utils/format';
import {
  currentPageOf,
  FIRST_ORDERS_PAGING,
  ordersPageOf,
  type OrdersPaging,
} from './ordersReportModel';
import { ORDERS_TEXT as TEXT } from './ordersReportTexts';

/**
 * The digits are converted before the trim, and a field of blanks gives null, so the request then
 * carries no search text.
 */
function searchOf(text: string): string | null {
  const search = toEnglishDigits(text).trim();
  return search === '' ? null : search;
}

/**
 * The report's rows and paging. Paging and refresh send the field's text as it stands; replies
 * apply as they arrive, and none after the screen has closed.
 */
export function useOrdersReport() {
  const [typed, setTyped] = useState('');
  const [rows, setRows] = useState<ChargeOrderRow[]>([]);
  const [paging, setPaging] = useState<OrdersPaging>(FIRST_ORDERS_PAGING);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { isOpen } = useLatest();

  // A refused reply empties the rows but leaves `paging` alone, so the page controls go on
  // counting from the last page that was read.
  const apply = useCallback((body: unknown, page: number) => {
    if (isSuccess(body)) {
      const read = ordersPageOf(body, page);
      setRows(read.rows);
      setPaging(read.paging);
      return;
    }
    showSystemAlert(TEXT.errorTitle, envelopeMessage(body) ?? TEXT.loadFailed);
    setRows([]);
  }, []);

  // Everything it sets waits for the reply, so the first load can run from an effect.
  const request = useCallback(
    (page: number, text: string): Promise<void> =>
      getListOrders({ page: String(page), searchtext: searchOf(text) })
        .then(
          (body) => {
            if (isOpen()) apply(body, page);
          },
          () => {
            // A rejected call empties the rows without an alert.
            if (isOpen()) setRows([]);
          },
        )
        .finally(() => {
          if (!isOpen()) return;
          setLoading(false);
          setBusy(false);
        }),
    [apply, isOpen],
  );

  // Loading starts on; the report loads once, when it opens.
  useEffect(() => {
    // `apply` never changes, so `request` changes only with `isOpen`; a new `request` would run
    // this load again.
    void request(1, '');
  }, [request]);

  const load = useCallback(
    (page: number, text: string) => {
      setBusy(true);
      return request(page, text);
    },
    [request],
  );

  const search = useCallback(() => {
    Keyboard.dismiss();
    void load(1, typed);
  }, [typed, load]);

  const clearSearch = useCallback(() => {
    // `typed` keeps its old value until the next render, so the blank text is passed to `load`
    // directly.
    setTyped('');
    void load(1, '');
  }, [load]);

  const current = currentPageOf(paging);
  // Page 1 is the floor: from page 3 this asks for 2, from page 1 for 1 again.
  const previousPage = useCallback(
    () => void load(Math.max(1, current - 1), typed),
    [current, typed, load],
  );
  const nextPage = useCallback(() => void load(current + 1, typed), [current, typed, load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // `request` handles a rejected call itself, so the wait also ends after a failure and the flag
    // is lowered.
    await load(current, typed);
    if (isOpen()) setRefreshing(false);
  }, [current, typed, load, isOpen]);

  return {
    typed,
    setTyped,
    rows,
    paging,
    loading,
    busy,
    refreshing,
    search,
    clearSearch,
    previousPage,
    nextPage,
    refresh,
  };
}

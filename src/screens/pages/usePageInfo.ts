import { useEffect, useState } from 'react';

import { getPageInfo, type PageRecord } from '../../api/account';
import { errorText } from '../../api/envelope';
import { useLatest } from '../../components/useLatest';
import { LOAD_FAILED_TEXT } from './pageModel';

export interface PageInfoState {
  /** true until the first load ends; later loads keep the page on screen */
  loading: boolean;
  err: string | null;
  data: PageRecord | null;
}

const START: PageInfoState = { loading: true, err: null, data: null };

/** Loads the page for `key` whenever it changes; only the reply for the current key is applied. */
export function usePageInfo(key: string): PageInfoState {
  const [state, setState] = useState<PageInfoState>(START);
  const loads = useLatest();

  useEffect(() => {
    const current = loads.begin();
    const apply = (next: PageInfoState) => {
      if (current()) setState(next);
    };
    getPageInfo(key).then(
      (data) => apply({ loading: false, err: null, data }),
      (error: unknown) =>
        apply({ loading: false, err: errorText(error, LOAD_FAILED_TEXT), data: null }),
    );
  }, [key, loads]);

  return state;
}

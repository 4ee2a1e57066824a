import { useEffect, useRef, useState } from 'react';

import { getPageInfo, type PageRecord } from '../../api/account';
import { errorText } from '../../api/envelope';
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
  const currentKey = useRef(key);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    currentKey.current = key;
    const apply = (next: PageInfoState) => {
      if (mounted.current && currentKey.current === key) setState(next);
    };
    getPageInfo(key).then(
      (data) => apply({ loading: false, err: null, data }),
      (error: unknown) =>
        apply({ loading: false, err: errorText(error, LOAD_FAILED_TEXT), data: null }),
    );
  }, [key]);

  return state;
}

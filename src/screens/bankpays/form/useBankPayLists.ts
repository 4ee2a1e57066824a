import { useEffect, useState } from 'react';

import {
  fetchBankCurrencies,
  fetchBankPayInfo,
  fetchBanks,
  fetchlistplugbanktype,
  type BankPayInfo,
} from '../../../api/bankPay';
import type { IdNameOption } from '../../../api/options';
import type { Lists } from './bankPayFormModel';

/** Where the stored report stands: not asked for, on its way, had, or not to be had. */
export type StoredState = 'none' | 'loading' | 'loaded' | 'failed';

export interface BankPayLists extends Lists {
  banksLoading: boolean;
  currenciesLoading: boolean;
  stored: BankPayInfo | null;
  storedState: StoredState;
}

const ignore = () => undefined;

/**
 * The form's three lists and, when it shows a stored report, that report: all asked for at
 * once as the screen opens, each applied as it arrives.
 */
export function useBankPayLists(
  loadsStored: boolean,
  reportId: number,
  onStored: (info: BankPayInfo) => void,
): BankPayLists {
  const [banks, setBanks] = useState<IdNameOption[]>([]);
  const [types, setTypes] = useState<IdNameOption[]>([]);
  const [currencies, setCurrencies] = useState<IdNameOption[]>([]);
  const [banksLoading, setBanksLoading] = useState(true);
  const [currenciesLoading, setCurrenciesLoading] = useState(true);
  const [stored, setStored] = useState<BankPayInfo | null>(null);
  // Without an id there is no report to be had.
  const [storedState, setStoredState] = useState<StoredState>(() => {
    if (!loadsStored) return 'none';
    return reportId === 0 ? 'failed' : 'loading';
  });

  useEffect(() => {
    fetchBanks()
      .then(setBanks, ignore)
      .finally(() => setBanksLoading(false));
    fetchlistplugbanktype().then((list) => {
      if (list.length > 0) setTypes(list);
    }, ignore);
    fetchBankCurrencies()
      .then(setCurrencies, ignore)
      .finally(() => setCurrenciesLoading(false));
    if (!loadsStored || reportId === 0) return;
    // A report that cannot be had leaves the fields as they are, under a banner.
    const failed = () => setStoredState('failed');
    fetchBankPayInfo(reportId).then((info) => {
      if (!info) return failed();
      setStored(info);
      setStoredState('loaded');
      onStored(info);
    }, failed);
    // One load per opening: the mode and the id come from the route, and `onStored` is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banks, types, currencies, banksLoading, currenciesLoading, stored, storedState };
}

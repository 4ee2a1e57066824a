import { useCallback, useRef, useState } from 'react';

import type { IdNameOption } from '../../api/options';
import { getCurrencyInfo } from '../../api/transfer';
import {
  useCurrencyPermission,
  type CurrencyPermissionState,
  type PermissionOutcome,
} from '../../components/useCurrencyPermission';
import { TRANSFER_TEXT, type ChosenCurrency } from './transferModel';

const TEXTS = { refusalText: TRANSFER_TEXT.refusal, failureText: TRANSFER_TEXT.checkFailed };

export interface TransferCurrency {
  currency: ChosenCurrency | null;
  permission: CurrencyPermissionState;
  /** the red line under the select */
  currencyError: string;
  setCurrencyError: (text: string) => void;
  /** the office's permission sentence for the chosen currency */
  limitNote: string;
  pick: (option: IdNameOption) => void;
  /** Forgets the choice; a check still under way no longer sets it. */
  clear: () => void;
}

/**
 * The currency and its permission: a pick is chosen only when its check answers, and only the
 * latest pick's answer counts, so the choice and the permission always belong together.
 */
export function useTransferCurrency(): TransferCurrency {
  const [currency, setCurrency] = useState<ChosenCurrency | null>(null);
  const [currencyError, setCurrencyError] = useState('');
  const [limitNote, setLimitNote] = useState('');
  const picked = useRef<IdNameOption | null>(null);

  // A refusal clears the choice; a failed check keeps it with its error line.
  const onSettled = useCallback(
    (permission: CurrencyPermissionState, outcome: PermissionOutcome) => {
      const option = picked.current;
      if (!option) return;
      if (outcome === 'failed') {
        setCurrency({ ...option, maxAllowed: null, message: '' });
        setCurrencyError(permission.message);
      } else if (!permission.hasPermission) {
        setCurrency(null);
        setCurrencyError(permission.message);
      } else {
        const limit = permission.maxAmount ? permission.maxAmount : null;
        setCurrency({ ...option, maxAllowed: limit, message: permission.message });
        setLimitNote(permission.message);
      }
    },
    [],
  );

  const { permission, checkPermission, cancel } = useCurrencyPermission({
    getCurrencyInfo,
    ...TEXTS,
    onSettled,
  });

  const pick = useCallback(
    (option: IdNameOption) => {
      setCurrencyError('');
      setLimitNote('');
      picked.current = option;
      checkPermission(option.id);
    },
    [checkPermission],
  );

  const clear = useCallback(() => {
    cancel();
    picked.current = null;
    setCurrency(null);
    setCurrencyError('');
    setLimitNote('');
  }, [cancel]);

  return { currency, permission, currencyError, setCurrencyError, limitNote, pick, clear };
}

import { useCallback, useRef, useState } from 'react';

import type { IdNameOption } from '../../api/options';
import { getCurrencyInfo } from '../../api/transfer';
import {
  permissionFromFailure,
  permissionFromResult,
  useCurrencyPermission,
  type CurrencyPermissionState,
} from '../../components/useCurrencyPermission';
import { TRANSFER_TEXT, type ChosenCurrency } from './transferForm';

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
  const calls = useRef(0);
  const picked = useRef<IdNameOption | null>(null);

  // The shared state does not say whether a refusal came from the office or from a failed
  // call, and this screen treats the two apart; the choice is set from the same answer.
  const checkCurrency = useCallback(async (currencyId: number) => {
    calls.current += 1;
    const call = calls.current;
    const option = picked.current;
    const latest = () => call === calls.current && option !== null;
    try {
      const result = await getCurrencyInfo(currencyId);
      if (latest() && option) applyAnswer(option, permissionFromResult(result, TEXTS));
      return result;
    } catch (error) {
      if (latest() && option) applyFailure(option, permissionFromFailure(error, TEXTS));
      throw error;
    }

    function applyAnswer(option: IdNameOption, permission: CurrencyPermissionState) {
      if (!permission.hasPermission) {
        setCurrency(null);
        setCurrencyError(permission.message);
        return;
      }
      const limit = permission.maxAmount ? permission.maxAmount : null;
      setCurrency({ ...option, maxAllowed: limit, message: permission.message });
      setLimitNote(permission.message);
    }

    function applyFailure(option: IdNameOption, permission: CurrencyPermissionState) {
      setCurrency({ ...option, maxAllowed: null, message: '' });
      setCurrencyError(permission.message);
    }
  }, []);

  const { permission, checkPermission } = useCurrencyPermission({
    getCurrencyInfo: checkCurrency,
    ...TEXTS,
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
    calls.current += 1;
    picked.current = null;
    setCurrency(null);
    setCurrencyError('');
    setLimitNote('');
  }, []);

  return { currency, permission, currencyError, setCurrencyError, limitNote, pick, clear };
}

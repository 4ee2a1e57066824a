import { useCallback, useState } from 'react';

import { errorOwnText } from '../api/envelope';
import type { CurrencyPermission } from '../api/options';
import { useLatest } from './useLatest';

/** What a screen knows of the office's permission for the currency picked on it. */
export interface CurrencyPermissionState {
  hasPermission: boolean;
  checking: boolean;
  /** null and 0 both mean no limit */
  maxAmount: number | null;
  message: string;
}

/** Each screen words a refusal and a failed check in its own way. */
export interface PermissionTexts {
  refusalText: string;
  failureText: string;
}

/** Whether the office answered (with a permission or a refusal) or the check itself failed. */
export type PermissionOutcome = 'answered' | 'failed';

export interface CurrencyPermissionOptions extends PermissionTexts {
  /** The screen's own API call for one currency's permission. */
  getCurrencyInfo: (currencyId: number) => Promise<CurrencyPermission>;
  /** Told of the latest check's result only, for screens that treat the two outcomes apart. */
  onSettled?: (permission: CurrencyPermissionState, outcome: PermissionOutcome) => void;
}

export const INITIAL_PERMISSION: CurrencyPermissionState = Object.freeze({
  hasPermission: false,
  checking: false,
  maxAmount: null,
  message: '',
});

export const CHECKING_PERMISSION: CurrencyPermissionState = Object.freeze({
  hasPermission: false,
  checking: true,
  maxAmount: null,
  message: '',
});

export function permissionFromResult(
  result: CurrencyPermission,
  { refusalText }: Pick<PermissionTexts, 'refusalText'>,
): CurrencyPermissionState {
  if (result.success && result.hasPermission) {
    return {
      hasPermission: true,
      checking: false,
      maxAmount: result.maxAmount,
      message: result.message ?? '',
    };
  }
  return {
    hasPermission: false,
    checking: false,
    maxAmount: null,
    message: result.message ? result.message : refusalText,
  };
}

export function permissionFromFailure(
  error: unknown,
  { failureText }: Pick<PermissionTexts, 'failureText'>,
): CurrencyPermissionState {
  return {
    hasPermission: false,
    checking: false,
    maxAmount: null,
    message: errorOwnText(error, failureText),
  };
}

export interface UseCurrencyPermission {
  permission: CurrencyPermissionState;
  /** Starts a check for a pick (the same currency again included); only the latest one counts. */
  checkPermission: (currencyId: number) => void;
  /** Outdates every check under way and forgets the permission. */
  cancel: () => void;
}

export function useCurrencyPermission({
  getCurrencyInfo,
  refusalText,
  failureText,
  onSettled,
}: CurrencyPermissionOptions): UseCurrencyPermission {
  const [permission, setPermission] = useState<CurrencyPermissionState>(INITIAL_PERMISSION);
  const checks = useLatest();

  const checkPermission = useCallback(
    (currencyId: number) => {
      const current = checks.begin();
      const settle = (next: CurrencyPermissionState, outcome: PermissionOutcome) => {
        if (!current()) return;
        setPermission(next);
        onSettled?.(next, outcome);
      };
      setPermission(CHECKING_PERMISSION);
      getCurrencyInfo(currencyId).then(
        (result) => settle(permissionFromResult(result, { refusalText }), 'answered'),
        (error: unknown) => settle(permissionFromFailure(error, { failureText }), 'failed'),
      );
    },
    [checks, getCurrencyInfo, refusalText, failureText, onSettled],
  );

  const cancel = useCallback(() => {
    checks.cancel();
    setPermission(INITIAL_PERMISSION);
  }, [checks]);

  return { permission, checkPermission, cancel };
}

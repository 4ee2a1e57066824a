import { useCallback, useEffect, useRef, useState } from 'react';

import { getAccountName } from '../../api/transfer';
import { useLatest } from '../../components/useLatest';
import {
  ACCOUNT_LENGTH,
  accountInput,
  extractName,
  isValidAccountName,
  LOOKUP_DELAY_MS,
  TRANSFER_TEXT,
  type LookupStatus,
} from './transferModel';

interface LookupResult {
  status: LookupStatus;
  name: string;
  error: string;
}

const NO_RESULT: LookupResult = { status: 'none', name: '', error: '' };
const NOT_FOUND: LookupResult = { status: 'invalid', name: '', error: TRANSFER_TEXT.notFound };
const SELF: LookupResult = { status: 'self', name: '', error: TRANSFER_TEXT.self };

export interface AccountLookup extends LookupResult {
  accountNumber: string;
  busy: boolean;
  onChangeText: (text: string) => void;
  /** Empties the field and drops any look-up still under way. */
  reset: () => void;
}

/** The destination field and the holder's name, looked up shortly after the last edit. */
export function useAccountLookup(ownAccount: string): AccountLookup {
  const [accountNumber, setAccountNumber] = useState('');
  const [result, setResult] = useState<LookupResult>(NO_RESULT);
  const [busy, setBusy] = useState(false);
  const lookups = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const forget = useCallback(() => {
    lookups.cancel();
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setResult(NO_RESULT);
    setBusy(false);
  }, [lookups]);

  const lookUp = useCallback(
    (number: string) => {
      const current = lookups.begin();
      setBusy(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        getAccountName(number)
          .then(
            (answer) => {
              if (!current()) return;
              const name = extractName(answer);
              setResult(
                isValidAccountName(name) ? { status: 'valid', name, error: '' } : NOT_FOUND,
              );
            },
            () => {
              if (current()) setResult(NOT_FOUND);
            },
          )
          .finally(() => {
            if (current()) setBusy(false);
          });
      }, LOOKUP_DELAY_MS);
    },
    [lookups],
  );

  const onChangeText = useCallback(
    (text: string) => {
      forget();
      const number = accountInput(text);
      setAccountNumber(number);
      // The customer's own number is refused without asking the office.
      if (number.length === ACCOUNT_LENGTH && number !== ownAccount) lookUp(number);
    },
    [forget, lookUp, ownAccount],
  );

  const reset = useCallback(() => {
    forget();
    setAccountNumber('');
  }, [forget]);

  // Closing the screen stops the timer and outdates the look-up under way.
  useEffect(() => forget, [forget]);

  // The own number may arrive with the user record after the field was filled.
  const isSelf = ownAccount !== '' && accountNumber === ownAccount;
  return {
    accountNumber,
    ...(isSelf ? SELF : result),
    busy: isSelf ? false : busy,
    onChangeText,
    reset,
  };
}

import { useCallback, useRef } from 'react';

import { nextAmountEntry, type AmountEntry } from '../utils/format';

/**
 * The change handler of an amount field showing `digits`: digits up to the first decimal
 * separator, whether the customer types the amount key by key or pastes it.
 */
export function useAmountTyping(
  digits: string,
  setDigits: (digits: string) => void,
): (typed: string) => void {
  const entry = useRef<AmountEntry>({ digits, fractionStarted: false });
  return useCallback(
    (typed: string) => {
      // a value set from elsewhere (a cleared form, a picked package) starts afresh
      const held = entry.current;
      const before = held.digits === digits ? held : { digits, fractionStarted: false };
      entry.current = nextAmountEntry(typed, before);
      setDigits(entry.current.digits);
    },
    [digits, setDigits],
  );
}

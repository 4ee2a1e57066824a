import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useAppSelector } from '../app/hooks';
import { CustomAlert } from './CustomAlert';
import {
  customerOf,
  dropForeignOutcomes,
  forgetLateOutcome,
  lateOutcomes,
  readingFor,
  subscribeLateOutcomes,
} from './lateOutcomes';

/**
 * The outcomes of money requests whose screen the lock or a sign-out closed, one at a time,
 * for the customer who sent them; mounted with the signed-in stack.
 */
export function LateOutcomeAlert() {
  const kept = useSyncExternalStore(subscribeLateOutcomes, lateOutcomes);
  const token = useAppSelector((state) => customerOf(state).token);
  const userId = useAppSelector((state) => customerOf(state).userId);
  const reader = useMemo(() => ({ token, userId }), [token, userId]);

  useEffect(() => dropForeignOutcomes(reader), [kept, reader]);

  const shown = kept.find((entry) => readingFor(entry.sender, reader) === 'show');
  return (
    <CustomAlert
      visible={shown !== undefined}
      type={shown?.outcome.type}
      title={shown?.outcome.title}
      message={shown?.outcome.message}
      onConfirm={() => {
        if (shown) forgetLateOutcome(shown);
      }}
    />
  );
}

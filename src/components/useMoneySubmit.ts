import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../app/store';
import { customerOf, keepLateOutcome, type MoneyOutcome } from './lateOutcomes';
import { useSubmitOnce, type SubmitHandlers } from './useSubmitOnce';

// Leaving is refused, not put off: the customer stays to read the answer, then goes.
const stay = () => undefined;

/** What the customer reads of an answer that came after the screen had closed. */
export interface LateTexts<T> {
  /** null: the reply needs no word (it has done what it was for). */
  done: (reply: T) => MoneyOutcome | null;
  failed: (error: unknown) => MoneyOutcome;
}

export interface MoneyHandlers<T> extends Omit<SubmitHandlers<T>, 'onLate'> {
  /**
   * For an answer that comes after the lock or a sign-out has closed the screen: the signed-in
   * stack shows it when the customer who sent it is back.
   */
  late: LateTexts<T>;
}

export interface MoneySubmit {
  busy: boolean;
  submit: <T>(send: () => Promise<T>, handlers: MoneyHandlers<T>) => void;
}

/**
 * The submit of a request that moves money: one request per press, and while it runs the
 * screen cannot be left (the back button and the phone's back key included), so the customer
 * always sees its outcome. The lock and a sign-out close it all the same; the outcome then
 * waits for the customer's return. The client's time-out bounds the wait.
 */
export function useMoneySubmit(): MoneySubmit {
  const { busy, submit: submitOnce } = useSubmitOnce();
  const store = useStore<RootState>();
  usePreventRemove(busy, stay);

  const submit = useCallback(
    <T>(send: () => Promise<T>, { late, ...handlers }: MoneyHandlers<T>) => {
      // Who pressed, not who is signed in when the answer comes.
      const sender = customerOf(store.getState());
      const keep = (outcome: MoneyOutcome | null) => {
        if (outcome) keepLateOutcome(outcome, sender);
      };
      submitOnce(send, {
        ...handlers,
        onLate: {
          done: (reply) => keep(late.done(reply)),
          failed: (error) => keep(late.failed(error)),
        },
      });
    },
    [store, submitOnce],
  );

  return useMemo(() => ({ busy, submit }), [busy, submit]);
}

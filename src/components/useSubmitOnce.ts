import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/** What a screen does with the answer; neither runs once the screen has closed. */
export interface SubmitHandlers<T> {
  /** A promise it gives (a reload, say) keeps the button busy until it settles. */
  onDone: (reply: T) => void | Promise<unknown>;
  onFailed: (error: unknown) => void;
  /** Run in their place when the answer comes after the screen has closed. */
  onLate?: { done: (reply: T) => void; failed: (error: unknown) => void };
}

export interface SubmitOnce {
  /** From the press that sent until its request and the handler of its answer are done. */
  busy: boolean;
  /**
   * Sends unless a request sent here is still under way; then the press does nothing. Only
   * that request frees the guard, when it settles: leaving the screen or emptying the form
   * does not, so a second press never sends a second request meanwhile.
   */
  submit: <T>(send: () => Promise<T>, handlers: SubmitHandlers<T>) => void;
}

/** A form's submit that sends one request per press, however quick the presses. */
export function useSubmitOnce(): SubmitOnce {
  const [busy, setBusy] = useState(false);
  // The render's `busy` lags a press: two presses in one frame both see false.
  const holder = useRef<object | null>(null);
  const screen = useLatest();

  const submit = useCallback(
    <T>(send: () => Promise<T>, { onDone, onFailed, onLate }: SubmitHandlers<T>) => {
      if (holder.current) return;
      const press = {};
      holder.current = press;
      setBusy(true);
      // Only this press frees the button, and only while it still holds it.
      const free = () => {
        if (holder.current !== press) return;
        holder.current = null;
        if (screen.isOpen()) setBusy(false);
      };
      let request: Promise<T>;
      try {
        request = send();
      } catch (error) {
        request = Promise.reject(error);
      }
      void request
        .then(
          (reply) => (screen.isOpen() ? onDone(reply) : onLate?.done(reply)),
          (error: unknown) => (screen.isOpen() ? onFailed(error) : onLate?.failed(error)),
        )
        .finally(free);
    },
    [screen],
  );

  return useMemo(() => ({ busy, submit }), [busy, submit]);
}

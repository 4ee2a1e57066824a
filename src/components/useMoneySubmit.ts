import { usePreventRemove } from '@react-navigation/native';

import { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';

// Leaving is refused, not put off: the customer stays to read the answer, then goes.
const stay = () => undefined;

/**
 * The submit of a request that moves money: one request per press, and while it runs the
 * screen cannot be left (the back button and the phone's back key included), so the customer
 * always sees its outcome. The client's time-out bounds the wait.
 */
export function useMoneySubmit(): SubmitOnce {
  const submit = useSubmitOnce();
  usePreventRemove(submit.busy, stay);
  return submit;
}

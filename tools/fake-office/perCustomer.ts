import type { OfficeState } from './types';

/**
 * Records kept per customer (by user name) beside each office state, so that a reset starts
 * from the seed again. `seed` gives the records of the customers who start with any.
 */
export function perCustomer<T>(
  seed: () => [userName: string, records: T[]][],
): (state: OfficeState, userName: string) => T[] {
  const kept = new WeakMap<OfficeState, Map<string, T[]>>();
  return (state, userName) => {
    let byCustomer = kept.get(state);
    if (!byCustomer) {
      byCustomer = new Map(seed());
      kept.set(state, byCustomer);
    }
    let own = byCustomer.get(userName);
    if (!own) {
      own = [];
      byCustomer.set(userName, own);
    }
    return own;
  };
}

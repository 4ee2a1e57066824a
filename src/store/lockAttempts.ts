import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

/** Refused codes allowed before the lock screen signs the customer out. */
export const LOCK_ATTEMPT_LIMIT = 5;

/** Secure-store key of the refused-code count, so that a restart does not reset the limit. */
export const LOCK_ATTEMPTS_KEY = 'lock_failed_attempts';

/** The stored count; anything that is not a whole number of ASCII digits reads as 0. */
export function parseAttempts(stored: string | null): number {
  return stored !== null && /^\d+$/.test(stored) ? Number(stored) : 0;
}

export type Refusal = { kind: 'retry'; count: number; left: number } | { kind: 'limit' };

/** What one more refused code means after `previous` refusals in a row. */
export function refusalAfter(previous: number): Refusal {
  const count = previous + 1;
  if (count >= LOCK_ATTEMPT_LIMIT) return { kind: 'limit' };
  return { kind: 'retry', count, left: LOCK_ATTEMPT_LIMIT - count };
}

/** A store that cannot be read counts as no refusals yet. */
export async function readFailedAttempts(): Promise<number> {
  try {
    return parseAttempts(await getSecureItem(LOCK_ATTEMPTS_KEY));
  } catch {
    return 0;
  }
}

/** A failed write is ignored: the screen keeps counting in memory. */
export async function storeFailedAttempts(count: number): Promise<void> {
  try {
    await setSecureItem(LOCK_ATTEMPTS_KEY, String(count));
  } catch {
    // Kept in memory only.
  }
}

export function clearFailedAttempts(): Promise<void> {
  return deleteSecureItem(LOCK_ATTEMPTS_KEY);
}

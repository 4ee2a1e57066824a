import type { RootState } from '../app/store';
import type { AlertType } from './CustomAlert';

/** What the customer is told of a money request's answer, in the shared alert. */
export interface MoneyOutcome {
  type: AlertType;
  title: string;
  message: string;
}

/** Who sent a request, or who is signed in now: the session and the user record's id. */
export interface Customer {
  token: string | null;
  /** null until the user record has arrived, or when it carries no id */
  userId: string | null;
}

/** An outcome whose screen had closed (the lock, a sign-out) when its answer came. */
export interface LateOutcome {
  outcome: MoneyOutcome;
  sender: Customer;
}

function userIdOf(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

export function customerOf(state: RootState): Customer {
  return { token: state.auth.token, userId: userIdOf(state.user.info?.id) };
}

/**
 * Whether the customer signed in now may read what `sender` sent: the same session always;
 * another session only by the same user record, and never before that record has arrived.
 */
export function readingFor(sender: Customer, reader: Customer): 'show' | 'drop' | 'wait' {
  if (reader.token === null) return 'wait';
  if (sender.token !== null && sender.token === reader.token) return 'show';
  if (sender.userId === null) return 'drop';
  if (reader.userId === null) return 'wait';
  return sender.userId === reader.userId ? 'show' : 'drop';
}

// In memory only: a restart forgets them, and the store's figures never hold them.
let kept: readonly LateOutcome[] = [];
const listeners = new Set<() => void>();

function replace(next: readonly LateOutcome[]): void {
  kept = next;
  listeners.forEach((listener) => listener());
}

/** Only the texts are kept: what led on from the alert (a receipt, say) is not. */
export function keepLateOutcome({ type, title, message }: MoneyOutcome, sender: Customer): void {
  replace([...kept, { outcome: { type, title, message }, sender }]);
}

export function lateOutcomes(): readonly LateOutcome[] {
  return kept;
}

export function subscribeLateOutcomes(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets one that has been read. */
export function forgetLateOutcome(entry: LateOutcome): void {
  if (kept.includes(entry)) replace(kept.filter((other) => other !== entry));
}

/** Forgets those that `reader` may never read: they belong to another customer. */
export function dropForeignOutcomes(reader: Customer): void {
  const own = kept.filter((entry) => readingFor(entry.sender, reader) !== 'drop');
  if (own.length !== kept.length) replace(own);
}

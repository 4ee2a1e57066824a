import type { RootState } from '../app/store';

export type Branch = 'auth' | 'lock' | 'main';

export interface GateInput {
  token: string | null;
  isLockEnabled: boolean;
  isAuthenticated: boolean;
}

/** Which branch the root shows: sign-in, the lock screen alone, or the signed-in stack. */
export function chooseBranch({ token, isLockEnabled, isAuthenticated }: GateInput): Branch {
  if (!token) return 'auth';
  return isLockEnabled && !isAuthenticated ? 'lock' : 'main';
}

/** The branch that the store's state chooses. */
export function branchOf({ auth, lock }: Pick<RootState, 'auth' | 'lock'>): Branch {
  return chooseBranch({
    token: auth.token,
    isLockEnabled: lock.isLockEnabled,
    isAuthenticated: lock.isAuthenticated,
  });
}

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

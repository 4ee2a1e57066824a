import { isAsyncThunkAction, isPending, type Middleware } from '@reduxjs/toolkit';

import { logout } from './authSlice';

const isLogoutAction = isAsyncThunkAction(logout);

/**
 * Sign-out is final: an asynchronous action started before a sign-out never writes
 * its outcome into the store after it, so no figure of the previous customer returns.
 */
export function createSessionGuard(): Middleware {
  let session = 0;
  const startedIn = new Map<string, number>();
  return () => (next) => (action) => {
    if (isLogoutAction(action)) {
      if (isPending(action)) session += 1;
      return next(action);
    }
    if (!isAsyncThunkAction(action)) return next(action);
    const { requestId } = action.meta;
    if (isPending(action)) {
      startedIn.set(requestId, session);
      return next(action);
    }
    const started = startedIn.get(requestId);
    startedIn.delete(requestId);
    return started === undefined || started === session ? next(action) : action;
  };
}

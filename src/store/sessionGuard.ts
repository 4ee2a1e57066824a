import { isAsyncThunkAction, isFulfilled, isPending, type Middleware } from '@reduxjs/toolkit';

import { logout } from './authSlice';

const isLogoutAction = isAsyncThunkAction(logout);

/**
 * Sign-out is final: an asynchronous action started before a sign-out has finished belongs to
 * the session that ends, and never writes its outcome into the store, so no figure of the
 * previous customer returns. The next session starts when the sign-out has fulfilled.
 */
export function createSessionGuard(): Middleware {
  let session = 0;
  // Sign-outs under way: what settles meanwhile is dropped, as the slices are being emptied.
  let closing = 0;
  const startedIn = new Map<string, number>();
  return () => (next) => (action) => {
    if (isLogoutAction(action)) {
      if (isPending(action)) closing += 1;
      else {
        closing = Math.max(0, closing - 1);
        if (isFulfilled(action)) session += 1;
      }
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
    if (started === undefined) return next(action);
    return started === session && closing === 0 ? next(action) : action;
  };
}

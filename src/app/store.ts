/*
 * Builds the Redux store from seven slices and derives the state and dispatch types from the
 * builder, so a new reducer reaches them by itself. The app shares one instance; a test can call
 * the builder for its own.
 */
import { configureStore } from '@reduxjs/toolkit';

import assets from '../store/assetsSlice';
import auth from '../store/authSlice';
import dashboard from '../store/dashboardSlice';
import lock, { lockPersistence } from '../store/lockSlice';
import { createSessionGuard } from '../store/sessionGuard';
import transactions from '../store/transactionsSlice';
import transferences from '../store/transferencesSlice';
import user from '../store/userSlice';

export function createAppStore() {
  return configureStore({
    reducer: { auth, user, lock, transactions, dashboard, assets, transferences },
    // Both are prepended, so they see an action before the default middleware, thunks included:
    // the session guard first, then the lock's persistence.
    middleware: (getDefault) =>
      getDefault().prepend(createSessionGuard(), lockPersistence.middleware),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

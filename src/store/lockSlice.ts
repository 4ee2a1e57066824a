import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createListenerMiddleware, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export interface LockState {
  isLockEnabled: boolean;
  isAuthenticated: boolean;
  isDisplayLock: boolean;
  loaded: boolean;
}

export const LOCK_KEYS = {
  enabled: '@isLockScreen',
  authenticated: '@lock_screen_authenticated',
  display: '@isdisplaylock',
} as const;

type LockFlags = Pick<LockState, 'isLockEnabled' | 'isAuthenticated' | 'isDisplayLock'>;

const initialState: LockState = {
  isLockEnabled: false,
  isAuthenticated: false,
  isDisplayLock: false,
  loaded: false,
};

/** Only the exact text "true" reads as true: a missing key or any other text is false. */
export function readFlag(stored: string | null): boolean {
  return stored === 'true';
}

export const initLockState = createAsyncThunk<LockFlags>('lock/init', async () => {
  const isDisplayLock = readFlag(await AsyncStorage.getItem(LOCK_KEYS.display));
  const isLockEnabled = readFlag(await AsyncStorage.getItem(LOCK_KEYS.enabled));
  const isAuthenticated = readFlag(await AsyncStorage.getItem(LOCK_KEYS.authenticated));
  return { isDisplayLock, isLockEnabled, isAuthenticated };
});

const lockSlice = createSlice({
  name: 'lock',
  initialState,
  reducers: {
    setLockEnabled: (state, action: PayloadAction<boolean>) => {
      state.isLockEnabled = action.payload;
    },
    setAuthenticated: (state, action: PayloadAction<boolean>) => {
      state.isAuthenticated = action.payload;
    },
    setDisplayLock: (state, action: PayloadAction<boolean>) => {
      state.isDisplayLock = action.payload;
    },
    resetLockState: (state) => {
      state.isLockEnabled = false;
      state.isAuthenticated = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(initLockState.fulfilled, (state, action) => ({
        ...state,
        ...action.payload,
        loaded: true,
      }))
      .addCase(initLockState.rejected, (state) => {
        state.loaded = true;
      });
  },
});

export const { setLockEnabled, setAuthenticated, setDisplayLock, resetLockState } =
  lockSlice.actions;

/** Mirrors each setter in the plain store without waiting; a failed write is ignored. */
export const lockPersistence = createListenerMiddleware();

const persisted = [
  [setLockEnabled, LOCK_KEYS.enabled],
  [setAuthenticated, LOCK_KEYS.authenticated],
  [setDisplayLock, LOCK_KEYS.display],
] as const;

for (const [setter, key] of persisted) {
  lockPersistence.startListening({
    actionCreator: setter,
    effect: (action) => {
      AsyncStorage.setItem(key, action.payload ? 'true' : 'false').catch(() => undefined);
    },
  });
}

export default lockSlice.reducer;

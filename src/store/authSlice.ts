import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { loginApi } from '../api/account';
import { forgetToken, setAuthHeader } from '../api/client';
import { envelopeMessage, errorText } from '../api/envelope';
import { TRANSPORT_TEXT } from '../api/transportTexts';
import { isRecord } from '../api/wire';
import { clearToken, getToken, setToken } from '../api/tokenStorage';
import { getUserRecord } from '../api/user';
import { clearFailedAttempts } from './lockAttempts';
import { clearUser } from './userSlice';

export interface AuthState {
  token: string | null;
  loading: boolean;
  error: string | null;
  bootstrapped: boolean;
}

export interface Credentials {
  username: string;
  password: string;
}

export const LOGIN_REFUSED = 'کاربر یا پسورد اشتباه هست ';
export const LOGIN_NO_TOKEN = 'توکن  از سمت سرور دریافت نشد';
const LOGIN_FAILED = 'Login failed';

/** Plain keys that sign-out removes; "@isdisplaylock" stays. */
export const SIGN_OUT_KEYS = ['@isLockScreen', '@lock_screen_authenticated', '@token'];

const initialState: AuthState = { token: null, loading: false, error: null, bootstrapped: false };

/** Any 2xx reply to the user-record probe proves the stored token; anything else signs out. */
export const bootstrapAuth = createAsyncThunk<string | null>(
  'auth/bootstrap',
  async (_, { dispatch }) => {
    const token = await getToken();
    if (!token) return null;
    setAuthHeader(token);
    try {
      await getUserRecord();
      return token;
    } catch {
      setAuthHeader(null);
      await clearToken();
      dispatch(clearUser());
      return null;
    }
  },
);

/** Text where the envelope should be: a reply cut short or no JSON, an answer lost on its way. */
function isLostAnswer(body: unknown): boolean {
  return typeof body === 'string' && body.trim() !== '';
}

function tokenOf(body: Record<string, unknown>): string | null {
  const data = body.data;
  const token = isRecord(data) ? data.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

export const login = createAsyncThunk<string, Credentials, { rejectValue: string }>(
  'auth/login',
  async ({ username, password }, { rejectWithValue }) => {
    try {
      const { data: body } = await loginApi(username, password);
      // Not a refusal: nothing says the password was wrong.
      if (isLostAnswer(body)) throw new Error(TRANSPORT_TEXT.unreadable);
      if (!isRecord(body) || body.statuse !== 200) {
        throw new Error(envelopeMessage(body) ?? LOGIN_REFUSED);
      }
      const token = tokenOf(body);
      if (!token) throw new Error(envelopeMessage(body) ?? LOGIN_NO_TOKEN);
      await setToken(token);
      setAuthHeader(token);
      // A session that ended without a sign-out (a refused token) may have left a count behind.
      await attempt(clearFailedAttempts);
      return token;
    } catch (error) {
      return rejectWithValue(errorText(error, LOGIN_FAILED));
    }
  },
);

async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Sign-out must finish on the phone whatever the storage does.
  }
}

export const logout = createAsyncThunk<true>('auth/logout', async (_, { dispatch }) => {
  // Nothing sent from here on carries the old token.
  forgetToken();
  await attempt(clearToken);
  await attempt(() => AsyncStorage.multiRemove(SIGN_OUT_KEYS));
  await attempt(clearFailedAttempts);
  setAuthHeader(null);
  dispatch(clearUser());
  return true as const;
});

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    clearAuthError: (state) => {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(bootstrapAuth.pending, (state) => {
        state.bootstrapped = false;
      })
      .addCase(bootstrapAuth.fulfilled, (state, action) => {
        state.token = action.payload;
        state.bootstrapped = true;
      })
      .addCase(bootstrapAuth.rejected, (state) => {
        state.bootstrapped = true;
      })
      .addCase(login.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.token = action.payload;
        state.loading = false;
      })
      .addCase(login.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? LOGIN_FAILED;
      })
      .addCase(logout.fulfilled, (state) => {
        state.token = null;
      });
  },
});

export const { clearAuthError } = authSlice.actions;
export default authSlice.reducer;

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { envelopeMessage, errorText, outcomeCode } from '../api/envelope';
import { isRecord, textOr } from '../api/wire';
import { getUserRecord, type UserRecord } from '../api/user';

/** The user record with the fields the screens read under fixed names. */
export interface UserInfo extends UserRecord {
  FullName: string;
  Avatar: string | null;
  AccountNo: string | null;
  isLockScreen: boolean;
  isdisplaylock: boolean;
}

export interface UserState {
  info: UserInfo | null;
  loading: boolean;
  error: string | null;
}

export const USER_FETCH_FAILED = 'خطا در دریافت اطلاعات کاربر';

const initialState: UserState = { info: null, loading: false, error: null };

function filled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !isRecord(value) || Object.keys(value).length > 0;
}

export function toUserInfo(record: UserRecord): UserInfo {
  return {
    ...record,
    FullName: textOr(record.FirstName, ''),
    Avatar: textOr(record.image, null),
    AccountNo: textOr(record.accountNumber, null),
    isLockScreen: record.isLockScreen ?? false,
    isdisplaylock: record.isdisplaylock ?? false,
  };
}

/** `data` when it holds something, else the body itself (an envelope without a payload). */
function recordOf(body: Record<string, unknown>): UserRecord {
  if (filled(body.data)) return isRecord(body.data) ? body.data : {};
  return body;
}

/** A body that carries an outcome code other than 200 is a refusal, not a record. */
function refusalOf(body: Record<string, unknown>): string | null {
  const hasCode = typeof body.statuse === 'number' || typeof body.status === 'number';
  return hasCode && outcomeCode(body, true) !== 200
    ? (envelopeMessage(body) ?? USER_FETCH_FAILED)
    : null;
}

export const fetchUserInfo = createAsyncThunk<{ info: UserInfo }, void, { rejectValue: string }>(
  'user/fetchUserInfo',
  async (_, { rejectWithValue }) => {
    try {
      const { data: body } = await getUserRecord();
      // A body cut short, not JSON or empty tells nothing of the record, its lock flags included.
      if (!isRecord(body)) return rejectWithValue(USER_FETCH_FAILED);
      const refusal = refusalOf(body);
      if (refusal) return rejectWithValue(refusal);
      return { info: toUserInfo(recordOf(body)) };
    } catch (error) {
      return rejectWithValue(errorText(error, USER_FETCH_FAILED));
    }
  },
);

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Also ends a pending flag whose reply the session guard dropped.
    clearUser: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserInfo.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchUserInfo.fulfilled, (state, action) => {
        state.info = action.payload.info;
        state.loading = false;
      })
      .addCase(fetchUserInfo.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? USER_FETCH_FAILED;
      });
  },
});

export const { clearUser } = userSlice.actions;
export default userSlice.reducer;

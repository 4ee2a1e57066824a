import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '../api/envelope';
import { errorText } from '../api/envelope';
import { asText, firstListOf, isReadableReply, pick, pickPresent, recordsOf } from '../api/wire';
import { listCurrenciesAssets } from '../api/transactions';
import { logout } from './authSlice';

/**
 * One currency's holdings. `obligor` is the sum of debits, which the server sends negative
 * (or 0); `remain` adds it as sent. A figure that is no number stays NaN, so the card can
 * show 0 and count as a zero balance.
 */
export interface AssetItem {
  id: number;
  name: string;
  creditor: number;
  obligor: number;
  remain: number;
}

export interface AssetsState {
  items: AssetItem[];
  loading: boolean;
  error: string | null;
}

export const ASSETS_FAILED = 'خطا در دریافت دارایی ارزها';
const NO_NAME = '---';

const initialState: AssetsState = { items: [], loading: false, error: null };

/** Absent or null as 0; anything else as `Number` reads it. */
function amountOf(value: unknown): number {
  return value === undefined || value === null ? 0 : Number(value);
}

export function toAssetItem(entry: unknown): AssetItem {
  const creditor = amountOf(pick(entry, 'creditor'));
  const obligor = amountOf(pick(entry, 'obligor'));
  return {
    id: Number(pickPresent(entry, 'currencyid', 'CurrencyId') ?? 0),
    name: asText(pickPresent(entry, 'currencyname', 'CurrencyName'), NO_NAME),
    creditor,
    obligor,
    remain: creditor + obligor,
  };
}

/** The record rows under `data`, else under `Data`; anything else is no list. */
export function assetItemsOf(body: unknown): AssetItem[] {
  return recordsOf(firstListOf(pick(body, 'data'), pick(body, 'Data'))).map(toAssetItem);
}

export const fetchAssets = createAsyncThunk<ApiEnvelope, void, { rejectValue: string }>(
  'assets/fetch',
  async (_, { rejectWithValue }) => {
    try {
      const reply = await listCurrenciesAssets();
      return isReadableReply(reply) ? reply : rejectWithValue(ASSETS_FAILED);
    } catch (error) {
      return rejectWithValue(errorText(error, ASSETS_FAILED));
    }
  },
);

const assetsSlice = createSlice({
  name: 'assets',
  initialState,
  reducers: {
    clearAssets: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAssets.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchAssets.fulfilled, (state, action) => {
        state.loading = false;
        state.items = assetItemsOf(action.payload);
      })
      .addCase(fetchAssets.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? ASSETS_FAILED;
      })
      // A reply still on its way is dropped by the session guard; this forgets what arrived.
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const { clearAssets } = assetsSlice.actions;
export default assetsSlice.reducer;

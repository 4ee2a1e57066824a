import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// Filled in with its screens; it already forgets everything at sign-out.
export interface TransactionsState {
  loading: boolean;
  error: string | null;
}

const initialState: TransactionsState = { loading: false, error: null };

const transactionsSlice = createSlice({
  name: 'transactions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default transactionsSlice.reducer;

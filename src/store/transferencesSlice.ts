import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// Filled in with its screens; it already forgets everything at sign-out.
export interface TransferencesState {
  loading: boolean;
  error: string | null;
}

const initialState: TransferencesState = { loading: false, error: null };

const transferencesSlice = createSlice({
  name: 'transferences',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default transferencesSlice.reducer;

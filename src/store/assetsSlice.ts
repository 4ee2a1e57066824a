import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// Filled in with its screens; it already forgets everything at sign-out.
export interface AssetsState {
  loading: boolean;
  error: string | null;
}

const initialState: AssetsState = { loading: false, error: null };

const assetsSlice = createSlice({
  name: 'assets',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default assetsSlice.reducer;

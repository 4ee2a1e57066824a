import { createSlice } from '@reduxjs/toolkit';

import { logout } from './authSlice';

// Filled in with its screens; it already forgets everything at sign-out.
export interface DashboardState {
  loading: boolean;
  error: string | null;
}

const initialState: DashboardState = { loading: false, error: null };

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
  },
});

export default dashboardSlice.reducer;

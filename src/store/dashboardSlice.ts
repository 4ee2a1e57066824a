import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '../api/envelope';
import { errorText } from '../api/envelope';
import { isReadableReply, isRecord, pick, recordsOf, textOr } from '../api/wire';
import { getDashboardData } from '../api/transactions';
import { logout } from './authSlice';

/** A currency's sums as the dashboard shows them; `withdraw` arrives negative (or 0). */
export interface DashboardTotal {
  currency: string;
  deposit: number;
  withdraw: number;
}

export interface DashboardNotice {
  title: string;
  items: string[];
}

export interface DashboardData {
  activeTickets: number;
  monthlyTransactions: number;
  checksReceivedUnpaid: number;
  checksPaidUnpaid: number;
  totals: DashboardTotal[];
  notice: DashboardNotice;
}

/** A currency's line of the dashboard reply, as the server spells it. */
export interface DashboardCurrencyRecord {
  currencyname?: string | null;
  creditor?: number | string | null;
  obligor?: number | string | null;
}

export interface DashboardNotificationRecord {
  title?: string | null;
  message?: string | null;
}

/** The reply's payload as the server sends it; counters sometimes come as texts of digits. */
export interface DashboardRecord {
  countTickets?: number | string | null;
  countTransactions?: number | string | null;
  countCheckRecive?: number | string | null;
  countCheckPay?: number | string | null;
  listTransactionCurrencyViews?: DashboardCurrencyRecord[] | null;
  messageNotifications?: DashboardNotificationRecord[] | null;
}

export interface DashboardState {
  data: DashboardData | null;
  loading: boolean;
  error: string | null;
}

export const NOTICE_TITLE = 'اطلاعیه';
export const DASHBOARD_FAILED = 'خطا در دریافت داشبورد';
const NOTICE_SEPARATOR = ' — ';

const initialState: DashboardState = { data: null, loading: false, error: null };

/** A number, or 0 for anything absent, empty or not numeric. */
function countOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The message without its tags; the screen decodes entities later. A line break stays a line
 * break: removed like any other tag, it would fuse the words on either side.
 */
export function stripHtml(html: unknown): string {
  const text = textOr(html, '');
  if (text === '') return '';
  return text
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .trim();
}

function noticeText(entry: unknown): string {
  const title = textOr(pick(entry, 'title'), '');
  const head = title === '' ? '' : `${title.trim()}${NOTICE_SEPARATOR}`;
  return `${head}${stripHtml(pick(entry, 'message'))}`.trim();
}

function totalOf(entry: unknown): DashboardTotal {
  const name = pick(entry, 'currencyname');
  return {
    // An empty name stays empty; only an absent one shows "-".
    currency: name === undefined || name === null ? '-' : textOr(name, ''),
    deposit: countOf(pick(entry, 'creditor')),
    withdraw: countOf(pick(entry, 'obligor')),
  };
}

/** `data`, or the reply itself when `data` holds nothing. */
function payloadOf(body: unknown): Record<string, unknown> {
  const data = isRecord(body) ? body.data : undefined;
  const payload = data ? data : body;
  return isRecord(payload) ? payload : {};
}

/** Reads a dashboard reply (`ApiEnvelope<DashboardRecord>`, or the record itself). */
export function normalizeFromBackend(body: unknown): DashboardData {
  const payload = payloadOf(body);
  const totals = payload.listTransactionCurrencyViews;
  const notices = payload.messageNotifications;
  return {
    activeTickets: countOf(payload.countTickets),
    monthlyTransactions: countOf(payload.countTransactions),
    checksReceivedUnpaid: countOf(payload.countCheckRecive),
    checksPaidUnpaid: countOf(payload.countCheckPay),
    totals: recordsOf(totals).map(totalOf),
    notice: {
      title: NOTICE_TITLE,
      items: recordsOf(notices)
        .map(noticeText)
        .filter((text) => text !== ''),
    },
  };
}

export const fetchDashboard = createAsyncThunk<ApiEnvelope, void, { rejectValue: string }>(
  'dashboard/fetch',
  async (_, { rejectWithValue }) => {
    try {
      const reply = await getDashboardData();
      return isReadableReply(reply) ? reply : rejectWithValue(DASHBOARD_FAILED);
    } catch (error) {
      return rejectWithValue(errorText(error, DASHBOARD_FAILED));
    }
  },
);

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    clearDashboard: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchDashboard.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchDashboard.fulfilled, (state, action) => {
        state.loading = false;
        state.data = normalizeFromBackend(action.payload);
      })
      .addCase(fetchDashboard.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? DASHBOARD_FAILED;
        state.data = null;
      })
      // A reply still on its way is dropped by the session guard; this forgets what arrived.
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const { clearDashboard } = dashboardSlice.actions;
export default dashboardSlice.reducer;

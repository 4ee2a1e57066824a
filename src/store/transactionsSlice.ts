/*
 * Keeps the transactions list, its paging and filters, and the currency choices in one Redux
 * slice. fetchTransactions fills gaps in its argument from the slice, calls the API and hands the
 * raw reply to the reducer, which picks out rows and page count. The pending case stores the
 * request id, and an outcome is applied only while its id is still current, so the newest request
 * wins. Filter and page-size changes go through startOver, which clears rows and id but sends
 * nothing; the caller dispatches the fetch afterwards.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { errorText } from '../api/envelope';
import {
  asText,
  firstListOf,
  isReadableReply,
  isRecord,
  nonEmptyText,
  pick,
  pickPresent,
  recordsOf,
} from '../api/wire';
import {
  listCurrencies,
  listTransactions,
  SearchType,
  type LedgerQuery,
  type TransactionRecord,
} from '../api/transactions';
import { logout } from './authSlice';

/** The applied search; dates are `JalaliDate` texts. */
export interface TransactionFilters {
  currencyid: number;
  countsearch: number;
  searchtext: string | null;
  inputdatestart: string | null;
  inputdateend: string | null;
}

export interface CurrencyOption {
  id: number;
  name: string;
}

export interface SearchTypeOption {
  label: string;
  value: number;
}

export interface TransactionsState {
  items: TransactionRecord[];
  loading: boolean;
  error: string | null;
  /** the list request whose outcome will be applied */
  currentRequestId: string | null;
  page: number;
  /** the page whose rows `items` holds; a failed load goes back to it */
  shownPage: number;
  pageSize: number;
  lastBatchCount: number;
  /** totalPages × firstPageSize, an estimate */
  total: number | null;
  totalPages: number | null;
  firstPageSize: number | null;
  currencies: CurrencyOption[];
  currenciesLoading: boolean;
  currenciesError: string | null;
  searchTypes: SearchTypeOption[];
  filters: TransactionFilters;
}

export interface FetchTransactionsResult {
  data: unknown;
  /**
   * The page settled when the request was built; the slice's own page may have moved while the
   * reply was on its way.
   */
  pageUsed: number;
}

/** A copy of the kinds table; the API module's is the one in use. */
export const LocalSearchType = { ...SearchType };

/**
 * Keyed by the members of SearchType, so a member added there does not compile until it has a
 * label here.
 */
export const SEARCH_TYPE_LABELS: Record<keyof typeof SearchType, string> = {
  ALL: 'همه',
  TRACKING: 'شماره پیگیری',
  DESCRIPTION: 'شرح',
  DATE: 'تاریخ',
  BANKS: 'بانک‌ها',
  TRANSFERS: 'حواله‌ها',
  CHECKS: 'چک‌ها',
  BUY_CURRENCY: 'خرید ارز',
  SELL_CURRENCY: 'فروش ارز',
  DEPOSIT: 'واریز',
  WITHDRAW: 'برداشت',
  TRANSFER_ACC: 'انتقال',
};

export const UNKNOWN_ERROR = 'خطای نامشخص';
export const LIST_FAILED = 'خطا در دریافت تراکنش‌ها';
export const CURRENCIES_FAILED = 'خطا در دریافت ارزها';
const NO_CURRENCY_NAME = '---';
const DEFAULT_PAGE_SIZE = 20;

const SEARCH_TYPES: SearchTypeOption[] = (
  Object.entries(SearchType) as [keyof typeof SearchType, number][]
)
  .sort(([, a], [, b]) => a - b)
  .map(([member, value]) => ({ label: SEARCH_TYPE_LABELS[member], value }));

export const INITIAL_FILTERS: TransactionFilters = {
  currencyid: 0,
  countsearch: SearchType.ALL,
  searchtext: null,
  inputdatestart: null,
  inputdateend: null,
};

const initialState: TransactionsState = {
  items: [],
  loading: false,
  error: null,
  currentRequestId: null,
  page: 0,
  shownPage: 0,
  pageSize: DEFAULT_PAGE_SIZE,
  lastBatchCount: 0,
  total: null,
  totalPages: null,
  firstPageSize: null,
  currencies: [],
  currenciesLoading: false,
  currenciesError: null,
  searchTypes: SEARCH_TYPES,
  filters: INITIAL_FILTERS,
};

type FilterKey = keyof TransactionFilters;
/**
 * setFilters copies just these keys. A field added to TransactionFilters has to be added here too,
 * since the array type does not make the compiler ask for it.
 */
const FILTER_KEYS: FilterKey[] = [
  'currencyid',
  'countsearch',
  'searchtext',
  'inputdatestart',
  'inputdateend',
];

/** Each field from the argument when given (not null), else from the slice. */
export const fetchTransactions = createAsyncThunk<
  FetchTransactionsResult,
  LedgerQuery | undefined,
  { state: { transactions: TransactionsState }; rejectValue: string }
>('transactions/fetch', async (argument, { getState, rejectWithValue }) => {
  const { page, filters } = getState().transactions;
  const given = argument ?? {};
  // With ?? a 0 in the argument counts as given, while null falls back to the slice: { page: 0,
  // searchtext: null } asks for page 0 with the stored search text. Clearing a text therefore goes
  // through setFilters.
  const query = {
    page: given.page ?? page,
    currencyid: given.currencyid ?? filters.currencyid,
    countsearch: given.countsearch ?? filters.countsearch,
    searchtext: given.searchtext ?? filters.searchtext,
    inputdatestart: given.inputdatestart ?? filters.inputdatestart,
    inputdateend: given.inputdateend ?? filters.inputdateend,
  };
  try {
    const data = await listTransactions(query);
    if (!isReadableReply(data)) return rejectWithValue(LIST_FAILED);
    return { data, pageUsed: query.page };
  } catch (error) {
    return rejectWithValue(errorText(error, UNKNOWN_ERROR));
  }
});

export const fetchCurrencies = createAsyncThunk<unknown, void, { rejectValue: string }>(
  'transactions/fetchCurrencies',
  async (_, { rejectWithValue }) => {
    try {
      const reply = await listCurrencies();
      return isReadableReply(reply) ? reply : rejectWithValue(CURRENCIES_FAILED);
    } catch (error) {
      return rejectWithValue(errorText(error, CURRENCIES_FAILED));
    }
  },
);

function rowsOf(body: unknown, payload: unknown): TransactionRecord[] {
  const key = 'listTransactionCurrencies';
  return recordsOf(firstListOf(pick(payload, key), pick(body, key), body)) as TransactionRecord[];
}

/** The page count a reply reports; missing, 0 and non-numbers count as none. */
function reportedPageCount(payload: unknown): number | null {
  if (!isRecord(payload)) return null;
  // A count sent as text is converted, so '7' gives 7; null gives 0 and undefined gives NaN, and
  // both end as null below.
  const count = Number(pickPresent(payload, 'toatalPage', 'totalPage', 'TotalPage'));
  return Number.isFinite(count) && count !== 0 ? count : null;
}

export function toCurrencyOption(item: unknown): CurrencyOption {
  const id = Number(pickPresent(item, 'id', 'Id', 'currencyId', 'CurrencyId') ?? 0);
  const name = pickPresent(item, 'name', 'Name', 'currencyName', 'CurrencyName', 'text');
  return {
    id: Number.isFinite(id) ? id : 0,
    name: asText(name, NO_CURRENCY_NAME),
  };
}

function currencyItems(reply: unknown): readonly unknown[] {
  return recordsOf(firstListOf(reply, pick(reply, 'items'), pick(reply, 'data')));
}

/** Ends every filter and paging change: the list starts over and no reply in flight counts. */
function startOver(state: TransactionsState) {
  state.page = 0;
  state.shownPage = 0;
  state.items = [];
  state.lastBatchCount = 0;
  state.total = null;
  state.totalPages = null;
  state.firstPageSize = null;
  state.loading = false;
  state.error = null;
  // With no current id, the fulfilled and rejected cases drop the outcome of a request still
  // running. That is also why loading is cleared above: the dropped outcome would not end it.
  state.currentRequestId = null;
}

const transactionsSlice = createSlice({
  name: 'transactions',
  initialState,
  reducers: {
    setFilters(state, action: PayloadAction<Partial<TransactionFilters>>) {
      for (const key of FILTER_KEYS) {
        const value = action.payload[key];
        // Null is written, so it clears a field; undefined means the key was not given and leaves
        // the old value.
        if (value !== undefined) Object.assign(state.filters, { [key]: value });
      }
      startOver(state);
    },
    setPage(state, action: PayloadAction<number>) {
      // Rows and shownPage stay as they are, so the old page remains on show during the load and a
      // failure can return to it.
      state.page = action.payload;
    },
    setPageSize(state, action: PayloadAction<number | undefined>) {
      // || also turns 0 into the default of 20.
      state.pageSize = action.payload || DEFAULT_PAGE_SIZE;
      startOver(state);
    },
    resetFilters(state) {
      // The shared constant itself goes into the state; startOver must not write to filters here,
      // as the write would land on the constant.
      state.filters = INITIAL_FILTERS;
      startOver(state);
    },
    clear: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTransactions.pending, (state, action) => {
        state.loading = true;
        state.error = null;
        state.currentRequestId = action.meta.requestId;
      })
      .addCase(fetchTransactions.fulfilled, (state, action) => {
        // With requests A and B sent in that order, B's id replaces A's, so A's late reply stops
        // here and leaves loading on for B.
        if (action.meta.requestId !== state.currentRequestId) return;
        state.loading = false;
        state.currentRequestId = null;
        const body = action.payload.data;
        const payload = pick(body, 'data') ?? body;
        const rows = rowsOf(body, payload);
        const n = rows.length;
        // Set once and kept, because a last page can be shorter: 20 rows first and 7 pages give a
        // total of 140, and a later page of 5 rows does not turn that into 35.
        if (!state.firstPageSize && n > 0) state.firstPageSize = n;
        state.totalPages = reportedPageCount(payload) ?? state.totalPages;
        if (state.totalPages && state.firstPageSize) {
          state.total = state.totalPages * state.firstPageSize;
        }
        state.items = rows;
        state.lastBatchCount = n;
        if (typeof action.payload.pageUsed === 'number') state.page = action.payload.pageUsed;
        state.shownPage = state.page;
        // An empty page can carry the reason as a message. It is shown as an error although the
        // request succeeded; beside rows it is ignored.
        if (n === 0 && isRecord(body)) {
          const message = nonEmptyText(body.message) ?? nonEmptyText(body.Message);
          if (message) state.error = message;
        }
      })
      .addCase(fetchTransactions.rejected, (state, action) => {
        if (action.meta.requestId !== state.currentRequestId) return;
        state.loading = false;
        state.currentRequestId = null;
        // payload is undefined when the thunk failed other than through rejectWithValue, so the
        // fixed text stands in for that and for an empty text.
        state.error = action.payload || LIST_FAILED;
        // The rows shown are still those of the last page read: the label and the pager say so.
        state.page = state.shownPage;
      })
      .addCase(fetchCurrencies.pending, (state) => {
        state.currenciesLoading = true;
        state.currenciesError = null;
      })
      .addCase(fetchCurrencies.fulfilled, (state, action) => {
        state.currenciesLoading = false;
        state.currencies = currencyItems(action.payload).map(toCurrencyOption);
      })
      .addCase(fetchCurrencies.rejected, (state, action) => {
        state.currenciesLoading = false;
        state.currenciesError = action.payload || CURRENCIES_FAILED;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const { setFilters, setPage, setPageSize, resetFilters, clear } = transactionsSlice.actions;

export default transactionsSlice.reducer;

/*
 * Holds the remittance list with its per-currency totals, paging and filters, next to the
 * representation and currency choices. The filter and page reducers change what will be asked for;
 * getTransferences then reads the filters from the state, merges its overrides and sends the
 * result. A fulfilled reply replaces rows, totals and paging together and writes the sent filters
 * back, without checking whether a newer request exists. applyFiltersAndFetch and goToPageAndFetch
 * join the two steps, changing the state before the fetch reads it. The selectors also work on a
 * state that lacks the slice.
 */
import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { errorText } from '../api/envelope';
import type { IdNameOption } from '../api/options';
import {
  fetchCurrencies,
  fetchRepresentationInfo,
  fetchRepresentations,
  fetchTransferences,
} from '../api/transference';
import {
  type RepresentationInfo,
  type TransferenceCurrencyTotal,
  type TransferenceFilters,
  type TransferenceRow,
  type TransferencesPage,
} from '../api/transferenceRecords';
import { toNum } from '../api/wire';
import { boundedPagination, INITIAL_PAGINATION, type Pagination } from '../utils/pagination';
import { logout } from './authSlice';

export const TRANSFERENCES_ERROR = 'خطا در دریافت لیست حواله\u200cها';
export const REPRESENTATIONS_ERROR = 'خطا در دریافت نمایندگی\u200cها';
export const CURRENCIES_ERROR = 'خطا در دریافت لیست ارزها';

export interface TransferencesState {
  items: TransferenceRow[];
  summaryByCurrency: TransferenceCurrencyTotal[];
  /**
   * What the last applied reply reported. filters.page is the page asked for and can differ, for
   * instance after a failed load.
   */
  pagination: Pagination;
  filters: TransferenceFilters;
  reps: {
    list: IdNameOption[];
    loading: boolean;
    error: string | null;
    selectedInfo: RepresentationInfo | null;
  };
  currencies: { list: IdNameOption[]; loading: boolean; error: string | null };
  /** the list request is running */
  loading: boolean;
  /** why the last list request failed */
  error: string | null;
}

/**
 * One object serves as initial state, reset source and selector fallback; freezing it keeps a
 * stray write from changing all three.
 */
export const INITIAL_FILTERS: TransferenceFilters = Object.freeze({
  page: 1,
  countsearch: 0,
  RepresentationId: 0,
  TransferenceType: 3,
  sortby: 0,
  CurrencyId: 0,
  inputdatestart: '',
  inputdateend: '',
  searchText: '',
  number1: 0,
  number2: 0,
});

const initialState: TransferencesState = {
  items: [],
  summaryByCurrency: [],
  pagination: INITIAL_PAGINATION,
  filters: INITIAL_FILTERS,
  reps: { list: [], loading: false, error: null, selectedInfo: null },
  currencies: { list: [], loading: false, error: null },
  loading: false,
  error: null,
};

type SliceRoot = { transferences: TransferencesState };
type ThunkConfig = { state: SliceRoot; rejectValue: string };

/** The failed reply's message, else the error's own text; empty lets the reducer choose. */
function rejection(error: unknown): string {
  return errorText(error, '');
}

export interface TransferencesResult {
  page: TransferencesPage;
  applied: TransferenceFilters;
}

export const getTransferences = createAsyncThunk<
  TransferencesResult,
  Partial<TransferenceFilters> | undefined,
  ThunkConfig
>('transferences/getTransferences', async (overrides, { getState, rejectWithValue }) => {
  // Overrides win over the stored filters. A key present with the value undefined also wins, so
  // leave out what should stay.
  const applied = { ...getState().transferences.filters, ...overrides };
  try {
    return { page: await fetchTransferences(applied), applied };
  } catch (error) {
    return rejectWithValue(rejection(error));
  }
});

export const getRepresentations = createAsyncThunk<IdNameOption[], void, ThunkConfig>(
  'transferences/getRepresentations',
  async (_, { rejectWithValue }) => {
    try {
      return await fetchRepresentations();
    } catch (error) {
      return rejectWithValue(rejection(error));
    }
  },
);

export const getRepresentationInfo = createAsyncThunk<
  { id: unknown; info: RepresentationInfo | null },
  unknown,
  ThunkConfig
>('transferences/getRepresentationInfo', async (id, { rejectWithValue }) => {
  try {
    return { id, info: await fetchRepresentationInfo(id) };
  } catch (error) {
    return rejectWithValue(rejection(error));
  }
});

export const getCurrencies = createAsyncThunk<IdNameOption[], void, ThunkConfig>(
  'transferences/getCurrencies',
  async (_, { rejectWithValue }) => {
    try {
      return await fetchCurrencies();
    } catch (error) {
      return rejectWithValue(rejection(error));
    }
  },
);

/** A page number as the list asks for it: from 1, whatever came in. */
/** A page asked for: a whole number of at least 1. */
function pageOf(value: unknown): number {
  // Text that is no number comes out as NaN, which fails the comparison below; Infinity passes it
  // and needs the separate check. So 2.5 gives 2, while 0.5 and 'abc' give 1.
  const page = toNum(value, Number.NaN);
  return page >= 1 && Number.isFinite(page) ? Math.floor(page) : 1;
}

/**
 * A union of key and value pairs: each key accepts just the type of its own filter. -? keeps
 * undefined out of the union for optional keys such as PaymentType.
 */
type SetFilterPayload = {
  [K in keyof TransferenceFilters]-?: { key: K; value: TransferenceFilters[K] };
}[keyof TransferenceFilters];

const transferencesSlice = createSlice({
  name: 'transferences',
  initialState,
  reducers: {
    setFilter(state, { payload }: PayloadAction<SetFilterPayload>) {
      state.filters = { ...state.filters, [payload.key]: payload.value };
      // Another filter gives another list, in which the old page number may not exist. The spread
      // above has made a fresh object, so this write does not touch INITIAL_FILTERS.
      if (payload.key !== 'page') state.filters.page = 1;
    },
    setFilters(state, { payload }: PayloadAction<Partial<TransferenceFilters> | undefined>) {
      if (!payload) return;
      state.filters = { ...state.filters, ...payload };
      // Tests for the key and not the value: { page: undefined } counts as given and prevents the
      // return to page 1.
      if (!('page' in payload)) state.filters.page = 1;
    },
    resetFilters(state) {
      state.filters = { ...INITIAL_FILTERS };
    },
    goToPage(state, { payload }: PayloadAction<number | string | undefined>) {
      state.filters.page = pageOf(payload);
    },
    nextPage(state) {
      // The flag comes from the last applied reply, while the page counted up is the one in the
      // filters; a missing or 0 page counts as 1, giving 2.
      if (state.pagination.hasNextPage) state.filters.page = (state.filters.page || 1) + 1;
    },
    prevPage(state) {
      if (state.pagination.hasPreviousPage) {
        state.filters.page = Math.max(1, (state.filters.page || 1) - 1);
      }
    },
    clearTransferences: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTransferences.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getTransferences.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.error = null;
        state.items = payload.page.items ?? [];
        state.summaryByCurrency = payload.page.summaryByCurrency ?? [];
        // Paging from a reply is bounded before it is stored, so readers need not deal with a
        // fractional page or a huge maxVisiblePages.
        state.pagination = boundedPagination(payload.page.pagination ?? INITIAL_PAGINATION);
        // Puts the filters in step with the rows just stored. Changes to the same keys made while
        // the request ran are overwritten: after sending countsearch 7 and a reset to 0, the reply
        // sets 7 again.
        state.filters = { ...state.filters, ...payload.applied };
      })
      .addCase(getTransferences.rejected, (state, { payload }) => {
        state.loading = false;
        // || is needed rather than ??, since rejection may give an empty text. Rows, paging and
        // filters are left as they were.
        state.error = payload || TRANSFERENCES_ERROR;
      })
      .addCase(getRepresentations.pending, (state) => {
        state.reps.loading = true;
        state.reps.error = null;
      })
      .addCase(getRepresentations.fulfilled, (state, { payload }) => {
        state.reps.loading = false;
        state.reps.error = null;
        state.reps.list = payload ?? [];
      })
      .addCase(getRepresentations.rejected, (state, { payload }) => {
        state.reps.loading = false;
        state.reps.error = payload || REPRESENTATIONS_ERROR;
      })
      .addCase(getRepresentationInfo.fulfilled, (state, { payload }) => {
        state.reps.selectedInfo = payload.info;
      })
      .addCase(getRepresentationInfo.rejected, (state) => {
        state.reps.selectedInfo = null;
      })
      .addCase(getCurrencies.pending, (state) => {
        state.currencies.loading = true;
        state.currencies.error = null;
      })
      .addCase(getCurrencies.fulfilled, (state, { payload }) => {
        state.currencies.loading = false;
        state.currencies.error = null;
        state.currencies.list = payload ?? [];
      })
      .addCase(getCurrencies.rejected, (state, { payload }) => {
        state.currencies.loading = false;
        state.currencies.error = payload || CURRENCIES_ERROR;
      })
      // Sign-out forgets the customer's remittances.
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const {
  setFilter,
  setFilters,
  resetFilters,
  goToPage,
  nextPage,
  prevPage,
  clearTransferences,
} = transferencesSlice.actions;

type SliceDispatch = ThunkDispatch<SliceRoot, unknown, UnknownAction>;

/** Merges the filters (page 1 unless given), then fetches; never fails. */
export const applyFiltersAndFetch =
  (filters: Partial<TransferenceFilters>) =>
  async (dispatch: SliceDispatch): Promise<void> => {
    // Has to come first: getTransferences takes the filters from the state when it starts.
    dispatch(setFilters(filters));
    await dispatch(getTransferences());
  };

/** Moves to a page, then fetches it; never fails. */
export const goToPageAndFetch =
  (page: number | string | undefined) =>
  async (dispatch: SliceDispatch): Promise<void> => {
    dispatch(goToPage(page));
    // A createAsyncThunk dispatch resolves with the rejected action too, so awaiting it does not
    // throw; the failure is found in the state.
    await dispatch(getTransferences());
  };

type MaybeSliceRoot = { transferences?: Partial<TransferencesState> | null };

/**
 * One shared array, so repeated calls return the same reference. A new [] each time would look
 * like a change to useSelector and re-render its component.
 */
const EMPTY: never[] = [];

export const selectTransferencesItems = (state: MaybeSliceRoot): TransferenceRow[] =>
  state.transferences?.items ?? EMPTY;
export const selectTransferencesSummary = (state: MaybeSliceRoot): TransferenceCurrencyTotal[] =>
  state.transferences?.summaryByCurrency ?? EMPTY;
export const selectTransferencesPagination = (state: MaybeSliceRoot): Pagination =>
  state.transferences?.pagination ?? INITIAL_PAGINATION;
export const selectTransferencesFilters = (state: MaybeSliceRoot): TransferenceFilters =>
  state.transferences?.filters ?? INITIAL_FILTERS;
/**
 * The chain is optional at reps as well, as a partial state may hold the slice without that part.
 */
export const selectRepresentations = (state: MaybeSliceRoot): IdNameOption[] =>
  state.transferences?.reps?.list ?? EMPTY;
export const selectRepsLoading = (state: MaybeSliceRoot): boolean =>
  Boolean(state.transferences?.reps?.loading);
export const selectRepsError = (state: MaybeSliceRoot): string | null =>
  state.transferences?.reps?.error ?? null;
export const selectCurrencies = (state: MaybeSliceRoot): IdNameOption[] =>
  state.transferences?.currencies?.list ?? EMPTY;
export const selectCurrenciesLoading = (state: MaybeSliceRoot): boolean =>
  Boolean(state.transferences?.currencies?.loading);

export default transferencesSlice.reducer;

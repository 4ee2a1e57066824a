/*
 * Shows the ledger: a page of transactions, a pager, the totals per currency and the search sheet.
 * The list state lives in the store, while a LedgerFlow decides when to change page or filters and
 * when to request. The screen reports opening, focus, blur, changed counts and presses to the
 * flow; the flow acts through the functions given to it, and the results return through the
 * selectors. Totals come from their own hook, and sheet edits stay local until they are applied.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { TransactionRecord } from '../../api/transactions';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppDispatch, RootState } from '../../app/store';
import { AppColors } from '../../components/AppColors';
import { AppHeader } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import { CurrencyTotals, type TotalsLook } from '../../components/CurrencyTotals';
import { NumberedPager, type PagerLook } from '../../components/NumberedPager';
import type { MainStackParamList } from '../../navigation/types';
import {
  fetchCurrencies,
  fetchTransactions,
  resetFilters,
  setFilters,
  setPage,
  type TransactionFilters,
} from '../../store/transactionsSlice';
import { LedgerFilterSheet } from './LedgerFilterSheet';
import { TxnCard } from './TxnCard';
import { sheetFieldsFrom, type SheetFields } from './ledgerFilterModel';
import { createLedgerFlow, pagerState, type LedgerFlow } from './ledgerModel';
import { pillText, rowKey } from './ledgerFormatModel';
import { totalsTableRows } from './ledgerTotalsModel';
import { LEDGER_SIZES } from './ledgerSizes';
import { useLedgerTotals, type LedgerTotals } from './useLedgerTotals';
import { FONTS } from '../../components/AppFonts';

/**
 * The tests import some of these texts from here, so a changed wording reaches them too.
 */
export const SCREEN_TITLE = 'تراکنش ارز';
export const EMPTY_LIST = 'موردی یافت نشد.';
export const TOTALS_TITLE = 'جمع کل واریز و برداشت ارزها';
export const TOTALS_HEADERS = ['ارز', 'باقی‌مانده', 'وضعیت'] as const;
export const TOTALS_EMPTY = 'اطلاعاتی برای نمایش وجود ندارد.';

/**
 * Leaves the new rows a moment to be laid out before the list scrolls to its end.
 */
const SCROLL_DELAY_MS = 40;
const BAR_ROOM = 110;

type Props = NativeStackScreenProps<MainStackParamList, 'Transactions'>;
type Navigation = Props['navigation'];

/**
 * What the flow may touch. The store is narrowed to getState, as changes go through dispatch.
 */
interface FlowHands {
  store: { getState(): RootState };
  dispatch: AppDispatch;
  navigation: Navigation;
  loadTotals: LedgerTotals['load'];
  setSheetFields: (fields: SheetFields) => void;
}

interface ScreenFlow {
  flow: LedgerFlow;
  /** Once the screen has closed, its last reset asks the server for nothing. */
  setLive(live: boolean): void;
}

/**
 * Wires a flow to the store and the navigation. View reads the store at the moment of the call, so
 * the flow sees the current page and filters and not those of the render that built it.
 */
function ledgerFlowFor({ store, dispatch, navigation, loadTotals, setSheetFields }: FlowHands) {
  // Gates the two requests and nothing else: with live off, page and filters can still be reset in
  // the store.
  let live = true;
  const flow = createLedgerFlow({
    view: () => store.getState().transactions,
    setPage: (page) => dispatch(setPage(page)),
    setFilters: (filters: TransactionFilters) => dispatch(setFilters(filters)),
    resetFilters: () => dispatch(resetFilters()),
    requestList: () => {
      if (live) dispatch(fetchTransactions());
    },
    loadTotals: (filters) => {
      if (live) loadTotals(filters);
    },
    setSheet: setSheetFields,
    // Makes the params change, which in turn empties the preset ref in the screen, so the next
    // focus finds no preset to apply.
    clearPresetParam: () => navigation.setParams({ preset: undefined }),
  });
  const screenFlow: ScreenFlow = {
    flow,
    setLive: (value) => {
      live = value;
    },
  };
  return screenFlow;
}

/**
 * Connects the flow to the lifecycle of the screen and draws the result. Values the listeners need
 * are held in refs, so a changed param does not attach them again.
 */
export default function TransactionsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.transactions.items);
  const page = useAppSelector((state) => state.transactions.page);
  const loading = useAppSelector((state) => state.transactions.loading);
  const error = useAppSelector((state) => state.transactions.error);
  const totalPages = useAppSelector((state) => state.transactions.totalPages);
  const total = useAppSelector((state) => state.transactions.total);
  const lastBatchCount = useAppSelector((state) => state.transactions.lastBatchCount);
  const searchTypes = useAppSelector((state) => state.transactions.searchTypes);

  const totals = useLedgerTotals();
  // Starts from the filters in the store, read once by the initializer.
  const [sheetFields, setSheetFields] = useState(() =>
    sheetFieldsFrom(store.getState().transactions.filters),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<FlatList<TransactionRecord>>(null);
  // The last focus state reported to the flow. It keeps one visit from being reported twice, and
  // one departure likewise.
  const focused = useRef(false);
  // Kept as unknown because a route param can be anything at run time; the flow judges it.
  const preset = useRef<unknown>(route.params?.preset);
  const reload = useRef(route.params?.reload === true);
  // The initializer runs once, so one flow serves the screen for its whole life. It keeps the
  // loadTotals of the first render, which must therefore go on working in later ones.
  const [{ flow, setLive }] = useState(() =>
    ledgerFlowFor({ store, dispatch, navigation, loadTotals: totals.load, setSheetFields }),
  );

  // These two effects stand before the opening effect because effects run in the order they are
  // declared. Later they carry new params to the focus listener, which was attached earlier.
  useEffect(() => {
    preset.current = route.params?.preset;
  }, [route.params?.preset]);
  useEffect(() => {
    reload.current = route.params?.reload === true;
  }, [route.params?.reload]);

  // Opening, focus and leaving: the rules live in the flow, the screen only reports.
  useEffect(() => {
    // A reload asked for is answered once; opening loads everything anyway.
    const takeReload = () => {
      if (!reload.current) return false;
      // Lowered before setParams, so a second call returns false even if the cleared param has not
      // come round yet.
      reload.current = false;
      navigation.setParams({ reload: undefined });
      return true;
    };
    // The cleanup turns this off, so a rerun of the effect has to turn it on again before mount
    // makes requests.
    setLive(true);
    focused.current = navigation.isFocused();
    flow.mount({ focused: focused.current, preset: preset.current });
    // The result is not needed here; the call clears the param so that the next focus does not
    // reload for it.
    takeReload();
    dispatch(fetchCurrencies());
    const offFocus = navigation.addListener('focus', () => {
      // When the screen opened focused, mount has covered that visit, and a focus event for it is
      // dropped here.
      if (focused.current) return;
      focused.current = true;
      flow.focus(preset.current, { reload: takeReload() });
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!focused.current) return;
      focused.current = false;
      flow.leave();
    });
    return () => {
      offFocus();
      offBlur();
      // Must come before leave: the reset then still reaches the store for the next opening, but
      // sends no request from a closed screen.
      setLive(false);
      // If the blur came first, leave has already run for this visit.
      if (focused.current) flow.leave();
    };
  }, [dispatch, flow, navigation, setLive]);

  // The first run sees the counts that were in the store before any reply to this screen, so it is
  // skipped. After that a change in any of the counts is reported, which is how the flow learns of
  // a last page to move to.
  const firstCounts = useRef(true);
  useEffect(() => {
    if (firstCounts.current) {
      firstCounts.current = false;
      return;
    }
    flow.afterReply({ focused: focused.current, preset: preset.current });
  }, [flow, totalPages, total, lastBatchCount, items.length]);

  // Pending scrolls are kept in a Set because the effect that starts them has no cleanup of its
  // own: a new load does not cancel them, closing the screen does.
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Loading is a dependency too, so a new page with as many rows as the old one still scrolls
    // once its load has ended.
    if (loading || items.length === 0) return;
    const timers = scrollTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    timers.add(timer);
  }, [loading, items.length]);
  useEffect(() => {
    const timers = scrollTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Fills the sheet from the applied filters first, so edits left from an earlier opening do not
  // show.
  const openFilterSheet = () => {
    setSheetFields(sheetFieldsFrom(store.getState().transactions.filters));
    setSheetOpen(true);
  };

  // Runs when the sheet reports that it has closed. Unapplied edits are replaced by the filters in
  // the store.
  const onSheetClosed = useCallback(() => {
    setSheetFields(sheetFieldsFrom(store.getState().transactions.filters));
  }, [store]);

  // The flow gets the filters before the sheet starts to close, because onSheetClosed reads them
  // back from the store.
  const applyLedgerFilters = (filters: TransactionFilters) => {
    flow.apply(filters);
    setSheetOpen(false);
  };

  const pager = pagerState({ page, totalPages, loading, rowCount: items.length });

  // The pager needs rows, whereas the error and the totals are drawn without them. With an unknown
  // page count the pager is given 0, but the caption gets the raw value and can leave the total
  // out.
  const footer = (
    <View>
      {loading ? <ActivityIndicator style={styles.spinner} color={AppColors.primary} /> : null}
      {items.length > 0 ? (
        <NumberedPager
          currentPage={page}
          totalPages={pager.pageCount ?? 0}
          windowSize={0}
          caption={pillText(page, pager.pageCount)}
          previous={{
            enabled: pager.prevEnabled,
            faded: !pager.prevEnabled,
            // Counts from the page in the store, so after a failed load the step starts at the
            // page whose rows are shown.
            onPress: () => flow.goPage(page - 1),
          }}
          next={{
            enabled: pager.nextEnabled,
            faded: !pager.nextEnabled,
            onPress: () => flow.goPage(page + 1),
          }}
          look={PAGER_LOOK}
        />
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <CurrencyTotals
        testID="ledger-totals"
        title={TOTALS_TITLE}
        headers={TOTALS_HEADERS}
        rows={totalsTableRows(totals.rows)}
        loading={totals.loading}
        emptyText={TOTALS_EMPTY}
        look={TOTALS_LOOK}
      />
    </View>
  );

  // The empty text waits until loading has ended, so it does not flash up before a reply. The
  // sheet receives flow.clear as a bare function, which must therefore work without its object as
  // this.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader title={SCREEN_TITLE} onSearchPress={openFilterSheet} />
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={rowKey}
        // The whole page in one pass: the scroll to the end after a load must find its last row.
        initialNumToRender={items.length}
        renderItem={({ item }) => <TxnCard record={item} />}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{EMPTY_LIST}</Text>}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <LedgerFilterSheet
        open={sheetOpen}
        fields={sheetFields}
        kinds={searchTypes}
        onChange={setSheetFields}
        onApply={applyLedgerFilters}
        onClear={flow.clear}
        onRequestClose={() => setSheetOpen(false)}
        onClosed={onSheetClosed}
      />
      <BottomBar navigation={navigation} active="Transactions" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: BAR_ROOM },
  spinner: { marginVertical: 12 },
  empty: {
    fontFamily: FONTS.regular,
    fontSize: LEDGER_SIZES.text,
    color: AppColors.muted,
    textAlign: 'center',
    paddingVertical: 24,
  },
  error: {
    fontFamily: FONTS.regular,
    fontSize: LEDGER_SIZES.text,
    color: AppColors.danger,
    textAlign: 'center',
    marginTop: 10,
  },
});

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. A radius of half the side makes the arrow buttons round.
 */
const PAGER_LOOK: PagerLook = {
  row: { gap: 14, marginTop: 6 },
  arrow: {
    width: LEDGER_SIZES.pager,
    height: LEDGER_SIZES.pager,
    borderRadius: LEDGER_SIZES.pager / 2,
    backgroundColor: AppColors.primary,
  },
  arrowIcon: { size: LEDGER_SIZES.icon + 4, color: '#FFFFFF' },
  fadedOpacity: 0.35,
  caption: {
    minWidth: 110,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  captionText: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.text, color: AppColors.text },
};

/**
 * Sizes come from LEDGER_SIZES, so the table follows the same scale as the pager and the messages
 * around it.
 */
const TOTALS_LOOK: TotalsLook = {
  frame: { marginTop: 14 },
  titleBar: { justifyContent: 'space-between', backgroundColor: AppColors.primary },
  title: { fontSize: LEDGER_SIZES.text, color: '#FFFFFF' },
  spinnerColor: '#FFFFFF',
  head: { paddingVertical: 10 },
  headText: { fontSize: LEDGER_SIZES.text, color: AppColors.muted },
  cell: { fontSize: LEDGER_SIZES.text, color: AppColors.text },
  figure: { fontFamily: FONTS.bold },
  badgeText: { fontSize: LEDGER_SIZES.badge },
  divider: '#E5E7EB',
  chevron: { size: 16, color: AppColors.primary },
  sumLabel: { fontSize: LEDGER_SIZES.text, color: AppColors.text },
  sumValue: { fontSize: LEDGER_SIZES.amount },
  empty: { fontSize: LEDGER_SIZES.text, color: AppColors.muted },
};

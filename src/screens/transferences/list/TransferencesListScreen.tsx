/*
 * Shows the remittance list with its header, filter sheet, pager and totals. Rows, summary,
 * paging, loading and error live in the store; only the set of open rows is local state. Opening
 * the screen loads the first page and the choices for the filter, and a pager press dispatches a
 * page change that brings new rows back through the selectors. Losing focus puts filters, sheet
 * and rows back to their defaults and reloads, so the list is fresh when the user returns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TransferenceRow } from '../../../api/transferenceRecords';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { AppColors } from '../../../components/AppColors';
import { AppHeader, FILTER_LABEL } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { NumberedPager, type PagerLook } from '../../../components/NumberedPager';
import type { MainStackParamList } from '../../../navigation/types';
import {
  getCurrencies,
  getRepresentations,
  getTransferences,
  goToPageAndFetch,
  resetFilters,
  selectCurrencies,
  selectCurrenciesLoading,
  selectTransferencesItems,
  selectTransferencesPagination,
  selectTransferencesSummary,
} from '../../../store/transferencesSlice';
import { TransferenceFilterSheet } from './TransferenceFilterSheet';
import { TransferenceListItem } from './TransferenceListItem';
import {
  ADD_LABEL,
  EMPTY_TEXT,
  LIST_TITLE,
  pagerWindowSize,
  rowKey,
} from './transferenceListModel';
import { BOTTOM_ROOM, LIST_BAR, listSize } from './transferenceListSizes';
import { TransferencesTableHeader } from './TransferencesTableHeader';
import { TransferenceTotalsCard } from './TransferenceTotalsCard';
import { useTransferenceFilter } from './useTransferenceFilter';
import { FONTS } from '../../../components/AppFonts';

export type TransferencesListScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'Transferences'
>;

/**
 * Keyed by the list's row key, not by the id. A closed row has no entry at all, so a value is
 * either `true` or absent.
 */
type ExpandedRows = Record<string, true>;

/** The customer's remittances, one server page at a time, with the pager and the totals. */
export default function TransferencesListScreen({ navigation }: TransferencesListScreenProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectTransferencesItems);
  const summary = useAppSelector(selectTransferencesSummary);
  const pagination = useAppSelector(selectTransferencesPagination);
  const loading = useAppSelector((state) => state.transferences.loading);
  const error = useAppSelector((state) => state.transferences.error);
  const currencies = useAppSelector(selectCurrencies);
  const currenciesLoading = useAppSelector(selectCurrenciesLoading);

  const [expandedRows, setExpandedRows] = useState<ExpandedRows>({});
  const listRef = useRef<FlatList<TransferenceRow>>(null);
  // Keeps one identity for the life of the screen, so the blur listener below isn't attached again
  // on every render.
  const closeAllRows = useCallback(() => setExpandedRows({}), []);
  const filter = useTransferenceFilter(closeAllRows);
  const resetSheet = filter.reset;

  // `dispatch` is stable, so this runs once per mount and not each time the screen regains focus.
  useEffect(() => {
    dispatch(getTransferences());
    dispatch(getRepresentations());
    dispatch(getCurrencies());
    // Closing for good (the signed-in stack goes at sign-out) only forgets the filters.
    return () => {
      dispatch(resetFilters());
    };
  }, [dispatch]);

  // Blur fires when another screen covers this one, while it stays mounted. `addListener` returns
  // its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Must come before the fetch: `getTransferences` gets no arguments here, and the request
        // has to go out with the default filters.
        dispatch(resetFilters());
        dispatch(getTransferences());
        resetSheet();
        closeAllRows();
      }),
    [navigation, dispatch, resetSheet, closeAllRows],
  );

  // The updater form reads the latest open rows without depending on them, so `toggleRow` never
  // changes and the memoised rows that weren't pressed skip the redraw.
  const toggleRow = useCallback(
    (key: string) =>
      setExpandedRows((open) => {
        // Works on a copy, because returning the same object changed in place would make React
        // skip the update.
        const next = { ...open };
        if (next[key]) delete next[key];
        else next[key] = true;
        return next;
      }),
    [],
  );

  const { currentPage } = pagination;
  // The shared path of both arrows and the page numbers: request the page, close the open rows,
  // scroll back to the top. Closing matters because rows without an id would otherwise risk
  // passing their open state on to rows of the new page.
  const showPage = useCallback(
    (page: number) => {
      dispatch(goToPageAndFetch(page));
      setExpandedRows({});
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [dispatch],
  );
  // Never goes below 1: from page 1 it gives max(1, 0) = 1.
  const handlePrevPage = useCallback(
    () => showPage(Math.max(1, currentPage - 1)),
    [showPage, currentPage],
  );
  // Has no upper limit of its own; the footer enables the arrow only while the reply reports a
  // next page.
  const handleNextPage = useCallback(() => showPage(currentPage + 1), [showPage, currentPage]);
  const handlePagePress = useCallback(
    (page: number) => {
      if (page !== currentPage) showPage(page);
    },
    [showPage, currentPage],
  );

  const hasRows = items.length > 0;

  // The spinner shows only while there are no rows, so a page change keeps the old rows in view.
  // The empty text waits until loading ends, and an error appears above any rows that remain.
  const listHeader = (
    <View>
      {loading && !hasRows ? (
        <ActivityIndicator style={styles.spinner} size="large" color={AppColors.accent} />
      ) : null}
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {!loading && !hasRows ? <Text style={styles.empty}>{EMPTY_TEXT}</Text> : null}
      {hasRows ? <TransferencesTableHeader /> : null}
    </View>
  );

  // `enabled` and `faded` are kept apart on purpose: during a request both arrows stop working,
  // but an arrow fades only when there is no page in its direction, so the pager doesn't flicker
  // on each load. Without rows, neither pager nor totals appear.
  const listFooter = useMemo(
    () =>
      hasRows ? (
        <View>
          <NumberedPager
            currentPage={pagination.currentPage}
            totalPages={pagination.totalPages}
            windowSize={pagerWindowSize(pagination)}
            previous={{
              enabled: pagination.hasPreviousPage && !loading,
              faded: !pagination.hasPreviousPage,
              onPress: handlePrevPage,
            }}
            next={{
              enabled: pagination.hasNextPage && !loading,
              faded: !pagination.hasNextPage,
              onPress: handleNextPage,
            }}
            onPage={handlePagePress}
            pagesEnabled={!loading}
            look={PAGER_LOOK}
          />
          {summary.length > 0 ? <TransferenceTotalsCard totals={summary} /> : null}
        </View>
      ) : null,
    [hasRows, pagination, loading, summary, handlePrevPage, handleNextPage, handlePagePress],
  );

  // `extraData` is needed because opening a row leaves `items` unchanged, and the list would
  // otherwise not redraw its cells.
  return (
    <LinearGradient colors={AppColors.gradient} style={styles.screen}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={LIST_TITLE}
          pills={[
            {
              label: ADD_LABEL,
              icon: 'plus',
              // Leaving this way fires the blur listener above, which resets and reloads the list
              // behind the new screen.
              onPress: () => navigation.navigate('AddTransference'),
            },
            { label: FILTER_LABEL, icon: 'filter-variant', onPress: filter.openRemittanceFilter },
          ]}
          look={LIST_BAR}
        />
        <FlatList
          ref={listRef}
          data={items}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => {
            // The same function and index as in `keyExtractor`, so a row's open state is stored
            // under the very key the list uses.
            const key = rowKey(item, index);
            return (
              <TransferenceListItem
                row={item}
                rowKey={key}
                expanded={expandedRows[key] === true}
                onToggle={toggleRow}
              />
            );
          }}
          extraData={expandedRows}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          contentContainerStyle={styles.content}
        />
        <TransferenceFilterSheet
          filter={filter}
          currencies={currencies}
          currenciesLoading={currenciesLoading}
        />
        <BottomBar navigation={navigation} active="Transferences" />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `content` pads the scrolled content rather than the list's frame, so rows can still pass through
 * that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  fill: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: BOTTOM_ROOM },
  spinner: { marginTop: 24 },
  error: {
    marginHorizontal: 16,
    marginVertical: 8,
    fontFamily: FONTS.regular,
    fontSize: listSize.cell,
    color: '#B91C1C',
    textAlign: 'center',
  },
  empty: {
    marginTop: 24,
    fontFamily: FONTS.regular,
    fontSize: listSize.cell,
    color: AppColors.muted,
    textAlign: 'center',
  },
});

/**
 * Built once at module level, so the pager gets the same object on every render. It may stand
 * below the component because it is read only when the screen renders, and it can call
 * `pagerButton` early because function declarations are hoisted.
 */
const PAGER_LOOK: PagerLook = {
  row: { flexWrap: 'wrap', gap: 6, marginTop: 8, marginHorizontal: 12 },
  arrow: pagerButton(),
  arrowIcon: { size: listSize.icon, color: AppColors.text },
  fadedOpacity: 0.4,
  page: pagerButton(),
  currentPage: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  pageText: { fontFamily: FONTS.regular, fontSize: listSize.pagerText, color: AppColors.text },
  currentPageText: { color: '#FFFFFF', fontFamily: FONTS.bold },
};

/**
 * Shared by arrows and page numbers so they match in size. `minWidth` instead of a fixed width
 * lets a button grow with a longer page number.
 */
function pagerButton() {
  return {
    minWidth: listSize.pagerButton,
    height: listSize.pagerButton,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(79, 70, 229, 0.25)',
    backgroundColor: '#FFFFFF',
  };
}

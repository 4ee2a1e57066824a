/*
 * Draws a screen of cheques a page at a time, with a pager and totals in the list's footer and a
 * slide-up sheet for filtering. Rows, pagination, summary, currencies and the busy flag come from
 * useChecksList, while the screen itself holds the filter draft, the sheet's open state and the
 * expanded cards. Edits in the sheet change only the draft; the list is asked for new rows when
 * applying or removing the filter hands a query to applyQuery. Page changes go through loadPage
 * instead and leave the draft alone.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CheckRow } from '../../api/check';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { AppHeader } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import { CurrencyTotals, type TotalsLook } from '../../components/CurrencyTotals';
import { JalaliDateRangeFields } from '../../components/JalaliDateRangeFields';
import { NumberedPager, type PagerLook } from '../../components/NumberedPager';
import { SheetActions } from '../../components/SheetActions';
import { SlideUpSheet, useSheetScroll } from '../../components/SlideUpSheet';
import { useJalaliDateRange } from '../../components/useJalaliDateRange';
import type { MainStackParamList } from '../../navigation/types';
import { forceRightToLeft } from '../../platform/rtl';
import { showSystemAlert } from '../../platform/systemAlert';
import { CheckCard } from './CheckCard';
import { CheckFilterFields } from './CheckFilterFields';
import {
  buildFilterQuery,
  DEFAULT_CHECK_QUERY,
  DEFAULT_FILTER_FORM,
  lacksADate,
  type CheckFilterForm,
} from './checkFilterModel';
import {
  emptyListText,
  pagerPage,
  pagerWindowSize,
  rowKey,
  rowNumberAt,
  totalsRows,
} from './checksListModel';
import { CHECKS_COLORS, CHECKS_SIZES, LIST_END_SPACE, sheetHeight } from './checksSizes';
import { CHECKS_TEXT, FILTER_TEXT } from './checksTexts';
import { useChecksList } from './useChecksList';

// Runs while the module is being evaluated, after its imports and before this screen can render.
// Inside the component it would run again on each render.
forceRightToLeft();

// Read once, as the screen's module loads.
const SHEET_HEIGHT = sheetHeight(Dimensions.get('window').height);

/**
 * Kept at module level so the date fields get the same object on each render.
 */
const DATE_LABELS = { start: FILTER_TEXT.dateFrom, end: FILTER_TEXT.dateTo } as const;

export type ChecksListScreenProps = NativeStackScreenProps<MainStackParamList, 'Checks'>;

/** The customer's cheques, a page at a time, with the pager, the totals and the filter sheet. */
export default function ChecksListScreen({ navigation }: ChecksListScreenProps) {
  // A draft: typing here does not reload the list. Dismissing the sheet through onRequestClose
  // only flips sheetOpen, so a half-filled form is still there when the sheet opens again.
  const [form, setForm] = useState<CheckFilterForm>(DEFAULT_FILTER_FORM);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lives as long as the screen: page changes, filters and focus keep it.
  const [openCards, setOpenCards] = useState<Record<string, boolean>>({});
  // Null until the FlatList mounts, which is why scrollToTop goes through optional chaining.
  const listRef = useRef<FlatList<CheckRow>>(null);
  const sheetScroll = useSheetScroll();
  // The range reads its dates from the form and writes picks back to it, so the screen keeps no
  // second copy that could drift from what buildFilterQuery reads.
  const dateRange = useJalaliDateRange({
    start: form.dateStart,
    end: form.dateEnd,
    // The updater form builds on the latest state, so a pick cannot undo a field changed since
    // this render. Picking the start date replaces dateStart and leaves dateEnd as it was.
    onPick: (side, date) =>
      setForm((current) => ({ ...current, [side === 'start' ? 'dateStart' : 'dateEnd']: date })),
    opensOn: 'present',
  });

  // The empty dependency list keeps one function identity for the screen's whole life, which
  // matters to a hook that takes it as an argument: a fresh function on each render would look
  // like a change to any effect depending on it.
  const resetForm = useCallback(() => setForm(DEFAULT_FILTER_FORM), []);
  const list = useChecksList(resetForm);
  const { shown, busy } = list;
  const { pagination } = shown;

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Shared by both arrows and the page numbers, so each way of changing page also brings the list
  // back to its top.
  const goToPage = (page: number) => {
    scrollToTop();
    list.loadPage(page);
  };

  const applyFilter = () => {
    Keyboard.dismiss();
    // Checked before the sheet closes: with a date missing, the alert shows, the sheet stays open
    // with its input, and no query is sent.
    if (lacksADate(form)) {
      showSystemAlert(FILTER_TEXT.alertTitle, FILTER_TEXT.bothDates);
      return;
    }
    // Built from the form as this render saw it. The query starts again at page 1, since the old
    // page number means nothing under another filter.
    const query = buildFilterQuery(form);
    setSheetOpen(false);
    list.applyQuery(query, 'nextFrame');
  };

  const removeFilter = () => {
    Keyboard.dismiss();
    // The new form state arrives only with the next render, so building a query from form here
    // would still use the old filter. The constant default query is sent instead; it equals what
    // the default form would build.
    setForm(DEFAULT_FILTER_FORM);
    scrollToTop();
    setSheetOpen(false);
    list.applyQuery(DEFAULT_CHECK_QUERY, 'nextFrame');
  };

  // A card never pressed has no entry, and negating undefined gives true, so the first press opens
  // it and the second stores false.
  const toggleCard = (key: string) => setOpenCards((open) => ({ ...open, [key]: !open[key] }));

  // The arrows count from this value: on page 3 they ask for 2 and 4.
  const page = pagerPage(pagination, shown.lastPage);
  // Null draws nothing in the empty list; a string draws the icon with that text.
  const emptyText = emptyListText(shown, busy);

  // Passed to the list as an element, not as an inline component, whose new type on each render
  // would make React remount the pager and totals. While a load runs, the arrows and page numbers
  // are disabled, but an arrow fades only when there is no page on its side, so it keeps its look
  // during loading.
  const footer = (
    <View style={styles.footer}>
      <NumberedPager
        currentPage={pagination.currentPage}
        totalPages={pagination.totalPages}
        windowSize={pagerWindowSize(pagination)}
        previous={{
          enabled: pagination.hasPreviousPage && !busy,
          faded: !pagination.hasPreviousPage,
          // The lower bound keeps the request at page 1 or above: from page 1, the subtraction
          // gives 0 and the result is 1.
          onPress: () => goToPage(Math.max(1, page - 1)),
        }}
        next={{
          enabled: pagination.hasNextPage && !busy,
          faded: !pagination.hasNextPage,
          // Has no upper bound of its own; hasNextPage, through enabled, is what limits it.
          onPress: () => goToPage(page + 1),
        }}
        onPage={goToPage}
        pagesEnabled={!busy}
        look={PAGER_LOOK}
      />
      {shown.summary.length > 0 ? (
        <CurrencyTotals
          testID="check-totals"
          title={CHECKS_TEXT.totalsTitle}
          headers={CHECKS_TEXT.totalsColumns}
          rows={totalsRows(shown.summary)}
          emptyText=""
          expandable={false}
          look={TOTALS_LOOK}
        />
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader title={CHECKS_TEXT.title} onSearchPress={() => setSheetOpen(true)} />
      <FlatList
        ref={listRef}
        data={shown.rows}
        keyExtractor={rowKey}
        extraData={openCards}
        renderItem={({ item, index }) => {
          // Must be the same key that keyExtractor gives, so the open state belongs to the row the
          // list tracks. The extraData prop is needed too: toggling a card leaves the rows array
          // unchanged, and FlatList would otherwise not redraw.
          const key = rowKey(item, index);
          // The row number goes onto a copy, so the rows held by the hook stay untouched.
          // Comparing with true turns a missing entry into a closed card.
          return (
            <CheckCard
              item={{ ...item, rowNumber: rowNumberAt(pagination.start, index) }}
              expanded={openCards[key] === true}
              onPress={() => toggleCard(key)}
            />
          );
        }}
        ListEmptyComponent={
          emptyText === null ? null : (
            <View style={styles.empty}>
              <MaterialCommunityIcons
                name="file-document-outline"
                size={CHECKS_SIZES.emptyIcon}
                color={CHECKS_COLORS.emptyIcon}
              />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          )
        }
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <SlideUpSheet
        open={sheetOpen}
        height={SHEET_HEIGHT}
        title={FILTER_TEXT.title}
        onRequestClose={() => setSheetOpen(false)}
        backdropColor={CHECKS_COLORS.backdrop}
        backdropTestID="check-filter-backdrop"
        panelStyle={styles.sheet}
        titleStyle={styles.sheetTitle}
        scrollRef={sheetScroll.ref}
      >
        <CheckFilterFields
          form={form}
          onChange={setForm}
          currencies={list.currencies}
          currenciesLoading={list.currenciesLoading}
          onFieldFocus={sheetScroll.scrollSoon}
          dateRange={
            <JalaliDateRangeFields
              range={dateRange}
              labels={DATE_LABELS}
              keepLabels
              labelStyle={styles.dateLabel}
              icons={{
                start: 'calendar',
                end: 'calendar',
                size: CHECKS_SIZES.buttonIcon,
                color: AppColors.primary,
              }}
              fieldStyle={styles.dateField}
              valueStyle={styles.dateValue}
            />
          }
        />
        <SheetActions
          actions={[
            {
              label: FILTER_TEXT.remove,
              icon: 'close',
              color: CHECKS_COLORS.remove,
              onPress: removeFilter,
            },
            {
              label: FILTER_TEXT.apply,
              icon: 'check-bold',
              color: CHECKS_COLORS.apply,
              onPress: applyFilter,
            },
          ]}
          style={styles.sheetActions}
          textStyle={styles.sheetActionText}
        />
      </SlideUpSheet>
      <BottomBar navigation={navigation} active="Checks" />
    </SafeAreaView>
  );
}

/**
 * Declared below the component, as are the looks after it. This works because the component reads
 * them when it renders, by which time the module has finished evaluating.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKS_COLORS.screen },
  content: { paddingTop: 8, paddingBottom: LIST_END_SPACE },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 32 },
  emptyText: {
    fontFamily: FONTS.regular,
    fontSize: CHECKS_SIZES.body,
    color: AppColors.muted,
    textAlign: 'center',
  },
  footer: { gap: 14, paddingHorizontal: 16, paddingTop: 8 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
  sheetTitle: {
    fontFamily: FONTS.bold,
    fontSize: CHECKS_SIZES.title,
    color: AppColors.text,
    textAlign: 'right',
    marginBottom: 12,
  },
  dateField: {
    height: CHECKS_SIZES.controlHeight,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  dateValue: { fontFamily: FONTS.regular, fontSize: CHECKS_SIZES.body, color: AppColors.text },
  // the field's name is Persian, unlike the date beside it
  dateLabel: {
    fontFamily: FONTS.regular,
    fontSize: CHECKS_SIZES.dateLabel,
    color: AppColors.muted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  sheetActions: { marginTop: 8 },
  sheetActionText: { fontSize: CHECKS_SIZES.body },
});

/**
 * Used for both arrows and page numbers, so they stay the same size. Half the side as radius makes
 * a circle: a 40-point button would get 20.
 */
const pagerButton = {
  width: CHECKS_SIZES.pagerButton,
  height: CHECKS_SIZES.pagerButton,
  borderRadius: CHECKS_SIZES.pagerButton / 2,
  backgroundColor: CHECKS_COLORS.pageOther,
};

/**
 * The entries for the current page hold only what differs from page and pageText, such as the fill
 * and the weight; the sizes stand in the base entries.
 */
const PAGER_LOOK: PagerLook = {
  row: { gap: 8 },
  arrow: pagerButton,
  arrowIcon: { size: CHECKS_SIZES.pagerIcon, color: AppColors.text },
  fadedOpacity: 0.3,
  page: pagerButton,
  currentPage: { backgroundColor: CHECKS_COLORS.pageCurrent },
  pageText: { fontFamily: FONTS.regular, fontSize: CHECKS_SIZES.pageNumber, color: AppColors.text },
  currentPageText: { fontFamily: FONTS.bold, fontWeight: '900', color: '#FFFFFF' },
};

/**
 * One accent colour ties the top border, the spinner and the header row together; the header's
 * white text has to stay readable on it.
 */
const TOTALS_LOOK: TotalsLook = {
  frame: { borderTopWidth: 3, borderTopColor: CHECKS_COLORS.totalsAccent },
  title: { fontSize: CHECKS_SIZES.title, color: AppColors.text },
  spinnerColor: CHECKS_COLORS.totalsAccent,
  head: { backgroundColor: CHECKS_COLORS.totalsAccent },
  headText: { fontSize: CHECKS_SIZES.tableHeader, color: '#FFFFFF' },
  cell: { fontSize: CHECKS_SIZES.tableBody, color: AppColors.text },
  divider: '#E5E7EB',
};

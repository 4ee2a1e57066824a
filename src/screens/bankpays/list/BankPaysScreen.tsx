/*
 * Shows the deposit reports under a header, with a numbered pager at the list's end and a filter
 * sheet on top. Rows, paging, filter values and loading flags live in useBankPaysList; the screen
 * itself keeps just whether the sheet is open and a reference to the list for scrolling. A pager
 * press passes through goTo, which checks it, loads the page and scrolls up. The sheet writes each
 * change straight into the hook, and its buttons then load page 1. Cards and the add pill lead to
 * the BankPayForm screen.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BankPayRow } from '../../../api/bankPay';
import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { NumberedPager, type PagerArrow, type PagerLook } from '../../../components/NumberedPager';
import { SlideUpSheet, useSheetScroll } from '../../../components/SlideUpSheet';
import type { MainStackParamList } from '../../../navigation/types';
import { BankPayCard } from './BankPayCard';
import { BankPayFilterFields } from './BankPayFilterFields';
import { PAGE_WINDOW, pagerPages, ROWS_PER_PAGE } from './bankPaysModel';
import { LIST_BAR, LIST_COLORS, LIST_SIZES } from './bankPaysSizes';
import { LIST_TEXT } from './bankPaysTexts';
import { useBankPaysList } from './useBankPaysList';

export type BankPaysScreenProps = NativeStackScreenProps<MainStackParamList, 'BankPays'>;

/**
 * Height handed to the filter sheet; SEARCH_SCROLL_Y below is the offset the sheet's content
 * scrolls to once the search input has focus, so both depend on the layout of the filter fields.
 */
const SHEET_HEIGHT = 420;
const SEARCH_SCROLL_Y = 140;

/**
 * Reads styles, which is declared further down; that works because the function first runs during
 * a render, after the module has loaded. With fadedOpacity at 1, a disabled arrow is told apart by
 * its paler colour instead of by transparency, and the page numbers take the same pale colour
 * while loading.
 */
function pagerLook(loading: boolean): PagerLook {
  return {
    row: styles.pager,
    arrow: styles.pagerButton,
    arrowIcon: { size: LIST_SIZES.icon, color: LIST_COLORS.pagerOn },
    fadedOpacity: 1,
    fadedColor: LIST_COLORS.pagerOff,
    page: styles.pagerButton,
    currentPage: styles.pagerCurrent,
    pageText: [styles.pagerText, loading && styles.pagerTextOff],
    currentPageText: styles.pagerCurrentText,
    end: styles.pagerEnd,
    endText: styles.pagerText,
  };
}

/** The customer's deposit reports, a page at a time, with their review status. */
export default function BankPaysScreen({ navigation }: BankPaysScreenProps) {
  const list = useBankPaysList();
  // Closing the sheet changes nothing but this flag. The chosen status and the search stay in the
  // hook, so they go out with the next load even when the user never pressed apply.
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<FlatList<BankPayRow>>(null);
  const sheetScroll = useSheetScroll();
  // Both values are at least 1 when the paging holds zeros, so the range checks below also work
  // before the first reply.
  const { current, total } = pagerPages(list.paging);

  // The reference is null until the list is mounted, hence the optional call. The empty dependency
  // list keeps this function the same across renders, so it never causes goTo to be rebuilt.
  const toTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const { loading, load } = list;
  const goTo = useCallback(
    (page: number) => {
      // Drops a press during a load, so two page loads cannot overlap through the pager, and
      // refuses pages out of range: with a total of 9, pages 0 and 10 do nothing.
      if (loading || page < 1 || page > total) return;
      void load(page);
      toTop();
    },
    [loading, load, total, toTop],
  );
  // Gives the arrows and the two end buttons one rule: usable when the target exists and nothing
  // is loading. On page 1 the previous control aims at page 0, but exists is false there, so it is
  // disabled, and goTo would refuse that page as well.
  const control = (target: number, exists: boolean): PagerArrow => {
    const enabled = exists && !list.loading;
    return { enabled, faded: !enabled, onPress: () => goTo(target) };
  };
  // Starts from page 1 because a narrower filter may have fewer pages than the one being viewed.
  // The load takes no filter argument; the hook already has the values from the sheet.
  const applyFilter = () => {
    void list.load(1);
    setSheetOpen(false);
    toTop();
  };
  // The setters must come before the load. All three run in one handler with no render in between,
  // so load has to see status 0 and the empty search at once; if it read the values of the last
  // render, the old filter would go out again.
  const clearFilter = () => {
    list.setStatus(0);
    list.setSearch('');
    void list.load(1);
    setSheetOpen(false);
    toTop();
  };
  // Kept stable while navigation is unchanged, so the cards get the same onView on each render.
  const view = useCallback(
    (row: BankPayRow) => navigation.navigate('BankPayForm', { id: row.id, mode: 'view' }),
    [navigation],
  );

  // No pager for a single page or an empty list. A failed load leaves no rows, so the pager goes
  // away with them and pulling to refresh is the way back.
  const pager =
    list.rows.length > 0 && total > 1 ? (
      <NumberedPager
        currentPage={current}
        totalPages={total}
        windowSize={PAGE_WINDOW}
        previous={control(current - 1, current > 1)}
        next={control(current + 1, current < total)}
        ends={{
          first: control(1, current > 1),
          last: control(total, current < total),
          firstLabel: LIST_TEXT.first,
          lastLabel: LIST_TEXT.last,
        }}
        // the row, right to left: "آخر", next, the numbers ascending, previous, "اول"
        order="next-first"
        onPage={goTo}
        pagesEnabled={!list.loading}
        look={pagerLook(list.loading)}
      />
    ) : null;

  // The list stays mounted while loading, with the spinner above it, and the empty message waits
  // until loading ends so that a first load does not look like an empty result. Rows with id 0 are
  // keyed by position, since several of them would otherwise share one key.
  return (
    <LinearGradient
      colors={AppColors.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={LIST_TEXT.title}
          pills={[
            {
              label: LIST_TEXT.add,
              icon: 'plus',
              // Passes no id, unlike viewing a card: the mode tells the form that there is no
              // report yet.
              onPress: () => navigation.navigate('BankPayForm', { mode: 'create' }),
            },
            { label: LIST_TEXT.filter, icon: 'filter-variant', onPress: () => setSheetOpen(true) },
          ]}
          look={LIST_BAR}
        />
        {list.loading ? (
          <ActivityIndicator style={styles.spinner} size="small" color={AppColors.primary} />
        ) : null}
        <FlatList
          ref={listRef}
          testID="bankpays-list"
          data={list.rows}
          keyExtractor={(row, index) => (row.id !== 0 ? String(row.id) : `at-${index}`)}
          // a page is never longer than this: drawn in one pass
          initialNumToRender={ROWS_PER_PAGE}
          renderItem={({ item, index }) => (
            <BankPayCard row={item} currentPage={current} index={index} onView={view} />
          )}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
          }
          ListEmptyComponent={
            list.loading ? null : (
              <View style={styles.empty}>
                <MaterialCommunityIcons
                  name="file-document-outline"
                  size={LIST_SIZES.emptyIcon}
                  color={LIST_COLORS.muted}
                />
                <Text style={styles.emptyText}>{LIST_TEXT.empty}</Text>
              </View>
            )
          }
          ListFooterComponent={pager}
        />
        <BottomBar navigation={navigation} active="BankPays" />
      </SafeAreaView>
      <SlideUpSheet
        open={sheetOpen}
        height={SHEET_HEIGHT}
        title={LIST_TEXT.filter}
        onRequestClose={() => setSheetOpen(false)}
        backdropColor={LIST_COLORS.backdrop}
        backdropTestID="bankpays-filter-backdrop"
        panelStyle={styles.sheet}
        titleStyle={styles.sheetTitle}
        scrollRef={sheetScroll.ref}
      >
        <Pressable
          role="button"
          aria-label={LIST_TEXT.close}
          onPress={() => setSheetOpen(false)}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={LIST_SIZES.icon} color={AppColors.text} />
        </Pressable>
        <BankPayFilterFields
          status={list.status}
          search={list.search}
          onStatus={list.setStatus}
          onSearch={list.setSearch}
          onSearchFocus={() => sheetScroll.scrollSoon(SEARCH_SCROLL_Y)}
          onApply={applyFilter}
          onClear={clearFilter}
        />
      </SlideUpSheet>
    </LinearGradient>
  );
}

/**
 * The pager buttons use half their height as radius, 36 giving 18 on a large phone, and minWidth
 * lets longer numbers widen them. The list's bottom padding adds 20 to bottomRoom, 98 in total on
 * that size, so the last item and the pager can scroll clear of the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  spinner: { marginTop: 8 },
  content: {
    padding: LIST_SIZES.padding,
    paddingBottom: LIST_SIZES.bottomRoom + 20,
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 48 },
  emptyText: { fontFamily: FONTS.regular, fontSize: LIST_SIZES.text, color: LIST_COLORS.muted },
  pager: { flexWrap: 'wrap', gap: 6, marginTop: 8 },
  pagerButton: {
    minWidth: LIST_SIZES.pagerButton,
    height: LIST_SIZES.pagerButton,
    borderRadius: LIST_SIZES.pagerButton / 2,
    backgroundColor: '#FFFFFF',
  },
  pagerCurrent: { backgroundColor: LIST_COLORS.violet },
  pagerEnd: {
    height: LIST_SIZES.pagerButton,
    paddingHorizontal: 10,
    borderRadius: LIST_SIZES.pagerButton / 2,
    backgroundColor: '#FFFFFF',
  },
  pagerText: { fontFamily: FONTS.bold, fontSize: LIST_SIZES.pagerText, color: LIST_COLORS.pagerOn },
  pagerTextOff: { color: LIST_COLORS.pagerOff },
  pagerCurrentText: { color: '#FFFFFF' },
  sheet: { minHeight: 360, paddingHorizontal: LIST_SIZES.padding },
  // The sheet names itself by its heading; the close button stands in its place.
  sheetTitle: { display: 'none' },
  close: { alignSelf: 'flex-start', padding: 4 },
});

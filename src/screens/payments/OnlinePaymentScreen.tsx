/*
 * Lists past payments page by page, with a search box, pull-to-refresh and a button that leads to
 * the payment form. History loads go through one function, which replaces rows and paging together
 * from the reply, or resets both on failure. The typed text lives in state, while the committed
 * search, the last loaded page and the count of running loads sit in refs, so callbacks read their
 * current values without a redraw. Focus, search and clear ask for page 1, a pull repeats the last
 * loaded page, and a pager press is checked first and may be dropped.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  fetchPaymentGatewayInfo,
  fetchPaymentHistory,
  type PaymentRecord,
} from '../../api/payment';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { NumberedPager, type PagerLook } from '../../components/NumberedPager';
import { useGoBackOr } from '../../components/useGoBackOr';
import { useLatest } from '../../components/useLatest';
import type { MainStackParamList } from '../../navigation/types';
import { toEnglishDigitsWithComma } from '../../utils/format';
import { PaymentHistoryRow } from './PaymentHistoryRow';
import {
  historySearch,
  INITIAL_GATEWAY,
  INITIAL_PAGING,
  normalizeDigits,
  pagerTarget,
  readGatewayInfo,
  readHistoryPage,
  rowNumber,
  showsPager,
} from './paymentModel';
import { HISTORY_BAR, HISTORY_SIZES } from './paymentSizes';
import { HISTORY_TEXT, pageLabel } from './paymentTexts';
import { PaymentPage } from './PaymentPage';

type Props = NativeStackScreenProps<MainStackParamList, 'OnlinePayment'>;

/**
 * Has to stand above PAGER_LOOK and styles, which read it while the module loads.
 */
const size = HISTORY_SIZES;

export default function OnlinePaymentScreen({ navigation }: Props) {
  const [gateway, setGateway] = useState(INITIAL_GATEWAY);
  // Starts true, so the first draw shows the spinner and not the empty text before the focus
  // effect has run.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<PaymentRecord[]>([]);
  const [paging, setPaging] = useState(INITIAL_PAGING);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // What the last search press committed; typing never changes it, nor does it redraw.
  const committed = useRef('');
  // The page a pull asks for. It changes on a successful load and not on a failure, so it can hold
  // 2 while the paging on display has been reset.
  const lastLoaded = useRef(1);
  // A count and not a flag, because loads can overlap: with two running, the first to end leaves
  // 1, and the pager still sees a load under way.
  const running = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Replies apply as they arrive; the screen only checks that it is still open.
  const screen = useLatest();
  const goBack = useGoBackOr(navigation, 'Dashboard');

  // Failures end in the catch, so callers can drop the promise without an unhandled rejection.
  const loadGateway = useCallback(async () => {
    try {
      const data = await fetchPaymentGatewayInfo();
      if (screen.isOpen()) setGateway(readGatewayInfo(data));
    } catch {
      // A background load: the currency name last received stays.
    }
  }, [screen]);

  // Takes the page but not the search: that is read from the ref when the call starts, so callers
  // must set committed first. screen is the sole dependency, so redraws do not hand the focus
  // effect a new function as long as screen stays the same object.
  const loadPage = useCallback(
    async (page: number) => {
      // Raised before the first await, so a pager press that comes before the next redraw already
      // sees this load.
      running.current += 1;
      setLoading(true);
      try {
        const data = await fetchPaymentHistory({
          page,
          searchtext: historySearch(committed.current),
        });
        // The finally block still runs after this return, so the count goes down even when the
        // screen has closed.
        if (!screen.isOpen()) return;
        const shown = readHistoryPage(data, page);
        setRows(shown.rows);
        setPaging(shown.paging);
        // Taken from the paging as read, not from the argument, so a refresh repeats the page the
        // pager shows.
        lastLoaded.current = shown.paging.currentPage;
      } catch {
        if (!screen.isOpen()) return;
        // The old rows are not kept: a failed load shows the empty text, and the reset paging goes
        // with it so the two agree.
        setRows([]);
        setPaging(INITIAL_PAGING);
      } finally {
        // Needs no check that the screen is open, since changing a ref draws nothing.
        running.current -= 1;
        if (screen.isOpen()) setLoading(false);
      }
    },
    [screen],
  );

  // Does nothing while the list is not mounted, when the ref is null.
  const toTop = (animated: boolean) => scroll.current?.scrollTo({ y: 0, animated });

  // Runs on each focus, not just on mount, so coming back from the payment form reloads the
  // currency and page 1. A committed search stays in force, so that is page 1 of its results.
  useFocusEffect(
    useCallback(() => {
      void loadGateway();
      void loadPage(1);
      // toTop is a new function on every render; as a dependency here it would start the loads
      // again on each redraw. The ref needs no listing.
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, [loadGateway, loadPage]),
  );

  const refresh = () => {
    setRefreshing(true);
    // allSettled waits for both loads whatever their outcome, so the pull spinner stays until the
    // slower one has ended.
    void Promise.allSettled([loadGateway(), loadPage(lastLoaded.current)]).then(() => {
      if (screen.isOpen()) setRefreshing(false);
    });
  };

  const search = () => {
    // Must come before loadPage, which reads the ref at once. Typed ' ۱۲٬۳۴ ' is committed as
    // '12,34': digits and separator are converted, then the outer spaces go.
    committed.current = normalizeDigits(searchText).trim();
    void loadPage(1);
    toTop(true);
  };

  // Emptying the box by hand leaves the committed search in force until the next search press;
  // this drops it and reloads straight away.
  const clearSearch = () => {
    setSearchText('');
    committed.current = '';
    void loadPage(1);
    toTop(true);
  };

  const goTo = (page: number) => {
    // A null target means the press is dropped. The running state comes from the ref, which is
    // current at the moment of the press, where loading would be the value of the last render.
    const target = pagerTarget(page, paging, running.current > 0);
    if (target === null) return;
    void loadPage(target);
    toTop(true);
  };

  // A total of 0 is shown as 1, so the caption does not read as page 1 of 0.
  const total = paging.totalPages || 1;

  return (
    <PaymentPage
      title={HISTORY_TEXT.title}
      navigation={navigation}
      onBack={goBack}
      bar={HISTORY_BAR}
    >
      <Pressable
        role="button"
        aria-label={HISTORY_TEXT.topUp}
        onPress={() => navigation.navigate('OnlinePaymentForm')}
        style={styles.topUp}
      >
        <MaterialCommunityIcons name="plus" size={size.glyph} color="#FFFFFF" />
        <Text style={styles.topUpText}>{HISTORY_TEXT.topUp}</Text>
      </Pressable>
      <ScrollView
        ref={scroll}
        testID="payment-history-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.searchRow}>
          <Pressable
            role="button"
            aria-label={HISTORY_TEXT.search}
            onPress={search}
            style={styles.searchButton}
          >
            <Text style={styles.searchButtonText}>{HISTORY_TEXT.search}</Text>
          </Pressable>
          <View style={styles.searchBox}>
            <MaterialCommunityIcons name="magnify" size={size.glyph} color={AppColors.muted} />
            <TextInput
              aria-label={HISTORY_TEXT.searchHint}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={HISTORY_TEXT.searchHint}
              placeholderTextColor={AppColors.muted}
              keyboardType="numeric"
              style={styles.searchInput}
            />
            {searchText !== '' ? (
              <Pressable
                role="button"
                aria-label={HISTORY_TEXT.clearSearch}
                onPress={clearSearch}
                hitSlop={6}
                style={styles.clear}
              >
                <MaterialCommunityIcons name="close" size={size.glyph - 4} color="#FFFFFF" />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            {HISTORY_TEXT.title}
          </Text>
          {loading ? (
            <ActivityIndicator color={AppColors.primary} style={styles.spinner} />
          ) : rows.length === 0 ? (
            <Text style={styles.empty}>{HISTORY_TEXT.empty}</Text>
          ) : (
            <>
              {rows.map((record, index) => {
                // Numbers run on across pages: with start 10 the first row is 11. The number is
                // also the key, so rows are matched by their place in the history and not by
                // payment.
                const number = rowNumber(paging.start, index);
                return (
                  <PaymentHistoryRow
                    key={number}
                    record={record}
                    number={number}
                    currencyName={gateway.currencyName}
                  />
                );
              })}
              {showsPager(paging, rows.length) ? (
                <NumberedPager
                  currentPage={paging.currentPage}
                  totalPages={total}
                  windowSize={0}
                  caption={pageLabel(
                    toEnglishDigitsWithComma(paging.currentPage || 1),
                    toEnglishDigitsWithComma(total),
                  )}
                  previous={{
                    enabled: paging.hasPreviousPage && !loading,
                    faded: !paging.hasPreviousPage,
                    // Worked out from the paging on display; goTo still checks the result before
                    // loading.
                    onPress: () => goTo(paging.currentPage - 1),
                  }}
                  next={{
                    enabled: paging.hasNextPage && !loading,
                    faded: !paging.hasNextPage,
                    onPress: () => goTo(paging.currentPage + 1),
                  }}
                  labels={{
                    previous: HISTORY_TEXT.previous,
                    next: HISTORY_TEXT.next,
                    page: String,
                  }}
                  look={PAGER_LOOK}
                />
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
    </PaymentPage>
  );
}

/**
 * Can stand below the component because it is read on render, after the module has loaded.
 */
const PAGER_LOOK: PagerLook = {
  row: { gap: 12, marginTop: 8 },
  arrow: { height: 32, paddingHorizontal: 14, borderRadius: 10, backgroundColor: AppColors.bg },
  arrowIcon: { size: size.glyph, color: AppColors.primary },
  arrowText: { fontFamily: FONTS.bold, fontSize: size.small, color: AppColors.primary },
  fadedOpacity: 0.4,
  captionText: {
    fontFamily: FONTS.regular,
    fontSize: size.small,
    color: AppColors.text,
    writingDirection: 'rtl',
  },
};

/**
 * Radii of half the height give fully round ends: 40 with 20 for the search button and box, 20
 * with 10 for the clear button. A changed height needs its radius changed too.
 */
const styles = StyleSheet.create({
  topUp: {
    height: size.formButtonHeight,
    marginHorizontal: size.screenInset,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: AppColors.button,
  },
  topUpText: { fontFamily: FONTS.bold, fontSize: size.heading, color: '#FFFFFF' },
  content: { padding: size.screenInset, paddingBottom: size.barRoom, gap: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchButton: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  searchButtonText: { fontFamily: FONTS.bold, fontSize: size.small, color: '#FFFFFF' },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  searchInput: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: size.search,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.muted,
  },
  card: { padding: 12, gap: 10, borderRadius: 16, backgroundColor: '#FFFFFF' },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: size.heading,
    color: AppColors.text,
    textAlign: 'right',
  },
  spinner: { marginVertical: 24 },
  empty: {
    fontFamily: FONTS.regular,
    fontSize: size.small,
    color: AppColors.muted,
    textAlign: 'center',
    marginVertical: 16,
  },
});

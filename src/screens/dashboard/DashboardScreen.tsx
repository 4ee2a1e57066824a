/*
 * Draws the dashboard and keeps it fed from the store. Mounting dispatches fetchDashboard, pulling
 * the scroll view down dispatches it again, and the reply comes back through the dashboard slice
 * rather than from the dispatch itself. The record, or EMPTY_DASHBOARD while there is none, passes
 * through noticeTexts, totalsRows and totalsTableRows, so the cards below receive finished texts
 * and rows. The header is fed separately, from the user slice. Both copy actions end in the one
 * alert that this screen owns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { BottomBar } from '../../components/BottomBar';
import { CurrencyTotals, type TotalsLook } from '../../components/CurrencyTotals';
import { CustomAlert } from '../../components/CustomAlert';
import { SUCCESS_ALERT_DEFAULTS, useAlert } from '../../components/useAlert';
import { useLatest } from '../../components/useLatest';
import type { MainStackParamList } from '../../navigation/types';
import { logout } from '../../store/authSlice';
import { fetchDashboard } from '../../store/dashboardSlice';
import { copyThenConfirm } from '../../utils/copyThenConfirm';
import { DashboardHeader } from './DashboardHeader';
import {
  DASHBOARD_TEXT,
  EMPTY_DASHBOARD,
  headerValues,
  noticeTexts,
  totalsRows,
  totalsTableRows,
} from './dashboardModel';
import { DASHBOARD_COLORS, DASHBOARD_SIZES } from './dashboardSizes';
import { KpiCard, type KpiCardProps } from './KpiCard';
import { NoticeCard } from './NoticeCard';
import { FONTS } from '../../components/AppFonts';

export type DashboardScreenProps = NativeStackScreenProps<MainStackParamList, 'Dashboard'>;

/**
 * Each name must be a field of the dashboard record that holds a number, because the render reads
 * the figure as shown[counter].
 */
type Counter =
  'monthlyTransactions' | 'activeTickets' | 'checksPaidUnpaid' | 'checksReceivedUnpaid';

/**
 * The value is left out since it is known only at render; the rest of a card is fixed and lives in
 * COUNTER_ROWS.
 */
type CounterCard = Omit<KpiCardProps, 'value'> & { counter: Counter };

/** Two rows of two counters, in reading order. */
const COUNTER_ROWS: [CounterCard, CounterCard][] = [
  [
    {
      counter: 'monthlyTransactions',
      label: 'تراکنش‌های ماه',
      icon: 'swap-horizontal',
      gradientColors: ['#3a6ea5', '#6b92bb'],
    },
    {
      counter: 'activeTickets',
      label: 'تیکت‌های فعال',
      icon: 'ticket-confirmation',
      gradientColors: ['#6c757d', '#91979d'],
    },
  ],
  [
    {
      counter: 'checksPaidUnpaid',
      label: 'چک‌های پرداختی پاس نشده',
      icon: 'file-document',
      gradientColors: ['#fe8024', '#fea05b'],
    },
    {
      counter: 'checksReceivedUnpaid',
      label: 'چک‌های دریافتی پاس نشده',
      icon: 'currency-usd-off',
      gradientColors: ['#dc3545', '#e56773'],
    },
  ],
];

// The bar lies over the content: the column keeps this much free at its end, plus a footer.
const BAR_ROOM = 110;
/**
 * An empty view of this height closes the column. With the gap of 14 before it, the last card or
 * spinner ends 14 + 20 + 110 = 144 units above the end of the scroll content.
 */
const FOOTER = 20;

export default function DashboardScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector((state) => state.dashboard);
  const info = useAppSelector((state) => state.user.info);
  // cancellable stands after the spread, so it wins over whatever the defaults say.
  const { showAlert, alertProps } = useAlert({ ...SUCCESS_ALERT_DEFAULTS, cancellable: false });
  // Belongs to the pull gesture alone. The slice's loading flag covers the first load too, and
  // using it here would show the pull spinner when nobody has pulled.
  const [refreshing, setRefreshing] = useState(false);
  const refreshes = useLatest();

  useEffect(() => {
    void dispatch(fetchDashboard());
  }, [dispatch]);

  // EMPTY_DASHBOARD is one module constant, so without a record shown keeps the same identity from
  // render to render and the two memos below hold. Building an empty object here would recompute
  // them on every render.
  const shown = data ?? EMPTY_DASHBOARD;
  const notices = useMemo(() => noticeTexts(shown.notice), [shown]);
  // Two steps: totalsRows adds up each balance and picks its label, then totalsTableRows turns
  // that into cells. A deposit of 150 and a withdrawal of -200 give -50, shown as "50" in the
  // debtor's colour.
  const rows = useMemo(() => totalsTableRows(totalsRows(shown.totals), DASHBOARD_COLORS), [shown]);
  const header = headerValues(info);

  // begin() is called before the wait and its check is asked after it, so each pull decides by its
  // own check whether it may still put the spinner away. Clearing the flag without asking would
  // let an earlier pull end the spinner of a later one.
  const refresh = useCallback(async () => {
    const current = refreshes.begin();
    setRefreshing(true);
    // A failed load shows the empty record; the pull itself reports nothing.
    await dispatch(fetchDashboard());
    if (current()) setRefreshing(false);
  }, [dispatch, refreshes]);

  // Only the top inset is taken here. The alert and the bar come after the scroll view as its
  // siblings, so they don't scroll with the content. In the counter rows, counter is split off
  // from the spread: it serves as key and field name and is not a prop of KpiCard.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <DashboardHeader
        name={header.name}
        accountNo={header.accountNo}
        pictureAddress={header.pictureAddress}
        onCopyAccount={() =>
          void copyThenConfirm(header.accountNo, DASHBOARD_TEXT.accountCopied, showAlert)
        }
        onSignOut={() => void dispatch(logout())}
      />
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <NoticeCard
          title={shown.notice.title || EMPTY_DASHBOARD.notice.title}
          texts={notices}
          onCopy={(text) => void copyThenConfirm(text, DASHBOARD_TEXT.noticeCopied, showAlert)}
        />
        <CurrencyTotals
          title={DASHBOARD_TEXT.totalsTitle}
          headers={DASHBOARD_TEXT.totalsHeaders}
          rows={rows}
          loading={loading}
          loadingLabel={DASHBOARD_TEXT.loading}
          emptyText={DASHBOARD_TEXT.totalsEmpty}
          look={TOTALS_LOOK}
        />
        {COUNTER_ROWS.map((pair) => (
          <View key={pair[0].counter} style={styles.counterRow}>
            {pair.map(({ counter, ...card }) => (
              <KpiCard key={counter} {...card} value={shown[counter]} />
            ))}
          </View>
        ))}
        {loading ? (
          <ActivityIndicator
            size="large"
            color="#3a6ea5"
            role="progressbar"
            aria-label={DASHBOARD_TEXT.loading}
          />
        ) : null}
        <View style={styles.footer} />
      </ScrollView>
      <CustomAlert {...alertProps} />
      <BottomBar navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * In content, paddingBottom is more specific than padding and wins, so the sides and top get 16
 * and the end gets BAR_ROOM.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DASHBOARD_COLORS.background },
  content: { gap: 14, padding: 16, paddingBottom: BAR_ROOM },
  counterRow: { flexDirection: 'row', gap: 12 },
  footer: { height: FOOTER },
});

/**
 * Declared below the component, which works because it is read only at render, after the module
 * has run. In row, paddingTop overrides paddingVertical for the upper edge, giving 10 above and 0
 * below.
 */
const TOTALS_LOOK: TotalsLook = {
  frame: { borderRadius: 16, backgroundColor: DASHBOARD_COLORS.white },
  titleBar: { paddingVertical: 12 },
  title: { fontSize: DASHBOARD_SIZES.title, color: DASHBOARD_COLORS.text },
  spinnerColor: '#3a6ea5',
  head: { alignItems: 'stretch', paddingVertical: 8 },
  headText: { fontSize: DASHBOARD_SIZES.text, color: DASHBOARD_COLORS.muted },
  row: { paddingVertical: 0, paddingTop: 10 },
  cell: { fontSize: DASHBOARD_SIZES.text, color: DASHBOARD_COLORS.text },
  figure: { fontFamily: FONTS.bold, fontSize: DASHBOARD_SIZES.amount },
  badge: { borderRadius: 12, paddingHorizontal: 12 },
  badgeText: { fontSize: DASHBOARD_SIZES.badge, color: DASHBOARD_COLORS.white },
  divider: DASHBOARD_COLORS.line,
  chevron: { size: DASHBOARD_SIZES.icon, color: '#3a6ea5' },
  chevronButton: { marginTop: 4 },
  opening: { paddingBottom: 8 },
  sumLabel: { fontSize: DASHBOARD_SIZES.text, color: DASHBOARD_COLORS.text },
  sumValue: { fontSize: DASHBOARD_SIZES.amount, textAlign: 'center' },
  empty: { fontSize: DASHBOARD_SIZES.text, color: DASHBOARD_COLORS.muted },
};

/*
 * Shows the order list with its search head above and its pager below, both scrolling as part of
 * the list. State and loading live in useOrdersReport; the screen passes its values and actions on
 * to OrdersHead, the rows and the pager, and itself only handles going back and opening a receipt.
 * A spinner stands in for the entire list while report.loading is set, whereas report.busy leaves
 * the list up and just locks the search.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChargeOrderRow } from '../../../api/serviceCharger';
import { FONTS } from '../../../components/AppFonts';
import { BottomBar } from '../../../components/BottomBar';
import { NumberedPager, type PagerLook } from '../../../components/NumberedPager';
import { useGoBackOr } from '../../../components/useGoBackOr';
import type { MainStackParamList } from '../../../navigation/types';
import { forceRightToLeft } from '../../../platform/rtl';
import { OrderRow } from './OrderRow';
import { OrdersHead } from './OrdersHead';
import { pageOfText, rowOrderId } from './ordersReportModel';
import { ORDERS_COLORS as COLORS, ORDERS_SIZES as SIZES } from './ordersReportSizes';
import { ORDERS_TEXT as TEXT } from './ordersReportTexts';
import { useOrdersReport } from './useOrdersReport';

// Runs once, when the module is first imported, and so before the screen renders for the first
// time.
forceRightToLeft();

type Props = NativeStackScreenProps<MainStackParamList, 'OrdersCharge'>;

/**
 * Kept outside the component so that every render passes the same object. The arrows are circles,
 * their radius being half their side, and the rounded bottom corners close the table that the
 * header's rounded top corners open.
 */
const PAGER_LOOK: PagerLook = {
  row: {
    gap: 14,
    marginHorizontal: 8,
    paddingVertical: 12,
    backgroundColor: COLORS.card,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  arrow: {
    width: SIZES.control - 6,
    height: SIZES.control - 6,
    borderRadius: (SIZES.control - 6) / 2,
    backgroundColor: COLORS.accentPale,
  },
  arrowIcon: { size: SIZES.icon + 2, color: COLORS.accent },
  fadedOpacity: 0.3,
  captionText: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text },
};

/**
 * The position makes the key unique even when ids are missing or repeated: order 1205 in first
 * place gives '1205-0', and a row without an id in second place gives '-1'.
 */
const rowKey = (row: ChargeOrderRow, index: number) => `${String(rowOrderId(row) ?? '')}-${index}`;

/** The customer's top-up orders, a server page at a time, searched by mobile number. */
export default function OrdersListScreenReport({ navigation }: Props) {
  const report = useOrdersReport();
  const goBack = useGoBackOr(navigation, 'Dashboard');
  const { paging } = report;

  // Stays the same function while navigation does, which in turn keeps renderItem stable, so the
  // list gets no new renderer each time the user types.
  const openReceipt = useCallback(
    (row: ChargeOrderRow) => {
      // Null for an id that is missing, empty or 0; the press then does nothing. A usable id may
      // be a number or a text and is passed on as it is.
      const orderId = rowOrderId(row);
      if (orderId !== null) navigation.navigate('OrderReceipt', { orderId });
    },
    [navigation],
  );
  const renderItem: ListRenderItem<ChargeOrderRow> = useCallback(
    ({ item }) => <OrderRow row={item} onPress={openReceipt} />,
    [openReceipt],
  );

  // The head is given to the list as an element, not as an inline component, which would be a new
  // type on each render and would remount the text field, losing focus while typing. Handled taps
  // let the search and clear buttons react to the first touch while the keyboard is open. The
  // pager's buttons depend on the paging flags alone, so they stay usable during a load. The
  // bottom bar sits outside the loading switch and is there from the start.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {report.loading ? (
        <ActivityIndicator size="small" color={COLORS.accent} style={styles.spinner} />
      ) : (
        <FlatList
          testID="orders-list"
          data={report.rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={
            <OrdersHead
              typed={report.typed}
              onChangeTyped={report.setTyped}
              onSearch={report.search}
              onClear={report.clearSearch}
              busy={report.busy}
              onBack={goBack}
            />
          }
          ListEmptyComponent={
            <View style={styles.emptyBox}>
              <Text style={styles.empty}>{TEXT.empty}</Text>
            </View>
          }
          ListFooterComponent={
            <NumberedPager
              currentPage={paging.currentPage}
              totalPages={paging.totalPages}
              windowSize={0}
              previous={{
                enabled: paging.hasPreviousPage,
                faded: !paging.hasPreviousPage,
                onPress: report.previousPage,
              }}
              next={{
                enabled: paging.hasNextPage,
                faded: !paging.hasNextPage,
                onPress: report.nextPage,
              }}
              caption={pageOfText(paging.currentPage, paging.totalPages)}
              look={PAGER_LOOK}
            />
          }
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={report.refreshing}
              onRefresh={() => void report.refresh()}
              colors={[COLORS.accent]}
              tintColor={COLORS.accent}
            />
          }
        />
      )}
      <BottomBar navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The content padding leaves room below the pager for the bottom bar. The empty box has the card
 * colour and the rows' side margin of 8, so that it looks like part of the table between head and
 * pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.page },
  spinner: { marginTop: 24 },
  content: { paddingBottom: SIZES.barRoom + 20 },
  emptyBox: { marginHorizontal: 8, paddingVertical: 28, backgroundColor: COLORS.card },
  empty: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: COLORS.muted,
    textAlign: 'center',
  },
});

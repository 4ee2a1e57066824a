/*
 * Lays out the ticket list screen; rows, paging, search text and the loading flags all come from
 * useTicketList. Rows flow into the cards, the paging into the pager, and the typed and applied
 * search into the search row, whose presses call the hook's functions back. What leaves the screen
 * goes through navigation: a card to TicketDetail, the create button to TicketNew. Search row and
 * pager are the list's header and footer, so they scroll along with the tickets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TicketRow } from '../../../api/ticket';
import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { FONTS } from '../../../components/AppFonts';
import { NumberedPager, type PagerLook } from '../../../components/NumberedPager';
import { useGoBackOr } from '../../../components/useGoBackOr';
import type { MainStackParamList } from '../../../navigation/types';
import { forceRightToLeft } from '../../../platform/rtl';
import { TICKET_BACK, TICKET_BAR } from '../ticketSizes';
import { TICKET_TEXT } from '../ticketTexts';
import { TicketCard } from './TicketCard';
import { currentPageOf, rowKey, showsPager } from './ticketListModel';
import { TICKET_LIST_COLORS as COLORS, ticketListSize as SIZE } from './ticketListSizes';
import { pageOfText, TICKET_LIST_TEXT as TEXT } from './ticketListTexts';
import { TicketSearchRow } from './TicketSearchRow';
import { useTicketList } from './useTicketList';

// Runs as the module loads, ahead of this screen's first render, not on each render.
forceRightToLeft();

export type TicketsListScreenProps = NativeStackScreenProps<MainStackParamList, 'Tickets'>;

/**
 * Built once at module level, so the pager gets the same object on each render. The radius is half
 * the side, which makes the arrows round: 42 wide gives 21.
 */
const PAGER_LOOK: PagerLook = {
  row: { gap: 14, paddingVertical: 14 },
  arrow: {
    width: SIZE.control,
    height: SIZE.control,
    borderRadius: SIZE.control / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  arrowIcon: { size: SIZE.icon + 4, color: COLORS.link },
  fadedOpacity: 0.3,
  captionText: { fontFamily: FONTS.bold, fontSize: SIZE.buttonText, color: COLORS.text },
};

/** The customer's support tickets, a server page at a time, searched by ticket number. */
export default function TicketsListScreen({ navigation }: TicketsListScreenProps) {
  const list = useTicketList();
  const { paging } = list;
  const goBack = useGoBackOr(navigation, 'Dashboard');

  // Kept stable by useCallback because renderItem depends on it; a new function per render would
  // give the FlatList a new renderItem each time as well.
  const openTicket = useCallback(
    (row: TicketRow) =>
      navigation.navigate('TicketDetail', { id: row.id, number: row.ticketNumber }),
    [navigation],
  );
  const renderItem: ListRenderItem<TicketRow> = useCallback(
    ({ item }) => <TicketCard row={item} onPress={openTicket} />,
    [openTicket],
  );

  // An element, not an inline component: a component defined here would be a new type on each
  // render, and React would remount the search field and drop its focus while typing. onClear
  // follows the applied search, so typing without searching does not bring up the clear button.
  const header = (
    <TicketSearchRow
      typed={list.typed}
      onChangeTyped={list.setTyped}
      onSearch={list.search}
      onClear={list.applied !== '' ? list.clearSearch : undefined}
      onCreate={() => navigation.navigate('TicketNew')}
    />
  );
  // currentPageOf feeds both the pager and its caption, so a page sent as 0 reads as 1 in both.
  // Each arrow takes enabled and faded from the same flag, so a disabled arrow also looks
  // disabled. With a single page there is no footer.
  const pager = showsPager(paging) ? (
    <NumberedPager
      currentPage={currentPageOf(paging)}
      totalPages={paging.totalPages}
      windowSize={0}
      previous={{
        enabled: paging.hasPreviousPage,
        faded: !paging.hasPreviousPage,
        onPress: list.previousPage,
      }}
      next={{ enabled: paging.hasNextPage, faded: !paging.hasNextPage, onPress: list.nextPage }}
      caption={pageOfText(currentPageOf(paging), paging.totalPages)}
      look={PAGER_LOOK}
    />
  ) : null;

  // The spinner replaces the whole list, search row included, but only while loading with no rows;
  // a load over existing rows leaves them in place. A finished load without rows shows the empty
  // text, with the search row still there to change the search. keyboardShouldPersistTaps
  // 'handled' lets a press on a button or card count while the keyboard is open, instead of merely
  // closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader
        title={TEXT.title}
        back={{ ...TICKET_BACK, onPress: goBack, label: TICKET_TEXT.back }}
        look={TICKET_BAR}
      />
      {list.loading && list.rows.length === 0 ? (
        <ActivityIndicator size="large" color={COLORS.accent} style={styles.spinner} />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={<Text style={styles.empty}>{TEXT.empty}</Text>}
          ListFooterComponent={pager}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => void list.refresh()}
              colors={[COLORS.accent]}
              tintColor={COLORS.accent}
            />
          }
        />
      )}
      <BottomBar />
    </SafeAreaView>
  );
}

/**
 * The bottom padding lets the last card or the pager scroll clear of the bottom bar: 64 + 20 = 84
 * in a medium window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.page },
  spinner: { flex: 1 },
  content: { paddingBottom: SIZE.bottomRoom },
  empty: {
    marginTop: 40,
    fontFamily: FONTS.regular,
    fontSize: SIZE.cardTitle,
    color: COLORS.muted,
    textAlign: 'center',
  },
});

/*
 * Lists the holdings in every currency, loading them into the store's assets slice each time the
 * screen mounts. Items, loading flag and error are all read back from that slice, so a return
 * visit can show the earlier items while a new load runs. A full-screen spinner appears only when
 * there is nothing to show yet. Otherwise the header, column labels, any error and the cards are
 * drawn together, and a card's eye button leads to the ledger for its currency.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { AppColors } from '../../../components/AppColors';
import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { useGoBackOr } from '../../../components/useGoBackOr';
import type { MainStackParamList } from '../../../navigation/types';
import { forceRightToLeft } from '../../../platform/rtl';
import { fetchAssets, type AssetItem } from '../../../store/assetsSlice';
import { CurrencyCard } from './CurrencyCard';
import { HOLDINGS_COLORS, HOLDINGS_TEXT, ledgerPreset } from './holdingsModel';
import { HOLDINGS_BAR, HOLDINGS_SIZES } from './holdingsSizes';
import { FONTS } from '../../../components/AppFonts';

// Runs when the module is first imported, ahead of this screen's first render, and not on each
// render.
forceRightToLeft();

export type CurrencyHoldingsScreenProps = NativeStackScreenProps<MainStackParamList, 'Currencies'>;

// Positions are the only identity a currency without an id has.
const keyOf = (item: AssetItem, index: number) => `${item.id}-${index}`;

export default function CurrencyHoldingsScreen({ navigation }: CurrencyHoldingsScreenProps) {
  const dispatch = useAppDispatch();
  const { items, loading, error } = useAppSelector((state) => state.assets);
  const goBack = useGoBackOr(navigation, 'Dashboard');

  // Dispatch keeps its identity, so this loads on mount and not on each render. The promise is
  // dropped because the outcome is read from the slice.
  useEffect(() => {
    void dispatch(fetchAssets());
  }, [dispatch]);

  // Both conditions matter: without the length check, a return visit would swap its known items
  // for the spinner. This early return has to stay below the hooks, which must run on every
  // render.
  if (loading && items.length === 0) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={AppColors.primary} />
        <Text style={styles.loading}>{HOLDINGS_TEXT.loading}</Text>
      </SafeAreaView>
    );
  }

  // An item with id 2 opens the ledger with currencyid 2; one whose id is not a finite number
  // opens it with 0.
  const openLedger = (item: AssetItem) =>
    navigation.navigate('Transactions', { preset: ledgerPreset(item) });

  // The error stands above the list instead of replacing it, so items from an earlier load stay
  // readable after a failure. The empty text waits for loading to end.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader
        title={HOLDINGS_TEXT.title}
        back={{ glyph: 'chevron-left', side: 'end', onPress: goBack, label: HOLDINGS_TEXT.back }}
        look={HOLDINGS_BAR}
      />
      <View style={styles.labels}>
        <Text style={styles.labelText}>{HOLDINGS_TEXT.currency}</Text>
        <Text style={styles.labelText}>{HOLDINGS_TEXT.status}</Text>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CurrencyCard item={item} onOpenLedger={openLedger} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? null : <Text style={styles.empty}>{HOLDINGS_TEXT.empty}</Text>
        }
      />
      <BottomBar navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The list's end padding leaves room for the bottom bar: on a small window 74 + 20 = 94.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FB' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loading: { fontFamily: FONTS.regular, fontSize: 14, color: AppColors.muted },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#E0E7FF',
  },
  labelText: { fontFamily: FONTS.bold, fontSize: HOLDINGS_SIZES.label, color: '#3730A3' },
  error: {
    marginHorizontal: 16,
    marginTop: 10,
    fontFamily: FONTS.regular,
    fontSize: HOLDINGS_SIZES.label,
    color: HOLDINGS_COLORS.error,
  },
  list: { gap: 12, padding: 16, paddingBottom: HOLDINGS_SIZES.barRoom + 20 },
  empty: {
    paddingVertical: 24,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: AppColors.muted,
  },
});

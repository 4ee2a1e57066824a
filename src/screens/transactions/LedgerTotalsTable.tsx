/*
 * Draws a titled card with a heading line and one row per currency. Each record passes through
 * totalsRowView, and the key of the resulting view serves both as React key and as the identity of
 * the open row. The open key is the sole state here; the rows get it as an open flag and hand
 * changes back through onToggle.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CurrencyTotalRecord } from '../../api/transactions';
import { AppColors } from '../../components/AppColors';
import { LedgerTotalsRow, totalsCell } from './LedgerTotalsRow';
import { LEDGER_SIZES } from './ledgerSizes';
import { totalsRowView } from './ledgerTotalsModel';
import { FONTS } from '../../components/AppFonts';

export const TOTALS_TITLE = 'جمع کل واریز و برداشت ارزها';
/**
 * Each heading text doubles as its React key, so the three must stay distinct.
 */
export const TOTALS_HEADERS = ['ارز', 'باقی‌مانده', 'وضعیت'] as const;
export const TOTALS_EMPTY = 'اطلاعاتی برای نمایش وجود ندارد.';

export interface LedgerTotalsTableProps {
  rows: CurrencyTotalRecord[];
  /**
   * While true, a spinner sits in the title bar and the empty text is held back; rows passed in
   * stay drawn.
   */
  loading: boolean;
}

/** The balance per currency of what the applied filters find; one row open at a time. */
export function LedgerTotalsTable({ rows, loading }: LedgerTotalsTableProps) {
  // Kept by key, so the same row stays open across reloads.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // Rebuilt on each render, so an open row shows the new figures after a reload. A key whose row
  // has gone stays in openKey, and that row is open again if it comes back.
  const views = rows.map(totalsRowView);

  return (
    <View testID="ledger-totals" style={styles.table}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{TOTALS_TITLE}</Text>
        {loading ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
      </View>
      <View style={styles.headRow}>
        {TOTALS_HEADERS.map((header) => (
          <Text key={header} style={styles.head}>
            {header}
          </Text>
        ))}
      </View>
      {views.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <LedgerTotalsRow
            row={row}
            open={openKey === row.key}
            onToggle={() => setOpenKey((was) => (was === row.key ? null : row.key))}
          />
        </View>
      ))}
      {!loading && views.length === 0 ? <Text style={styles.empty}>{TOTALS_EMPTY}</Text> : null}
    </View>
  );
}

export default LedgerTotalsTable;

/**
 * The headings spread totalsCell from the row module first, then override font and colour, so a
 * change to the shared cell reaches them too.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: 14,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.text, color: '#FFFFFF' },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F3F4F6',
  },
  head: { ...totalsCell, fontFamily: FONTS.bold, color: AppColors.muted },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginHorizontal: 12 },
  empty: {
    fontFamily: FONTS.regular,
    fontSize: LEDGER_SIZES.text,
    color: AppColors.muted,
    textAlign: 'center',
    padding: 16,
  },
});

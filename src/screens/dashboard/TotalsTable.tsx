/*
 * Lays out the totals as a titled table: a heading row, then one TotalsRow per entry with a thin
 * line between them. The table keeps no state. It compares openKey with each row's key to decide
 * which one is open, and passes the pressed row's key back through onToggle.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_TEXT, type TotalsRowView } from './dashboardModel';
import { DASHBOARD_COLORS, DASHBOARD_SIZES } from './dashboardSizes';
import { TotalsRow } from './TotalsRow';
import { FONTS } from '../../components/AppFonts';

export interface TotalsTableProps {
  rows: TotalsRowView[];
  loading: boolean;
  /**
   * Null opens no row. Keys end in the row's position, so two rows of the same currency stay
   * distinct and at most one matches.
   */
  openKey: string | null;
  /**
   * Gets the key on opening and on closing alike; the owner has to compare it with openKey to tell
   * which is meant.
   */
  onToggle: (key: string) => void;
}

export function TotalsTable({ rows, loading, openKey, onToggle }: TotalsTableProps) {
  // Header texts double as React keys, so they must differ from one another. The divider is drawn
  // before every row but the first, which leaves none at the end. Rows stay visible during a load,
  // and the empty text waits until loading is over so that it does not flash up before the data.
  return (
    <View style={styles.table}>
      <View style={styles.titleBar}>
        <Text role="heading" style={styles.title}>
          {DASHBOARD_TEXT.totalsTitle}
        </Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color="#3a6ea5"
            role="progressbar"
            aria-label={DASHBOARD_TEXT.loading}
          />
        ) : null}
      </View>
      <View style={styles.headRow}>
        {DASHBOARD_TEXT.totalsHeaders.map((header) => (
          <Text key={header} style={styles.head}>
            {header}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TotalsRow row={row} open={openKey === row.key} onToggle={() => onToggle(row.key)} />
        </View>
      ))}
      {!loading && rows.length === 0 ? (
        <Text style={styles.empty}>{DASHBOARD_TEXT.totalsEmpty}</Text>
      ) : null}
    </View>
  );
}

/**
 * overflow hidden clips the grey heading row and the rows to the rounded frame.
 */
const styles = StyleSheet.create({
  table: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: DASHBOARD_COLORS.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.title,
    color: DASHBOARD_COLORS.text,
  },
  headRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F3F4F6',
  },
  head: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.text,
    color: DASHBOARD_COLORS.muted,
  },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: DASHBOARD_COLORS.line },
  empty: {
    padding: 16,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: DASHBOARD_SIZES.text,
    color: DASHBOARD_COLORS.muted,
  },
});

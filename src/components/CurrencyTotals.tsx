import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from './AppFonts';

export interface TotalsCell {
  text: string;
  color?: string;
  /** drawn as a pill of this ground, its text in white */
  badge?: string;
}

/** One of the boxes an open row shows. */
export interface TotalsSum {
  label: string;
  value: string;
  color: string;
}

export interface TotalsRow {
  /** the open row is remembered by its key, across reloads */
  key: string;
  /** the currency's name first, then its figures */
  cells: readonly TotalsCell[];
  /** what the row shows when open, in a table whose rows open; one row is open at a time */
  sums?: readonly TotalsSum[];
}

/** A screen's own look of its table; what it leaves out keeps the kit's. */
export interface TotalsLook {
  frame?: StyleProp<ViewStyle>;
  titleBar?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  spinnerColor: string;
  head?: StyleProp<ViewStyle>;
  headText?: StyleProp<TextStyle>;
  row?: StyleProp<ViewStyle>;
  cell?: StyleProp<TextStyle>;
  /** the cells after the currency's */
  figure?: StyleProp<TextStyle>;
  badge?: StyleProp<ViewStyle>;
  badgeText?: StyleProp<TextStyle>;
  /** the line between rows */
  divider?: string;
  chevron?: { size: number; color: string };
  /** the round button under an opening row's cells */
  chevronButton?: StyleProp<ViewStyle>;
  /** a row that opens, with its chevron and sums */
  opening?: StyleProp<ViewStyle>;
  sumLabel?: StyleProp<TextStyle>;
  sumValue?: StyleProp<TextStyle>;
  empty?: StyleProp<TextStyle>;
}

export interface CurrencyTotalsProps {
  title: string;
  headers: readonly string[];
  rows: readonly TotalsRow[];
  /** a small spinner beside the title */
  loading?: boolean;
  loadingLabel?: string;
  /** shown under the header when nothing loads and there are no rows */
  emptyText: string;
  /** false: the rows are plain lines, without a chevron or the boxes it opens */
  expandable?: boolean;
  look: TotalsLook;
  testID?: string;
}

export const TOTALS_LOADING_LABEL = 'در حال بارگذاری';

interface RowProps {
  row: TotalsRow;
  look: TotalsLook;
  open: boolean;
  onToggle: () => void;
}

function Cells({ row, look }: Pick<RowProps, 'row' | 'look'>) {
  return row.cells.map((cell, index) => {
    if (cell.badge !== undefined) {
      return (
        <View key={index} style={styles.cell}>
          <View style={[styles.badge, look.badge, { backgroundColor: cell.badge }]}>
            <Text style={[styles.badgeText, look.badgeText]}>{cell.text}</Text>
          </View>
        </View>
      );
    }
    return (
      <Text
        key={index}
        numberOfLines={index === 0 ? 1 : undefined}
        style={[
          styles.cell,
          look.cell,
          index > 0 && [styles.figure, look.figure],
          cell.color !== undefined && { color: cell.color },
        ]}
      >
        {cell.text}
      </Text>
    );
  });
}

function OpeningRow({ row, look, open, onToggle }: RowProps) {
  const name = row.cells[0]?.text ?? '';
  const chevron = look.chevron ?? { size: 16, color: '#4F46E5' };
  return (
    <View style={[styles.opening, look.opening]}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.row, look.row]}
      >
        <Cells row={row} look={look} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={name}
        aria-expanded={open}
        onPress={onToggle}
        hitSlop={6}
        style={[styles.chevron, look.chevronButton]}
      >
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={chevron.size}
          color={chevron.color}
        />
      </Pressable>
      {open ? (
        <View style={styles.sums}>
          {(row.sums ?? []).map((sum) => (
            <View key={sum.label} style={styles.sumBox}>
              <View style={styles.sumHead}>
                <View style={[styles.dot, { backgroundColor: sum.color }]} />
                <Text style={[styles.sumLabel, look.sumLabel]}>{sum.label}</Text>
              </View>
              <Text style={[styles.sumValue, look.sumValue, { color: sum.color }]}>
                {sum.value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Totals per currency: a title, a header row and a row per currency, each opening to its sums
 * unless the table says its rows do not open.
 */
export function CurrencyTotals({
  title,
  headers,
  rows,
  loading = false,
  loadingLabel = TOTALS_LOADING_LABEL,
  emptyText,
  expandable = true,
  look,
  testID,
}: CurrencyTotalsProps) {
  // Kept by key, so the same row stays open across reloads.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const toggle = (key: string) => setOpenKey((was) => (was === key ? null : key));

  return (
    <View testID={testID} style={[styles.frame, look.frame]}>
      <View style={[styles.titleBar, look.titleBar]}>
        <Text role="heading" style={[styles.title, look.title]}>
          {title}
        </Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={look.spinnerColor}
            role="progressbar"
            aria-label={loadingLabel}
          />
        ) : null}
      </View>
      <View style={[styles.row, styles.head, look.head]}>
        {headers.map((header) => (
          <Text key={header} style={[styles.cell, styles.headText, look.headText]}>
            {header}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 && look.divider ? (
            <View style={[styles.divider, { backgroundColor: look.divider }]} />
          ) : null}
          {expandable ? (
            <OpeningRow
              row={row}
              look={look}
              open={openKey === row.key}
              onToggle={() => toggle(row.key)}
            />
          ) : (
            <View style={[styles.row, look.row]}>
              <Cells row={row} look={look} />
            </View>
          )}
        </View>
      ))}
      {!loading && rows.length === 0 ? (
        <Text style={[styles.empty, look.empty]}>{emptyText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.bold },
  head: { paddingVertical: 8, backgroundColor: '#F3F4F6' },
  headText: { fontFamily: FONTS.bold },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  // minWidth 0: a long figure wraps in its own column instead of running over the next one
  cell: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    textAlign: 'center',
    fontFamily: FONTS.regular,
  },
  figure: { writingDirection: 'ltr' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONTS.bold, color: '#FFFFFF' },
  opening: { paddingBottom: 6 },
  chevron: {
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF2FF',
  },
  sums: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 8 },
  sumBox: { flex: 1, gap: 4, padding: 10, borderRadius: 10, backgroundColor: '#F9FAFB' },
  sumHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  sumLabel: { fontFamily: FONTS.regular },
  sumValue: { fontFamily: FONTS.bold, writingDirection: 'ltr' },
  divider: { height: 1, marginHorizontal: 12 },
  empty: { padding: 16, textAlign: 'center', fontFamily: FONTS.regular },
});

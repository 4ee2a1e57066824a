/*
 * Draws one remittance as a card with a coloured edge, a line of cells and, when open, its details
 * and payments. The row keeps no open state of its own: the parent passes `expanded`, and a press
 * on the eye button hands the row's key back through `onToggle`. Texts and colours come from
 * functions of the list model, so this code only lays them out. The component is memoised, so it
 * redraws only when one of its props changes identity.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransferenceRow } from '../../../api/transferenceRecords';
import { AppColors } from '../../../components/AppColors';
import { DetailLine } from './DetailLine';
import { TransferencePayments } from './TransferencePayments';
import { detailLines, idText, statusMeta, typeBadge, type Badge } from './transferenceListModel';
import { listSize, ROW_COLUMNS } from './transferenceListSizes';
import { FONTS } from '../../../components/AppFonts';

/**
 * Exported because the screen's tests find the eye button by it: the accessible name is this
 * label, a space and the id text, as in "… 1001".
 */
export const SHOW_DETAILS_LABEL = 'نمایش جزئیات حواله';
export const HIDE_DETAILS_LABEL = 'بستن جزئیات حواله';

export interface TransferenceListItemProps {
  row: TransferenceRow;
  /** the key the list gives the row */
  rowKey: string;
  expanded: boolean;
  /**
   * Receives `rowKey`, not `row.id`, since several rows can lack a usable id. Pass a function that
   * keeps its identity between renders; a new one each time would defeat the memo and redraw every
   * mounted row.
   */
  onToggle: (rowKey: string) => void;
}

/**
 * Border and text share one colour. A long text is cut at one line, and the badge's `maxWidth` of
 * 100% keeps it inside its column.
 */
function BadgeView({ badge }: { badge: Badge }) {
  return (
    <View style={[styles.badge, { borderColor: badge.color, backgroundColor: badge.background }]}>
      <Text numberOfLines={1} style={[styles.badgeText, { color: badge.color }]}>
        {badge.text}
      </Text>
    </View>
  );
}

/** One remittance: its id, type and status, opening into its details and payment lines. */
export const TransferenceListItem = memo(function TransferenceListItem({
  row,
  rowKey,
  expanded,
  onToggle,
}: TransferenceListItemProps) {
  // Used twice below, for the edge colour and as the second badge, so the two can't show different
  // states.
  const status = statusMeta(row);
  // Cells take their widths from `ROW_COLUMNS` by position, 0 to 3: id, type, status, eye. The
  // detail lines are built only while the row is open and are keyed by label, so two lines of one
  // row must not share a label. Without payments the payments box is left out altogether.
  return (
    <View testID="transference-row" style={styles.card}>
      <View style={[styles.statusEdge, { backgroundColor: status.color }]} />
      <View style={styles.main}>
        <Text style={[styles.id, { flex: ROW_COLUMNS[0] }]}>{idText(row.id)}</Text>
        <View style={[styles.cell, { flex: ROW_COLUMNS[1] }]}>
          <BadgeView badge={typeBadge(row.transferenceType)} />
        </View>
        <View style={[styles.cell, { flex: ROW_COLUMNS[2] }]}>
          <BadgeView badge={status} />
        </View>
        <View style={[styles.cell, { flex: ROW_COLUMNS[3] }]}>
          <Pressable
            role="button"
            aria-expanded={expanded}
            aria-label={`${expanded ? HIDE_DETAILS_LABEL : SHOW_DETAILS_LABEL} ${idText(row.id)}`}
            hitSlop={8}
            onPress={() => onToggle(rowKey)}
          >
            <MaterialCommunityIcons
              name={expanded ? 'eye-off-outline' : 'eye-outline'}
              size={listSize.icon}
              color={AppColors.primary}
            />
          </Pressable>
        </View>
      </View>
      {expanded ? (
        <View style={styles.details}>
          {detailLines(row).map((line) => (
            <DetailLine
              key={line.label}
              label={line.label}
              value={line.value}
              valueColor={line.valueColor}
            />
          ))}
          {row.details.length > 0 ? <TransferencePayments details={row.details} /> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed edge strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
  },
  // The status colour runs down the row's starting edge.
  statusEdge: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3 },
  main: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  id: {
    fontFamily: FONTS.bold,
    fontSize: listSize.cell,
    color: AppColors.text,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  cell: { alignItems: 'center', paddingHorizontal: 2 },
  badge: {
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderRadius: 999,
  },
  badgeText: { fontFamily: FONTS.regular, fontSize: listSize.badge, textAlign: 'center' },
  details: { paddingHorizontal: 12, paddingBottom: 12 },
});

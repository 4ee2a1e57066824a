/*
 * Turns one transaction record into a card. The record is first reduced to display fields, and the
 * signs of its amount and balance then choose the words and colours, so the figures themselves are
 * printed without a sign. Amount and balance are shown on every card, while tracking code and date
 * get a row when they hold a value. Type and description wait behind a toggle whose open state
 * lives in the card itself, and the toggle is left out when both are empty.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../api/transactions';
import { AppColors } from '../../components/AppColors';
import {
  BADGE_GROUNDS,
  balanceColor,
  cardFields,
  fmt,
  payLabel,
  remainLabel,
} from './ledgerFormatModel';
import { LEDGER_SIZES } from './ledgerSizes';
import { FONTS } from '../../components/AppFonts';

/**
 * The labels of the rows and of the details also serve as React keys, so no two labels within one
 * list may be the same text.
 */
export const AMOUNT_LABEL = 'مبلغ';
export const BALANCE_LABEL = 'باقی‌مانده';
export const TRACKING_LABEL = 'شماره پیگیری';
export const DATE_LABEL = 'تاریخ';
/**
 * The two toggle texts double as the button's accessible name, so a screen reader hears the same
 * change that the eye sees.
 */
export const SHOW_DETAILS = 'مشاهده جزئیات';
export const HIDE_DETAILS = 'بستن جزئیات';
export const TYPE_LABEL = 'نوع تراکنش';
export const DESCRIPTION_LABEL = 'شرح';

/**
 * The component is wrapped in memo, which compares the record by reference: a record changed in
 * place would not redraw the card. The open state belongs to the mounted card, so it outlives a
 * new record passed to that same card.
 */
function TxnCardView({ record }: { record: TransactionRecord }) {
  const [open, setOpen] = useState(false);
  const fields = cardFields(record);
  const direction = payLabel(fields.amount);
  const standing = remainLabel(fields.balance);
  const toggleText = open ? HIDE_DETAILS : SHOW_DETAILS;
  // The sign is dropped because the colour and the title word carry it: an amount of -250 reads
  // "250" in the danger colour beside the withdrawal word. The balance colour comes from
  // balanceColor, not from the badge label, so a zero balance is muted here while the badge uses
  // the darker zero colour.
  const rows: { label: string; value: string; color?: string }[] = [
    { label: AMOUNT_LABEL, value: fmt(Math.abs(fields.amount)), color: direction.color },
    {
      label: BALANCE_LABEL,
      value: fmt(Math.abs(fields.balance)),
      color: balanceColor(fields.balance),
    },
  ];
  // Null means that no source held a usable code; an empty text or the number 0 counts as none as
  // well, so the row is left out instead of standing blank.
  if (fields.trackingCode !== null) {
    rows.push({ label: TRACKING_LABEL, value: fields.trackingCode });
  }
  if (fields.date !== null) rows.push({ label: DATE_LABEL, value: fields.date });
  // Unlike code and date, these two fields are empty texts when absent, hence the test against ''.
  // If both drop out, neither the toggle nor the panel is drawn.
  const details = [
    { label: TYPE_LABEL, value: fields.type },
    { label: DESCRIPTION_LABEL, value: fields.description },
  ].filter(({ value }) => value !== '');

  // The badge ground is looked up by the label's text, so a new text returned by remainLabel needs
  // its own entry in BADGE_GROUNDS or the badge has no background.
  return (
    <View testID="txn-card" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          <Text style={{ color: direction.color }}>{direction.text}</Text> {fields.currencyName}
        </Text>
        <View style={[styles.badge, { backgroundColor: BADGE_GROUNDS[standing.text] }]}>
          <Text style={[styles.badgeText, { color: standing.color }]}>{standing.text}</Text>
        </View>
      </View>
      {rows.map(({ label, value, color }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={[styles.rowValue, color ? { color } : null]}>{value}</Text>
        </View>
      ))}
      {details.length > 0 ? (
        <Pressable
          role="button"
          aria-label={toggleText}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{toggleText}</Text>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={LEDGER_SIZES.icon}
            color={AppColors.primary}
          />
        </Pressable>
      ) : null}
      {details.length > 0 && open ? (
        <View style={styles.details}>
          {details.map(({ label, value }) => (
            <Text key={label} style={styles.detail}>
              <Text style={styles.detailLabel}>{label}</Text>
              {' : '}
              {value}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One ledger row; drawn again only when its record changes. */
export const TxnCard = memo(TxnCardView);

/**
 * In a row the label keeps its width and the value gives way. Values are written left to right so
 * that dates such as 1403/05/30 14:45 and codes keep their order among right-to-left labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
    gap: 6,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 2,
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: LEDGER_SIZES.title,
    color: AppColors.text,
    textAlign: 'right',
  },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.badge },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowLabel: {
    flexShrink: 0,
    fontFamily: FONTS.regular,
    fontSize: LEDGER_SIZES.text,
    color: AppColors.muted,
  },
  // A long code may shrink its value and wrap; without a zero minimum it runs past the card.
  rowValue: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: LEDGER_SIZES.amount,
    color: AppColors.text,
    writingDirection: 'ltr',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  toggleText: { fontFamily: FONTS.regular, fontSize: LEDGER_SIZES.text, color: AppColors.primary },
  details: { backgroundColor: '#F8F7FF', borderRadius: 10, padding: 10, gap: 4 },
  detail: {
    fontFamily: FONTS.regular,
    fontSize: LEDGER_SIZES.text,
    color: AppColors.text,
    textAlign: 'right',
  },
  detailLabel: { fontFamily: FONTS.bold },
});

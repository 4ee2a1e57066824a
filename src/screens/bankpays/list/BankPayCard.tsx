/*
 * Draws one deposit report of the list as a card and reports a press on its view button to the
 * parent. It keeps no state: status, amount, currency, detail lines and row number are all derived
 * from the props by the helpers of the list's model and status modules, so wording and formatting
 * rules are changed there and layout here. The component is memoised, so it draws again when a
 * prop changes by identity, not when the parent merely renders.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankPayRow } from '../../../api/bankPay';
import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { LtrText } from '../../../components/LtrText';
import { statusCardColors, statusName } from './bankPayStatus';
import { amountText, cardLines, currencyText, rowNumber } from './bankPaysModel';
import { LIST_COLORS, LIST_SIZES } from './bankPaysSizes';
import { LIST_TEXT } from './bankPaysTexts';

export interface BankPayCardProps {
  /**
   * Replace the row object when its data changes; one mutated in place looks unchanged to `memo`
   * and leaves the old card on screen.
   */
  row: BankPayRow;
  /** the page the row is on, as the office numbered it */
  currentPage: number;
  /**
   * The row's place within its page, not in the whole list; with `currentPage` it gives the
   * printed number, as page 2 and index 2 give 23.
   */
  index: number;
  /**
   * Keep this function stable between renders, for instance with `useCallback`; a new one each
   * time makes every card draw again. It receives the whole row, not just the id.
   */
  onView: (row: BankPayRow) => void;
}

/** One deposit report: its status and amount, its details, its number and a way to open it. */
export const BankPayCard = memo(function BankPayCard({
  row,
  currentPage,
  index,
  onView,
}: BankPayCardProps) {
  // Card colours and badge are looked up separately from the same field and need not agree: a
  // status sent as the text "2" still gets its badge name while the card keeps the neutral
  // colours.
  const colors = statusCardColors(row.statusRunType);
  const status = statusName(row.statusRunType);
  return (
    <View
      testID="bankpay-card"
      style={[styles.card, { backgroundColor: colors.background, borderTopColor: colors.accent }]}
    >
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: status.badge.bg }]}>
          <Text style={[styles.badgeText, { color: status.badge.fg }]}>{status.text}</Text>
        </View>
        <View style={styles.amount}>
          <Text style={styles.amountValue}>{amountText(row)}</Text>
          <Text style={styles.currency}>{currencyText(row)}</Text>
        </View>
      </View>
      {cardLines(row).map((line) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
        // this variable. The line's label serves as the key below, so labels must not repeat
        // within one card.
        const Value = line.ltr ? LtrText : Text;
        return (
          <View key={line.label} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            <Value
              style={[styles.value, line.bold && styles.bold]}
              numberOfLines={line.oneLine ? 1 : undefined}
            >
              {line.value}
            </Value>
          </View>
        );
      })}
      <View style={styles.footer}>
        <Text style={styles.number}>{rowNumber(currentPage, index)}</Text>
        <Pressable
          role="button"
          aria-label={LIST_TEXT.view}
          onPress={() => onView(row)}
          style={styles.view}
        >
          <MaterialCommunityIcons name="eye" size={LIST_SIZES.icon} color="#FFFFFF" />
          <Text style={styles.viewText}>{LIST_TEXT.view}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so the sizes taken from `LIST_SIZES` stay as they were at that
 * moment. The card's background and top edge colour depend on the status and are therefore added
 * inline after `styles.card`; the 4-wide top border overrides the general width of 1.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: LIST_SIZES.padding,
    borderRadius: 14,
    borderTopWidth: 4,
    borderWidth: 1,
    borderColor: AppColors.border,
    gap: 6,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  badge: { flexShrink: 0, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { fontFamily: FONTS.bold, fontSize: LIST_SIZES.badge },
  // The amount reads left to right: the figure, then its currency. A long one wraps in the card
  // (minWidth 0: the browser would not let a text without blanks shrink below its length).
  amount: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    direction: 'ltr',
    alignItems: 'baseline',
    columnGap: 4,
  },
  amountValue: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: LIST_SIZES.amount,
    color: AppColors.text,
    writingDirection: 'ltr',
  },
  currency: { fontFamily: FONTS.regular, fontSize: LIST_SIZES.label, color: LIST_COLORS.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: {
    flexShrink: 0,
    fontFamily: FONTS.regular,
    fontSize: LIST_SIZES.label,
    color: LIST_COLORS.muted,
  },
  value: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: LIST_SIZES.text,
    color: AppColors.text,
    textAlign: 'right',
  },
  bold: { fontFamily: FONTS.bold },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  number: { fontFamily: FONTS.regular, fontSize: LIST_SIZES.label, color: LIST_COLORS.muted },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: LIST_COLORS.violet,
  },
  viewText: { fontFamily: FONTS.bold, fontSize: LIST_SIZES.button, color: '#FFFFFF' },
});

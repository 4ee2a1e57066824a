/*
 * Draws one cheque as a tinted card with a short summary and, when open, three more lines. Every
 * value of the row goes through a writer of the card model before it is drawn, so blanks and bad
 * numbers are settled there and the markup needs no checks. The written status comes first because
 * the colours are looked up from it. The card holds no state: its button calls the parent, and the
 * parent answers with a new expanded value.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckRow } from '../../api/check';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { FitText } from '../../components/FitText';
import { LtrText } from '../../components/LtrText';
import {
  getStatusStyle,
  writeAmount,
  writeCode,
  writeRowNumber,
  writeStatus,
  writeText,
} from './checkCardModel';
import { CARD_SIZES, CHECKS_COLORS } from './checksSizes';
import { CARD_TEXT } from './checksTexts';

/** A cheque with its number over the whole list, not within the page. */
export type CheckCardItem = CheckRow & { rowNumber?: number };

/**
 * The card is memoised with the default shallow comparison, so it draws again when one of these
 * three props changes identity. A row changed in place would keep its old drawing; pass a new
 * object instead.
 */
export interface CheckCardProps {
  item: CheckCardItem;
  /**
   * Decides both whether the extra lines are mounted and what the button says. While it is false,
   * those lines are absent from the tree, not just hidden.
   */
  expanded: boolean;
  /**
   * Carries no argument, so the parent must bind it to the right card. A function made anew on
   * each parent render defeats the memo and redraws the card each time.
   */
  onPress: () => void;
}

/**
 * The value arrives as finished text. The row does no formatting and puts nothing in place of a
 * blank, so callers run it through a writer first.
 */
export interface InfoRowProps {
  label: string;
  value: string;
  /**
   * Raises the limit from one line to DESCRIPTION_LINES; text beyond the limit is cut off.
   */
  multiline?: boolean;
  /**
   * Set on the last line of a group: the account line closes the summary and the comment line
   * closes the details. The details bring a top border of their own, so a divider on the account
   * line would double it.
   */
  noDivider?: boolean;
  /** a number that reads left to right */
  ltr?: boolean;
}

/**
 * Caps how far a long comment can stretch an open card.
 */
const DESCRIPTION_LINES = 4;

/** One detail line: the label at the start, the value at the end. */
export function InfoRow({
  label,
  value,
  multiline = false,
  noDivider = false,
  ltr = false,
}: InfoRowProps) {
  // The capital letter matters: JSX reads a lower-case name as a built-in tag. Both components
  // take the same style and line limit, so the row below is written once.
  const Value = ltr ? LtrText : Text;
  return (
    <View style={[styles.infoRow, noDivider ? null : styles.divider]}>
      <Text style={[styles.label, styles.infoLabel]} numberOfLines={1}>
        {label}
      </Text>
      <Value style={styles.infoValue} numberOfLines={multiline ? DESCRIPTION_LINES : 1}>
        {value}
      </Value>
    </View>
  );
}

/** One cheque; which cards are open is the list's to decide. */
export const CheckCard = memo(function CheckCard({ item, expanded, onPress }: CheckCardProps) {
  // The written text, not the raw field, is used for both the badge and the colours. A label of
  // spaces becomes the unknown text and so gets that text's colours, which keeps the two in step.
  const statusText = writeStatus(item.statusText);
  // The background fills the card; the accent paints the top strip and the badge, where the text
  // is white, so a new accent must be dark enough to read against.
  const { background, accent } = getStatusStyle(statusText);
  // Serves as the visible words and as the accessible name, so a screen reader announces what is
  // drawn. It names what a press will do: an open card offers to close.
  const toggleText = expanded ? CARD_TEXT.close : CARD_TEXT.open;
  return (
    <View testID="check-card" style={[styles.card, { backgroundColor: background }]}>
      <View style={[styles.strip, { backgroundColor: accent }]} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.label}>{CARD_TEXT.rowNumber}</Text>
          <Text style={styles.number}>{writeRowNumber(item.rowNumber)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{CARD_TEXT.status}</Text>
          <View style={[styles.badge, { backgroundColor: accent }]}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {statusText}
            </Text>
          </View>
        </View>
        <View style={[styles.line, styles.amountLine]}>
          <Text style={styles.currency} numberOfLines={1}>
            {writeText(item.currencyName)}
          </Text>
          {/* one line: a long amount shrinks rather than lose its digits */}
          <FitText ltr style={styles.amount}>
            {writeAmount(item.amount)}
          </FitText>
        </View>
        <View style={styles.separator} />
        <InfoRow label={CARD_TEXT.checkNumber} value={writeCode(item.checkNumber)} ltr />
        <InfoRow label={CARD_TEXT.dueDate} value={writeText(item.dateFaTo)} />
        <InfoRow label={CARD_TEXT.bank} value={writeText(item.bankName)} />
        <InfoRow label={CARD_TEXT.branch} value={writeText(item.branchName)} />
        <InfoRow label={CARD_TEXT.account} value={writeCode(item.numberHesab)} ltr noDivider />
        {expanded ? (
          <View style={styles.more}>
            <InfoRow label={CARD_TEXT.receiver} value={writeText(item.userReciveName)} />
            <InfoRow label={CARD_TEXT.docNumber} value={writeCode(item.docNumber)} ltr />
            <InfoRow
              label={CARD_TEXT.comment}
              value={writeText(item.comment)}
              multiline
              noDivider
            />
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={toggleText}
        onPress={onPress}
        style={styles.toggle}
      >
        <Text style={[styles.label, styles.toggleText]}>{toggleText}</Text>
        <View style={styles.toggleCircle}>
          <MaterialCommunityIcons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={CARD_SIZES.detailsIcon}
            color="#fff"
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Must stand above the styles, which read it as soon as the module loads. The component higher up
 * can use the styles because it runs later, at render.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * Several texts take two of these styles in an array, where the later one wins: a detail label
 * starts from label and infoLabel then replaces its size. The card's hidden overflow trims the
 * square strip to the rounded corners. In a detail line the label does not shrink and the value
 * takes the rest, so a long value is the part that gets cut.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_SIZES.radius,
    marginHorizontal: CARD_SIZES.marginX,
    marginVertical: CARD_SIZES.marginY,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  },
  strip: { height: CARD_SIZES.strip },
  body: { paddingHorizontal: 14, paddingTop: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: {
    fontFamily: FONTS.regular,
    fontSize: CARD_SIZES.smallLabel,
    color: AppColors.muted,
    textAlign: 'right',
  },
  number: {
    fontFamily: FONTS.regular,
    fontSize: CARD_SIZES.value,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: {
    fontFamily: FONTS.regular,
    fontSize: CARD_SIZES.label,
    color: '#fff',
    textAlign: 'center',
  },
  amountLine: { alignItems: 'baseline' },
  currency: {
    flexShrink: 1,
    fontFamily: FONTS.regular,
    fontSize: CARD_SIZES.value,
    color: AppColors.text,
    textAlign: 'right',
  },
  amount: {
    fontFamily: FONTS.regular,
    fontWeight: '900',
    fontSize: CARD_SIZES.amount,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  separator: { height: HAIRLINE, backgroundColor: AppColors.border },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 4,
  },
  divider: { borderBottomWidth: HAIRLINE, borderBottomColor: AppColors.border },
  infoLabel: { flexShrink: 0, fontSize: CARD_SIZES.label },
  infoValue: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: CARD_SIZES.value,
    color: AppColors.text,
    textAlign: 'left',
  },
  more: { borderTopWidth: HAIRLINE, borderTopColor: AppColors.border, paddingTop: 4 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  toggleText: { fontSize: CARD_SIZES.label, color: CHECKS_COLORS.details },
  toggleCircle: {
    width: CARD_SIZES.detailsCircle,
    height: CARD_SIZES.detailsCircle,
    borderRadius: CARD_SIZES.detailsCircle / 2,
    backgroundColor: CHECKS_COLORS.details,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

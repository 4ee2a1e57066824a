/*
 * Draws one ticket as a card that is a single button. cardTextsOf turns the row into display texts
 * first, so a missing title, department or date already carries its fallback when the card is
 * drawn. The status badge goes another way: its colour and its text are both looked up from the
 * row's raw ticketStatusName. A press hands the untouched row back through onPress, and the caller
 * decides where that leads. The card keeps no state of its own.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketRow } from '../../../api/ticket';
import { FONTS } from '../../../components/AppFonts';
import { LtrText } from '../../../components/LtrText';
import { badgeColorOf, badgeTextOf } from '../ticketStatus';
import { cardTextsOf } from './ticketListModel';
import { TICKET_LIST_COLORS as COLORS, ticketListSize as SIZE } from './ticketListSizes';
import { TICKET_LIST_TEXT } from './ticketListTexts';

/**
 * onPress is given the row, so a list can pass the same callback to all its cards instead of
 * building one per ticket.
 */
export interface TicketCardProps {
  row: TicketRow;
  onPress: (row: TicketRow) => void;
}

/** One ticket of the list; the whole card opens its conversation. */
export function TicketCard({ row, onPress }: TicketCardProps) {
  // texts.number is the prefix joined to texts.code. The joined form goes into the aria-label with
  // the title, which is the name the screen test presses the card by. The visible line draws
  // prefix and code apart, so that only the code sits inside LtrText and a code such as T-31 keeps
  // its order within right-to-left text.
  const texts = cardTextsOf(row);
  return (
    <Pressable
      role="button"
      testID="ticket-card"
      aria-label={`${texts.number} ${texts.title}`}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.stripe} />
      <View style={styles.line}>
        <View style={styles.numberRow}>
          <MaterialCommunityIcons name="tag-outline" size={SIZE.icon} color={COLORS.link} />
          <Text style={styles.number}>
            {TICKET_LIST_TEXT.numberPrefix}
            <LtrText>{texts.code}</LtrText>
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badgeColorOf(row.ticketStatusName) }]}>
          <Text style={styles.badgeText}>{badgeTextOf(row.ticketStatusName)}</Text>
        </View>
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {texts.title}
      </Text>
      <View style={styles.line}>
        <Detail icon="office-building-outline" text={texts.department} />
        <Detail icon="calendar-clock" text={texts.date} />
      </View>
      <View style={styles.more}>
        <Text style={styles.moreText}>{TICKET_LIST_TEXT.details}</Text>
        <MaterialCommunityIcons name="chevron-left" size={SIZE.icon} color={COLORS.link} />
      </View>
    </Pressable>
  );
}

/**
 * An icon with its text, used for the department and the date. The icon is drawn 2 below the
 * shared icon size: 16 where SIZE.icon is 18, and 14 where it is 16.
 */
function Detail({
  icon,
  text,
}: {
  /**
   * Limited to the names the card passes; another icon has to be added to this union first.
   */
  icon: 'office-building-outline' | 'calendar-clock';
  text: string;
}) {
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons name={icon} size={SIZE.icon - 2} color={COLORS.muted} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/**
 * The stripe is positioned absolutely, so it takes no room in the layout: paddingStart is 17 = 14
 * + 3, which leaves the content the usual 14 beyond the 3 wide stripe. Change both widths
 * together. overflow 'hidden' cuts the stripe to the card's rounded corners, and `start` puts
 * stripe and padding on the same side in either layout direction.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 10,
    padding: 14,
    paddingStart: 17,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  stripe: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: 3,
    backgroundColor: COLORS.accent,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  // a long number or status wraps inside the card (the browser keeps a text without blanks
  // as wide as its length unless its box may be narrower)
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minWidth: 0 },
  number: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: SIZE.cardNumber,
    color: COLORS.text,
  },
  badge: {
    flexShrink: 1,
    minWidth: 0,
    paddingVertical: 3,
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: SIZE.badge, color: '#FFFFFF' },
  title: {
    marginVertical: 8,
    fontFamily: FONTS.bold,
    fontSize: SIZE.cardTitle,
    color: COLORS.text,
    textAlign: 'right',
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  detailText: { fontFamily: FONTS.regular, fontSize: SIZE.small, color: COLORS.muted },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 10 },
  moreText: { fontFamily: FONTS.bold, fontSize: SIZE.small, color: COLORS.link },
});

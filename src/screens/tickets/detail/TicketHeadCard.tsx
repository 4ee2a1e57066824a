/*
 * Draws the card at the head of a ticket and exports the frame that the screen's other cards
 * share. Missing texts are replaced through `shownOrDash`, so a ticket with gaps keeps its layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TicketDetailInfo } from '../../../api/ticket';
import { FONTS } from '../../../components/AppFonts';
import { statusPillMeta } from '../ticketStatus';
import { shownOrDash } from './ticketDetailModel';
import { TICKET_DETAIL_COLORS as COLORS, ticketDetailSize as SIZE } from './ticketDetailSizes';
import { TICKET_DETAIL_TEXT as TEXT } from './ticketDetailTexts';

/** The subject with the status pill, then the department and the registration date. */
export function TicketHeadCard({ ticket }: { ticket: TicketDetailInfo }) {
  // Text and both colours come from one call, so they belong to the same status.
  const pill = statusPillMeta(ticket.status, ticket.statusName);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text numberOfLines={2} style={styles.subject}>
          {TEXT.subject + shownOrDash(ticket.title)}
        </Text>
        <View style={[styles.pill, { backgroundColor: pill.bg }]}>
          <Text style={[styles.pillText, { color: pill.fg }]}>{pill.text}</Text>
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.detail}>{shownOrDash(ticket.departmentName)}</Text>
        <Text style={styles.detail}>{shownOrDash(ticket.registeredAtFa)}</Text>
      </View>
    </View>
  );
}

/**
 * The description, the answers and the composer use this frame too, so a change here moves them as
 * well. It has to stand above the `styles` below, which read it while the module loads.
 */
export const cardStyle = {
  marginHorizontal: 12,
  marginTop: 12,
  padding: 14,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: COLORS.border,
  backgroundColor: COLORS.card,
} as const;

/**
 * The subject takes the room left over and may shrink, thanks to `minWidth: 0`, while the pill
 * keeps its size up to half the row.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  subject: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: SIZE.heading,
    lineHeight: SIZE.heading + 8,
    color: COLORS.text,
    textAlign: 'right',
  },
  pill: {
    flexShrink: 0,
    maxWidth: '50%',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: SIZE.pill },
  details: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10 },
  detail: { fontFamily: FONTS.regular, fontSize: SIZE.small + 1, color: COLORS.muted },
});

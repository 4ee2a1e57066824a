/*
 * Draws one answer of a ticket's conversation as a bubble: a headline, the plain text if any is
 * left, and a download button if the answer names a file. Helpers from the model turn the raw
 * answer into these pieces on each render, so the bubble keeps no state. The file's link is built
 * when the button is pressed, from the base address handed down by the screen and the answer's
 * path.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketAnswer } from '../../../api/ticket';
import { FONTS } from '../../../components/AppFonts';
import { rightBorder } from '../../../platform/rightEdge';
import { openLink } from '../../../utils/safeLinks';
import {
  answerFilePath,
  answerHeadline,
  attachmentLink,
  isOwnAnswer,
  stripHtml,
} from './ticketDetailModel';
import { TICKET_DETAIL_COLORS, ticketDetailSize } from './ticketDetailSizes';
import { TICKET_DETAIL_TEXT } from './ticketDetailTexts';

export interface AnswerBubbleProps {
  answer: TicketAnswer;
  baseUrlFiles: string;
}

/** One answer: the customer's own set apart by colour; its text is never rendered as HTML. */
export function AnswerBubble({ answer, baseUrlFiles }: AnswerBubbleProps) {
  // The flag may arrive as 1, '1', ' 1 ' or true and still count as own; 0, 2, '' and null do not.
  const own = isOwnAnswer(answer);
  // Markup and blanks alone strip to '', so an answer of `<p>&nbsp;</p>` gets no empty text line.
  const text = stripHtml(answer.description);
  // A null or missing file name reads as '', which leaves the button out.
  const path = answerFilePath(answer);
  // A link that may not open leaves the button without effect.
  const openFile = () => {
    // Null when the path climbs out of the base, as `../../api/x` does, or the base is no web
    // address.
    const link = attachmentLink(baseUrlFiles, path);
    if (link) void openLink(link);
  };
  return (
    <View style={[styles.bubble, own ? styles.own : styles.other]} testID="ticket-answer">
      <Text style={styles.headline}>{answerHeadline(answer)}</Text>
      {text !== '' && <Text style={styles.text}>{text}</Text>}
      {path !== '' && (
        <Pressable
          role="button"
          aria-label={TICKET_DETAIL_TEXT.download}
          onPress={openFile}
          style={styles.download}
        >
          <MaterialCommunityIcons
            name="download"
            size={ticketDetailSize.icon}
            color={TICKET_DETAIL_COLORS.accent}
          />
          <Text style={styles.downloadText}>{TICKET_DETAIL_TEXT.download}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: '92%',
    alignSelf: 'flex-start',
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
  },
  own: {
    backgroundColor: TICKET_DETAIL_COLORS.ownAnswer,
    ...rightBorder(3, TICKET_DETAIL_COLORS.accent),
  },
  other: {
    backgroundColor: TICKET_DETAIL_COLORS.otherAnswer,
    ...rightBorder(3, TICKET_DETAIL_COLORS.otherBorder),
  },
  headline: {
    fontFamily: FONTS.regular,
    fontSize: ticketDetailSize.small,
    color: TICKET_DETAIL_COLORS.muted,
    textAlign: 'right',
  },
  text: {
    marginTop: 6,
    fontFamily: FONTS.regular,
    fontSize: ticketDetailSize.text,
    lineHeight: ticketDetailSize.text + 8,
    color: TICKET_DETAIL_COLORS.text,
    textAlign: 'right',
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TICKET_DETAIL_COLORS.accent,
  },
  downloadText: {
    fontFamily: FONTS.bold,
    fontSize: ticketDetailSize.small + 1,
    color: TICKET_DETAIL_COLORS.accent,
  },
});

/*
 * Shows the ticket's opening message in a card: the HTML goes through `prepareHtml` and then to
 * `ServerHtml`, with a width that follows the window.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { ServerHtml } from '../../../components/ServerHtml';
import { prepareHtml } from '../../../utils/html';
import { cardStyle } from './TicketHeadCard';
import { TICKET_DETAIL_COLORS as COLORS, ticketDetailSize as SIZE } from './ticketDetailSizes';
import { TICKET_DETAIL_TEXT as TEXT } from './ticketDetailTexts';

/**
 * Built once outside the component, so `ServerHtml` gets the same object on each render.
 */
const TEXT_STYLE = {
  fontSize: SIZE.descriptionFont,
  lineHeight: SIZE.descriptionLine,
  color: COLORS.text,
};

/** The ticket's first message, rendered from the office's HTML. */
export function DescriptionCard({ html }: { html: string }) {
  // The hook renders the card again when the window changes size; a window 360 wide gives the HTML
  // 336.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        {TEXT.description}
      </Text>
      <ServerHtml html={prepareHtml(html)} width={width - 24} textStyle={TEXT_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  heading: {
    marginBottom: 6,
    fontFamily: FONTS.bold,
    fontSize: SIZE.heading,
    color: COLORS.text,
    textAlign: 'right',
  },
});

/*
 * Shows one ticket's conversation: its head, the first message, the answers and the composer,
 * between a title bar and the bottom bar. The route's params give the ticket number,
 * `useTicketConversation` turns it into the ticket, the draft reply and the message to show, and
 * the parts below get their data and callbacks from there. The screen itself adds the way back and
 * the scrolling, which takes the view to the end on focus, on new content and after a reply.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { FONTS } from '../../../components/AppFonts';
import { useGoBackOr } from '../../../components/useGoBackOr';
import { ticketNumberOf } from '../../../navigation/ticketDetailParams';
import type { MainStackParamList } from '../../../navigation/types';
import { forceRightToLeft } from '../../../platform/rtl';
import { MessageModal } from '../MessageModal';
import { TICKET_BACK, TICKET_BAR } from '../ticketSizes';
import { TICKET_TEXT } from '../ticketTexts';
import { AnswerBubble } from './AnswerBubble';
import { DescriptionCard } from './DescriptionCard';
import { ReplyComposer } from './ReplyComposer';
import { cardStyle, TicketHeadCard } from './TicketHeadCard';
import { stripHtml } from './ticketDetailModel';
import { TICKET_DETAIL_COLORS as COLORS, ticketDetailSize as SIZE } from './ticketDetailSizes';
import { TICKET_DETAIL_TEXT as TEXT } from './ticketDetailTexts';
import { useTicketConversation } from './useTicketConversation';

// Runs once, when this module is first loaded, and so before the screen can render.
forceRightToLeft();

const SCROLL_DELAY_MS = 50;

export type TicketDetailScreenProps = NativeStackScreenProps<MainStackParamList, 'TicketDetail'>;

/** After the next frame and a short wait, to the end of the conversation, where the composer is. */
function useScrollToEnd() {
  // Null until the scroll view is mounted and again once it is gone.
  const scroller = useRef<ScrollView>(null);
  // No dependencies, so the function stays the same between renders and the effects that list it
  // do not run again because of it.
  const scrollToEnd = useCallback((animated: boolean) => {
    requestAnimationFrame(() => {
      // The ref is read when the timer fires, not when it is set: if the screen has been left by
      // then, `?.` makes this do nothing.
      setTimeout(() => scroller.current?.scrollToEnd({ animated }), SCROLL_DELAY_MS);
    });
  }, []);
  return { scroller, scrollToEnd };
}

/** One ticket's conversation; a new ticket number in the route loads that ticket in place. */
export default function TicketDetailScreen({ navigation, route }: TicketDetailScreenProps) {
  const ticketNumber = ticketNumberOf(route.params);
  const { scroller, scrollToEnd } = useScrollToEnd();
  // Wrapped so that the hook gets a stable function with the animation already chosen.
  const sentScroll = useCallback(() => scrollToEnd(true), [scrollToEnd]);
  const view = useTicketConversation(ticketNumber, sentScroll);
  const goBack = useGoBackOr(navigation, 'Tickets');
  const { ticket } = view;
  // Undefined while no ticket is loaded, which is not the same as 0, a ticket without answers.
  const answerCount = ticket?.answers.length;
  const description = ticket?.descriptionHtml;

  // `addListener` returns its own unsubscribe function, and handing that back to React removes the
  // listener on unmount.
  useEffect(
    () => navigation.addListener('focus', () => scrollToEnd(false)),
    [navigation, scrollToEnd],
  );
  // The description is listed though it is not read: moving from a ticket with 2 answers to
  // another with 2 leaves the count as it was, and a different description still triggers the
  // scroll.
  useEffect(() => {
    if (answerCount !== undefined) scrollToEnd(true);
  }, [answerCount, description, scrollToEnd]);

  let body;
  // The large spinner is for a load with nothing to show yet. Once a ticket is there it stays on
  // screen, and a reload shows a small spinner beside the answers' heading.
  if (view.loading && !ticket) {
    body = <ActivityIndicator size="large" color={COLORS.accent} style={styles.centre} />;
  } else if (ticket) {
    // Any change in the content's height, such as the reply field growing by a line, jumps to the
    // end without animation. `handled` lets a button take the first tap while the keyboard is
    // open.
    body = (
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scrollToEnd(false)}
      >
        <TicketHeadCard ticket={ticket} />
        {stripHtml(ticket.descriptionHtml) !== '' && (
          <DescriptionCard html={ticket.descriptionHtml} />
        )}
        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Text role="heading" style={styles.heading}>
              {TEXT.answers}
            </Text>
            {view.reloading && <ActivityIndicator size="small" color={COLORS.accent} />}
          </View>
          {ticket.answers.length === 0 && !view.reloading && (
            <Text style={styles.muted}>{TEXT.noAnswers}</Text>
          )}
          {ticket.answers.map((answer, index) => (
            <AnswerBubble key={index} answer={answer} baseUrlFiles={ticket.baseUrlFiles} />
          ))}
        </View>
        <ReplyComposer
          text={view.text}
          onChangeText={view.setText}
          file={view.file}
          sending={view.sending}
          onSend={view.send}
          onPickFile={() => void view.pickFile()}
          onRemoveFile={view.dropFile}
        />
      </ScrollView>
    );
  } else {
    // No ticket and no load under way: the first load failed or the route held no number. The
    // message modal tells which.
    body = <Text style={[styles.muted, styles.centre, styles.noData]}>{TEXT.noData}</Text>;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader
        title={TEXT.title}
        back={{ ...TICKET_BACK, onPress: goBack, label: TICKET_TEXT.back }}
        look={TICKET_BAR}
      />
      <View style={styles.body}>{body}</View>
      <BottomBar />
      <MessageModal message={view.message} onHide={view.hideMessage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.page },
  body: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
  content: { paddingBottom: SIZE.bottomRoom },
  card: cardStyle,
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: SIZE.heading,
    color: COLORS.text,
    textAlign: 'right',
  },
  muted: {
    marginTop: 8,
    fontFamily: FONTS.regular,
    fontSize: SIZE.text,
    color: COLORS.muted,
    textAlign: 'right',
  },
  noData: { textAlignVertical: 'center', textAlign: 'center', marginTop: 40 },
});

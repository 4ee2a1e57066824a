/*
 * Renders the form for opening a ticket and connects its controls to the state and actions of
 * useNewTicket. While the departments load, a spinner takes the place of the form between the
 * title bar and the bottom bar. After that the fields are controlled: each shows a value from the
 * hook and reports changes to its setter. Sending, picking a file and the messages also run
 * through the hook, and the screen hands it the navigation to the list. The one piece of state
 * kept here is the measured height of the message field.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '../../../components/AppHeader';
import { BottomBar } from '../../../components/BottomBar';
import { FONTS } from '../../../components/AppFonts';
import { useGoBackOr } from '../../../components/useGoBackOr';
import type { MainStackParamList } from '../../../navigation/types';
import { forceRightToLeft } from '../../../platform/rtl';
import { AttachmentChip } from '../AttachmentChip';
import { MessageModal } from '../MessageModal';
import { SendButton } from '../SendButton';
import { TICKET_BACK, TICKET_BAR } from '../ticketSizes';
import { TICKET_TEXT } from '../ticketTexts';
import { InlineSelect } from './InlineSelect';
import { departmentOptions, messageFieldHeight, PRIORITY_OPTIONS } from './ticketNewModel';
import {
  BOTTOM_ROOM,
  MESSAGE_MAX_HEIGHT,
  TICKET_NEW_COLORS as COLORS,
  ticketNewSize as SIZE,
} from './ticketNewSizes';
import { TICKET_NEW_TEXT as TEXT } from './ticketNewTexts';
import { useNewTicket } from './useNewTicket';

// Runs when the module is first loaded, so the direction is requested before this screen renders.
forceRightToLeft();

/**
 * Ties the props to the TicketNew route, so navigation calls such as replace are checked against
 * the stack's known screens.
 */
export type TicketNewScreenProps = NativeStackScreenProps<MainStackParamList, 'TicketNew'>;

/**
 * Appends the required mark to the visible text. The inputs take the bare text as their
 * accessibility label, so the mark is not part of the name a screen reader gives them. The
 * attachment heading uses a plain Text because a file is optional.
 */
function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{`${text}${TEXT.required}`}</Text>;
}

/**
 * Shows a failure text inside the card, above the first field. The text takes the remaining width,
 * so a long one wraps beside the icon. The caller decides by a null check whether to draw it, so
 * an empty string would still give an empty box.
 */
function Banner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={SIZE.icon}
        color={COLORS.bannerText}
      />
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** The customer opens a support ticket: subject, department, priority, message and one file. */
export default function TicketNewScreen({ navigation }: TicketNewScreenProps) {
  // Replaces this screen instead of pushing, so going back from the list does not return to a form
  // that was already sent. The callback keeps its identity while navigation stays the same, which
  // matters to code that lists it as a dependency.
  const toList = useCallback(() => navigation.replace('Tickets'), [navigation]);
  // Receives the way to the list as a callback, so the hook needs no navigation object. Its result
  // holds the field values, the loading and sending flags, the banner and the message to show.
  const form = useNewTicket(toList);
  // Rebuilt when the department list changes, not on each keystroke in the subject or message,
  // which also re-render this screen.
  const departments = useMemo(() => departmentOptions(form.departments), [form.departments]);
  // Shared by the title bar's button and the one beside send, so both leave in the same way; the
  // route named here is the fallback.
  const goBack = useGoBackOr(navigation, 'Tickets');
  // Used as both the visible text and the accessibility label of the attach button, so the two
  // cannot differ. It switches once a file is held, as picking again then replaces that file.
  const fileLabel = form.file ? TICKET_TEXT.changeFile : TEXT.addFile;
  // The web's text area keeps the height it is given: the field takes its text's height itself.
  const [messageHeight, setMessageHeight] = useState(SIZE.messageMinHeight);

  // The department layer is 3 and the priority layer 2, so an open department list covers the
  // priority field, and both cover the message field. Taps must be handled while the keyboard is
  // up, or the first press on a button or row would merely close the keyboard. The message field's
  // measured height goes through a clamp: a content height of 170 is used as it is, 640 becomes
  // 200. The dialog is mounted after loading, outside the scroll view, so it does not scroll with
  // the form.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader
        title={TEXT.title}
        back={{ ...TICKET_BACK, onPress: goBack, label: TICKET_TEXT.back }}
        look={TICKET_BAR}
      />
      {form.loading ? (
        <ActivityIndicator size="large" color={COLORS.accent} style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {form.banner !== null && <Banner text={form.banner} />}
            <FieldLabel text={TEXT.subject} />
            <TextInput
              aria-label={TEXT.subject}
              placeholder={TEXT.subjectPlaceholder}
              placeholderTextColor={COLORS.placeholder}
              value={form.subject}
              onChangeText={form.setSubject}
              style={[styles.input, styles.oneLine]}
            />
            <FieldLabel text={TEXT.department} />
            <InlineSelect
              label={TEXT.department}
              value={form.department}
              options={departments}
              onChange={form.setDepartment}
              placeholder={TEXT.departmentPlaceholder}
              layer={3}
            />
            <FieldLabel text={TEXT.priority} />
            <InlineSelect
              label={TEXT.priority}
              value={form.priority}
              options={PRIORITY_OPTIONS}
              onChange={form.setPriority}
              placeholder={TEXT.priorityPlaceholder}
              layer={2}
            />
            <FieldLabel text={TEXT.message} />
            <TextInput
              aria-label={TEXT.message}
              placeholder={TEXT.messagePlaceholder}
              placeholderTextColor={COLORS.placeholder}
              value={form.message}
              onChangeText={form.setMessage}
              multiline
              scrollEnabled
              textAlignVertical="top"
              onContentSizeChange={({ nativeEvent }) =>
                setMessageHeight(
                  messageFieldHeight(nativeEvent.contentSize.height, SIZE.messageMinHeight),
                )
              }
              style={[styles.input, styles.message, { height: messageHeight }]}
            />
            <Text style={styles.label}>{TEXT.attachments}</Text>
            <Pressable
              role="button"
              aria-label={fileLabel}
              onPress={() => void form.pickFile()}
              style={styles.attach}
            >
              <MaterialCommunityIcons name="paperclip" size={SIZE.icon} color={COLORS.accent} />
              <Text style={styles.attachText}>{fileLabel}</Text>
            </Pressable>
            {form.file && (
              <AttachmentChip
                name={form.file.name ?? ''}
                onRemove={form.dropFile}
                fontSize={SIZE.input - 1}
              />
            )}
            <Text style={styles.hint}>{TICKET_TEXT.fileHint}</Text>
            <View style={styles.buttons}>
              <SendButton
                sending={form.sending}
                onPress={form.send}
                height={SIZE.button}
                fontSize={SIZE.buttonText}
                iconSize={SIZE.icon}
              />
              <Pressable
                role="button"
                aria-label={TICKET_TEXT.back}
                aria-disabled={form.sending}
                disabled={form.sending}
                onPress={goBack}
                style={[styles.button, styles.back]}
              >
                <MaterialCommunityIcons name="chevron-right" size={SIZE.icon} color="#FFFFFF" />
                <Text style={styles.buttonText}>{TICKET_TEXT.back}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      )}
      <BottomBar />
      {!form.loading && <MessageModal message={form.shown} onHide={form.hideMessage} />}
    </SafeAreaView>
  );
}

/**
 * The message style repeats the height limits as minimum and maximum, so the height set inline
 * stays inside them. The spinner fills the free space, which keeps the bottom bar at the bottom
 * during loading. The content's own bottom padding replaces the general 14 on that side, leaving
 * room below the card. Both form buttons share the available width equally through flex, provided
 * the send button does the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.page },
  spinner: { flex: 1 },
  content: { padding: 14, paddingBottom: BOTTOM_ROOM },
  card: {
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 6,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.bannerBorder,
    backgroundColor: COLORS.bannerBg,
  },
  bannerText: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZE.label - 1,
    color: COLORS.bannerText,
    textAlign: 'right',
  },
  label: {
    marginTop: 12,
    marginBottom: 6,
    fontFamily: FONTS.bold,
    fontSize: SIZE.label,
    color: COLORS.text,
    textAlign: 'right',
  },
  input: {
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
    fontFamily: FONTS.regular,
    fontSize: SIZE.input,
    color: COLORS.text,
    textAlign: 'right',
  },
  oneLine: { height: SIZE.field },
  message: {
    minHeight: SIZE.messageMinHeight,
    maxHeight: MESSAGE_MAX_HEIGHT,
    paddingVertical: 10,
  },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: SIZE.button,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.accent,
    backgroundColor: '#FFFFFF',
  },
  attachText: { fontFamily: FONTS.bold, fontSize: SIZE.buttonText - 1, color: COLORS.accent },
  hint: {
    marginTop: 8,
    fontFamily: FONTS.regular,
    fontSize: SIZE.small,
    color: COLORS.muted,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: SIZE.button,
    borderRadius: 12,
  },
  back: { backgroundColor: COLORS.back },
  buttonText: { fontFamily: FONTS.bold, fontSize: SIZE.buttonText, color: '#FFFFFF' },
});

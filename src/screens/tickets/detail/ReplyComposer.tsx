/*
 * Draws the card in which the customer writes a reply and attaches a file. It holds no state: the
 * text, the file and the sending flag come in as props, and typing, sending, picking and removing
 * go back out through callbacks. The owner must therefore feed changed text back in, or the field
 * will not keep what is typed.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedFile } from '../../../api/ticket';
import { FONTS } from '../../../components/AppFonts';
import { AttachmentChip } from '../AttachmentChip';
import { SendButton } from '../SendButton';
import { TICKET_TEXT } from '../ticketTexts';
import { cardStyle } from './TicketHeadCard';
import { TICKET_DETAIL_COLORS as COLORS, ticketDetailSize as SIZE } from './ticketDetailSizes';
import { TICKET_DETAIL_TEXT as TEXT } from './ticketDetailTexts';

export interface ReplyComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Null while nothing is attached; a file brings up the chip and changes the label of the file
   * button.
   */
  file: PickedFile | null;
  /**
   * While true the field is read-only and the file button is disabled and dimmed; the send button
   * gets the flag and handles it itself.
   */
  sending: boolean;
  onSend: () => void;
  /**
   * Serves both the first pick and a change of file, so the owner has to replace a file it already
   * holds.
   */
  onPickFile: () => void;
  onRemoveFile: () => void;
}

/** The reply card: text, one file, and the send and file buttons. */
export function ReplyComposer(props: ReplyComposerProps) {
  const { text, onChangeText, file, sending, onSend, onPickFile, onRemoveFile } = props;
  // The same label is shown and read out, so a screen reader also hears whether a press adds a
  // file or changes the one attached.
  const fileLabel = file ? TICKET_TEXT.changeFile : TEXT.addFile;
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        {TEXT.reply}
      </Text>
      <TextInput
        aria-label={TEXT.reply}
        placeholder={TEXT.replyPlaceholder}
        placeholderTextColor="#9CA3AF"
        value={text}
        onChangeText={onChangeText}
        editable={!sending}
        multiline
        autoCorrect={false}
        autoCapitalize="none"
        textAlignVertical="top"
        style={styles.input}
      />
      <View style={styles.buttons}>
        <SendButton
          sending={sending}
          onPress={onSend}
          height={SIZE.button}
          fontSize={SIZE.buttonText}
          iconSize={SIZE.icon}
        />
        <Pressable
          role="button"
          aria-label={fileLabel}
          aria-disabled={sending}
          disabled={sending}
          onPress={onPickFile}
          style={[styles.button, styles.pick, sending && styles.dimmed]}
        >
          <MaterialCommunityIcons name="paperclip" size={SIZE.icon} color={COLORS.accent} />
          <Text style={styles.pickText}>{fileLabel}</Text>
        </Pressable>
      </View>
      {file && (
        <AttachmentChip name={file.name ?? ''} onRemove={onRemoveFile} fontSize={SIZE.small + 2} />
      )}
      <Text style={styles.hint}>{TICKET_TEXT.fileHint}</Text>
    </View>
  );
}

/**
 * `button` carries the size and layout, `pick` the outline and `dimmed` the faded look; they are
 * merged in that order on the file button. Its height is the one handed to `SendButton`, which
 * keeps the two level in their row.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  heading: {
    marginBottom: 8,
    fontFamily: FONTS.bold,
    fontSize: SIZE.heading,
    color: COLORS.text,
    textAlign: 'right',
  },
  input: {
    minHeight: SIZE.replyMinHeight,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
    fontFamily: FONTS.regular,
    fontSize: SIZE.text,
    color: COLORS.text,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: SIZE.button,
    borderRadius: 12,
  },
  pick: { borderWidth: 1, borderColor: COLORS.accent, backgroundColor: '#FFFFFF' },
  dimmed: { opacity: 0.6 },
  pickText: { fontFamily: FONTS.bold, fontSize: SIZE.buttonText, color: COLORS.accent },
  hint: {
    marginTop: 10,
    fontFamily: FONTS.regular,
    fontSize: SIZE.small,
    color: COLORS.muted,
    textAlign: 'right',
  },
});

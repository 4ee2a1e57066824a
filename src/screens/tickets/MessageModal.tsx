import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { TICKET_TEXT } from './ticketTexts';
import type { TicketMessage } from './useTicketMessage';

const ACCENT = '#8B7FE8';
const DANGER = '#DC2626';

export interface MessageModalProps {
  message: TicketMessage;
  /** hides the window; its confirm action, if any, runs after */
  onHide: () => void;
}

/** The ticket screens' message window with its one button; the back key and Escape close it too. */
export function MessageModal({ message, onHide }: MessageModalProps) {
  if (!message.visible) return null;
  const success = message.type === 'success';
  const colour = success ? ACCENT : DANGER;
  const close = () => {
    onHide();
    message.onConfirm?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      testID="message-modal"
    >
      <View style={styles.backdrop}>
        <View role="alert" style={styles.card}>
          <MaterialCommunityIcons
            name={success ? 'check-circle-outline' : 'alert-circle-outline'}
            size={52}
            color={colour}
          />
          <Text role="heading" style={styles.title}>
            {message.title}
          </Text>
          {message.text !== '' && <Text style={styles.text}>{message.text}</Text>}
          <Pressable
            role="button"
            onPress={close}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colour },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>{TICKET_TEXT.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  title: {
    marginTop: 10,
    fontFamily: FONTS.bold,
    fontSize: 17,
    color: '#111827',
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 22,
    color: '#374151',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    marginTop: 18,
    borderRadius: 14,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: '#FFFFFF' },
});

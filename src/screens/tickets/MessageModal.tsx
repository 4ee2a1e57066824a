/*
 * Shows a ticket message in a modal window with an icon, a title, an optional text and one button.
 * The outer component decides whether the window exists, and the inner one owns its fade and its
 * closing. The button, the back key and Escape meet in a single close function, which hides the
 * window first and then runs the message's own action.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { useEscapeKey } from '../../platform/escapeKey';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { TICKET_TEXT } from './ticketTexts';
import type { TicketMessage } from './useTicketMessage';

const ACCENT = '#8B7FE8';
const DANGER = '#DC2626';
/**
 * Length of the fade-in only; closing has no animation, as the window is simply unmounted.
 */
const FADE_MS = 250;

export interface MessageModalProps {
  message: TicketMessage;
  /** hides the window; its confirm action, if any, runs after */
  onHide: () => void;
}

/** The ticket screens' message window with its one button; the back key and Escape close it too. */
export function MessageModal({ message, onHide }: MessageModalProps) {
  // Rendering null unmounts the window, so the next opening starts with a new opacity of 0 and an
  // unset closed flag. Merely hiding the modal would carry both over.
  return message.visible ? <MessageWindow message={message} onHide={onHide} /> : null;
}

/**
 * Fades in by itself: the web's own fade of a modal takes Escape only once it has ended, so a
 * window closed at once would stay open.
 */
function MessageWindow({ message, onHide }: MessageModalProps) {
  // The initialiser function makes the animated value once; later renders get the same one, so a
  // re-render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  // Any type other than "success" gets the red colour and the alert icon.
  const success = message.type === 'success';
  const colour = success ? ACCENT : DANGER;
  // Escape reaches both our own listener and the modal's: the window closes once.
  const closed = useRef(false);
  // The flag is a ref and is set before the callbacks: a second call in the same key press sees it
  // at once, where state would change only with the next render. Hiding comes before onConfirm, so
  // the action starts after the window has been told to go.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onHide();
    message.onConfirm?.();
  };
  useEscapeKey(close);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      testID="message-modal"
    >
      <Animated.View style={[styles.backdrop, { opacity }]}>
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
      </Animated.View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to span the card's
 * width. The card itself fills the backdrop less 24 on each side, up to 380.
 */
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

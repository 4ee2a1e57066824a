/*
 * Draws the send button in its idle and sending states. The `sending` flag comes from the parent
 * and alone decides label, icon, dimming and whether a press counts; the button does not set it
 * itself.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { TICKET_TEXT } from './ticketTexts';

const ACCENT = '#8B7FE8';

/**
 * Height and text sizes come from the caller, so each screen can fit the button to its own layout.
 */
export interface SendButtonProps {
  sending: boolean;
  onPress: () => void;
  height: number;
  fontSize: number;
  iconSize: number;
}

/** The ticket screens' send button: a spinner and "در حال ارسال..." while it goes, dimmed and off. */
export function SendButton({ sending, onPress, height, fontSize, iconSize }: SendButtonProps) {
  // One label serves both the visible text and the accessible name, so the two cannot differ.
  const label = sending ? TICKET_TEXT.sending : TICKET_TEXT.send;
  // `disabled` drops presses while a send is running, so a second tap does not call onPress again.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={sending}
      disabled={sending}
      onPress={onPress}
      style={[styles.button, { height }, sending && styles.dimmed]}
    >
      {sending ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <MaterialCommunityIcons name="send" size={iconSize} color="#FFFFFF" />
      )}
      <Text style={[styles.text, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The flex of 1 makes the button fill the space its row leaves.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  dimmed: { opacity: 0.6 },
  text: { fontFamily: FONTS.bold, color: '#FFFFFF' },
});

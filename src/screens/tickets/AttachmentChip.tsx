/*
 * Draws a picked file as a small row: icon, name and a remove button. It keeps no state, so the
 * chip stays until the parent, told through onRemove, stops rendering it.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { TICKET_TEXT } from './ticketTexts';

/**
 * Widens the small close button's touch area: a 16 icon with 2 padding is 20 across, and 8 more on
 * each side makes 36.
 */
const CLOSE_REACH = { top: 8, bottom: 8, left: 8, right: 8 };

export interface AttachmentChipProps {
  name: string;
  /**
   * Called on a press of the close button, with no arguments; dropping the file is up to the
   * caller.
   */
  onRemove: () => void;
  fontSize?: number;
}

/** The picked file under a composer: its name on one line and a button that drops it. */
export function AttachmentChip({ name, onRemove, fontSize = 13 }: AttachmentChipProps) {
  return (
    <View style={styles.chip}>
      <MaterialCommunityIcons name="file-document-outline" size={18} color="#6D5AE6" />
      <Text numberOfLines={1} style={[styles.name, { fontSize }]}>
        {name}
      </Text>
      <Pressable
        role="button"
        aria-label={TICKET_TEXT.removeFile}
        hitSlop={CLOSE_REACH}
        onPress={onRemove}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={16} color="#6B7280" />
      </Pressable>
    </View>
  );
}

/**
 * The name's flex of 1 takes the width left between icon and button, so a long name is cut there
 * and does not push the button out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#F9FAFB',
  },
  name: { flex: 1, fontFamily: FONTS.regular, color: '#111827', textAlign: 'right' },
  close: { padding: 2 },
});

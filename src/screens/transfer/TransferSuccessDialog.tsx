/*
 * Confirms a finished transfer in a fading modal card placed over a dimmed backdrop. It keeps no
 * state: the parent drives it through `visible` and `info`, and hears back through two callbacks.
 * The sentence is built by `doneSentence` from the values it is given, and the fixed labels come
 * from `TRANSFER_TEXT`. Leaving without going further runs `onClose`, while the ledger button runs
 * `onGoList` alone.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { doneSentence, TRANSFER_TEXT, type TransferDoneInfo } from './transferModel';
import { FONTS } from '../../components/AppFonts';

export interface TransferSuccessDialogProps {
  visible: boolean;
  /**
   * Null does not hide the dialog; only `visible` does. With null the sentence still renders, with
   * a dash for the account and the currency and 0 for the amount.
   */
  info: TransferDoneInfo | null;
  /**
   * Reached from the backdrop, the close button and the modal's own close request, such as the
   * Android back button, so it may not assume which one was used.
   */
  onClose: () => void;
  /**
   * `onClose` is not called on this path, so the handler has to turn `visible` off itself if the
   * dialog should go away.
   */
  onGoList: () => void;
}

/** The transfer went through: what moved, where, and a way to the ledger. */
export function TransferSuccessDialog({
  visible,
  info,
  onClose,
  onGoList,
}: TransferSuccessDialogProps) {
  // The card is a Pressable inside the backdrop's Pressable because the innermost one takes the
  // touch. With a plain View in its place, a tap on the message would count as a backdrop press
  // and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} aria-label={TRANSFER_TEXT.close}>
        {/* Taps on the card stay on the card. */}
        <Pressable
          role="dialog"
          aria-modal
          aria-label={TRANSFER_TEXT.doneTitle}
          style={styles.card}
          onPress={() => undefined}
        >
          <View style={styles.disc}>
            <MaterialCommunityIcons name="check-bold" size={30} color="#FFFFFF" />
          </View>
          <Text style={styles.title}>{TRANSFER_TEXT.doneTitle}</Text>
          <Text style={styles.message}>{doneSentence(info)}</Text>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label={TRANSFER_TEXT.openLedger}
              onPress={onGoList}
              style={[styles.button, styles.primary]}
            >
              <MaterialCommunityIcons name="format-list-bulleted" size={18} color="#FFFFFF" />
              <Text style={styles.primaryText}>{TRANSFER_TEXT.openLedger}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={TRANSFER_TEXT.close}
              onPress={onClose}
              style={[styles.button, styles.secondary]}
            >
              <Text style={styles.secondaryText}>{TRANSFER_TEXT.close}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The percentage `paddingTop` is taken from the width, not the height: a 360-wide window puts the
 * card 108 down. `maxWidth` takes over from the fixed 340 on windows narrower than about 378, so
 * at 360 the card is 324 wide. The disc is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '30%',
    backgroundColor: 'rgba(0,0,0,0.28)',
  },
  card: {
    width: 340,
    maxWidth: '90%',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 22,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    cursor: 'auto',
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary || '#A855F7',
    marginBottom: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: AppColors.text, marginBottom: 8 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 24,
    color: '#374151',
    textAlign: 'center',
    marginBottom: 18,
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: AppColors.button },
  secondary: { backgroundColor: '#F3F4F6' },
  primaryText: { fontFamily: FONTS.bold, fontSize: 14, color: '#FFFFFF' },
  secondaryText: { fontFamily: FONTS.bold, fontSize: 14, color: AppColors.text },
});

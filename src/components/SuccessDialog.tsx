/*
 * Shows a centred card over a dimmed backdrop, with a check mark, a title, a message and one
 * button. The owner holds `visible`: the button and the back key only call `onClose`, and the card
 * goes once the owner passes false. Each change of `visible` also resets the card's scale and
 * opacity, and a change to true then animates them up to full size.
 */
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTS } from './AppFonts';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

export const SUCCESS_TITLE = 'موفق';
export const SUCCESS_CONFIRM = 'باشه';

export interface SuccessDialogProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /** The button and the back key; the dialog never hides itself. */
  onClose?: () => void;
  /** the owner screen's sizes by its size class */
  sizes?: SuccessDialogSizes;
}

/**
 * Font sizes for the texts and the button, then the check mark's size and the diameter of the disc
 * behind it. A caller's object replaces the defaults as a whole, so it has to carry all five.
 */
export interface SuccessDialogSizes {
  title: number;
  message: number;
  button: number;
  icon: number;
  circle: number;
}

const DEFAULT_SIZES: SuccessDialogSizes = {
  title: 18,
  message: 14,
  button: 15,
  icon: 44,
  circle: 64,
};

const GREEN = '#059669';
const SHOW_MS = 200;

/**
 * Gives the card its two animated values, which live as long as the component and are driven only
 * from the effect here.
 */
function useShowAnimation(visible: boolean) {
  // Built in a state initialiser, so one value survives every render and the running animation
  // stays attached to it.
  const [scale] = useState(() => new Animated.Value(0.8));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The reset comes before the check on `visible`, so a hidden dialog is already back at its
    // starting point and the next showing grows from 0.8 again, not from 1.
    scale.setValue(0.8);
    opacity.setValue(0);
    if (!visible) return;
    const show = Animated.parallel([
      Animated.timing(scale, {
        toValue: 1,
        duration: SHOW_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: SHOW_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    show.start();
    // Runs when `visible` changes or the dialog unmounts, so an animation cut short does not go on
    // writing to values that the next run has just reset.
    return () => show.stop();
  }, [visible, scale, opacity]);
  return { scale, opacity };
}

/** A save confirmed: a modal card with one button, shown until its owner hides it. */
export function SuccessDialog({
  visible = false,
  title = SUCCESS_TITLE,
  message = '',
  onClose,
  sizes = DEFAULT_SIZES,
}: SuccessDialogProps) {
  const { scale, opacity } = useShowAnimation(visible);
  // Half the side as radius turns the square into a disc: the default 64 gives a radius of 32, and
  // a 44 icon leaves 10 on each side.
  const circle = { width: sizes.circle, height: sizes.circle, borderRadius: sizes.circle / 2 };
  // Drops the press event, so `onClose` is called without arguments; with no `onClose` a press
  // does nothing.
  const close = () => onClose?.();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[styles.card, { opacity, transform: [{ scale }] }]}
        >
          <View style={[styles.disc, circle]}>
            <MaterialCommunityIcons name="check-circle" size={sizes.icon} color={GREEN} />
          </View>
          <Text style={[styles.title, { fontSize: sizes.title }]}>{title}</Text>
          <Text style={[styles.message, { fontSize: sizes.message }]}>{message}</Text>
          <Pressable
            role="button"
            aria-label={SUCCESS_CONFIRM}
            onPress={close}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { fontSize: sizes.button }]}>{SUCCESS_CONFIRM}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card is 320 wide until 88% of the window is less: in a window 360 wide it shrinks to 316.8.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  card: {
    width: 320,
    maxWidth: '88%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECFDF5',
    marginBottom: 12,
  },
  title: { fontFamily: FONTS.bold, color: '#064E3B', marginBottom: 8 },
  message: {
    fontFamily: FONTS.regular,
    color: '#065F46',
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#10B981',
  },
  buttonText: { fontFamily: FONTS.bold, color: '#FFFFFF' },
});

import { MaterialCommunityIcons } from '@expo/vector-icons';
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
}

const GREEN = '#059669';
const SHOW_MS = 200;

function useShowAnimation(visible: boolean) {
  const [scale] = useState(() => new Animated.Value(0.8));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
}: SuccessDialogProps) {
  const { scale, opacity } = useShowAnimation(visible);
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
          <View style={styles.disc}>
            <MaterialCommunityIcons name="check-circle" size={44} color={GREEN} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            role="button"
            aria-label={SUCCESS_CONFIRM}
            onPress={close}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{SUCCESS_CONFIRM}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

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
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
  },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D1FAE5',
    marginBottom: 12,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: '#065F46', marginBottom: 8 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#374151',
    textAlign: 'center',
    marginBottom: 18,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: '#FFFFFF' },
});

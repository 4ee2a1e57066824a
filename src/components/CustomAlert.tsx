/*
 * Draws a modal alert whose owner holds all of its state. The owner passes `visible` and the
 * texts, the card springs up from nothing, and a press or the back key is handed on to the owner's
 * callbacks without hiding anything here. The given type picks colours and an icon from a fixed
 * table, with the error look as the fallback. The component stays mounted while hidden, so its
 * scale can be reset between one showing and the next.
 */
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

export const ALERT_ERROR_TITLE = 'خطا';
export const ALERT_CONFIRM_TEXT = 'متوجه شدم';

export type AlertType = 'success' | 'warning' | 'info' | 'error';

/** What a screen holds for its one alert, from mount to unmount. */
export type AlertState = {
  /**
   * `visible`, the type and the three texts are required here but optional in CustomAlertProps, so
   * a whole AlertState can be spread into CustomAlert without its defaults coming into play.
   */
  visible: boolean;
  type: AlertType;
  title: string;
  message: string;
  confirmText: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
};

export type CustomAlertProps = {
  visible?: boolean;
  // Any text outside AlertType is drawn as an error.
  type?: string;
  title?: string;
  message?: string;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
};

type AlertLook = {
  color: string;
  iconBackground: string;
  icon: 'check-circle' | 'alert' | 'information' | 'alert-circle';
};

/**
 * Kept out of LOOKS because it doubles as the fallback: 'error' has no entry in the map, so it and
 * an unknown type reach this look by the same failed lookup.
 */
const ERROR_LOOK: AlertLook = { color: '#dc2626', iconBackground: '#fee2e2', icon: 'alert-circle' };

/**
 * Keyed by string rather than AlertType, so that any text can be looked up without a cast. A new
 * alert type needs an entry here, or it shows in the error look.
 */
const LOOKS = new Map<string, AlertLook>([
  ['success', { color: '#16a34a', iconBackground: '#dcfce7', icon: 'check-circle' }],
  ['warning', { color: '#f59e0b', iconBackground: '#fef3c7', icon: 'alert' }],
  ['info', { color: '#3b82f6', iconBackground: '#dbeafe', icon: 'information' }],
]);

/**
 * Returns one Animated.Value that lives as long as the component; the lazy initial state keeps
 * renders from creating another, which would cut the card off from its running spring.
 */
function useGrowOnShow(visible: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      // Back to 0 on hiding, not just on showing: effects run after the render, so a scale left at
      // 1 could show the card at full size for a moment when it next opens.
      scale.stopAnimation();
      scale.setValue(0);
      return;
    }
    scale.setValue(0);
    const spring = Animated.spring(scale, {
      toValue: 1,
      tension: 50,
      friction: 7,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Runs when `visible` changes or the component unmounts, so an unfinished spring does not go
    // on driving the value.
    return () => spring.stop();
  }, [visible, scale]);
  return scale;
}

/** The modal alert; it goes only when its owner sets `visible` to false. */
export function CustomAlert({
  visible = false,
  type = 'error',
  title = ALERT_ERROR_TITLE,
  message = '',
  confirmText = ALERT_CONFIRM_TEXT,
  onConfirm,
  cancelText,
  onCancel,
}: CustomAlertProps) {
  // Must stay above the early return: hooks have to run in the same order in all renders, and this
  // one also has to see `visible` turn false to reset the scale.
  const scale = useGrowOnShow(visible);
  if (!visible) return null;

  const look = LOOKS.get(type) ?? ERROR_LOOK;
  // The button needs both a non-empty text and a handler; a text without `onCancel` shows no
  // button.
  const showCancel = Boolean(cancelText) && onCancel !== undefined;
  // The wrapper drops the press event, so `onConfirm` is called without arguments, and a press
  // with no handler does nothing.
  const handleConfirm = () => onConfirm?.();
  // The back key cancels too, even when no cancel button is shown.
  const handleCancel = () => onCancel?.();

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={handleCancel}
      statusBarTranslucent
      testID="custom-alert"
    >
      <View style={styles.overlay}>
        <Animated.View role="alert" style={[styles.card, { transform: [{ scale }] }]}>
          <View style={[styles.iconCircle, { backgroundColor: look.iconBackground }]}>
            <MaterialCommunityIcons name={look.icon} size={48} color={look.color} />
          </View>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {message !== '' && <Text style={styles.message}>{message}</Text>}
          <Pressable
            role="button"
            onPress={handleConfirm}
            style={[styles.button, { backgroundColor: look.color }]}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
          {showCancel && (
            <Pressable role="button" onPress={handleCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the title, message and buttons stretch themselves to its full
 * width; without that, right-aligned text would hug its own width in the middle.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    alignSelf: 'stretch',
    fontSize: 18,
    fontWeight: '900',
    color: '#1F2937',
    textAlign: 'right',
    marginBottom: 8,
  },
  message: {
    alignSelf: 'stretch',
    fontSize: 14,
    lineHeight: 22,
    color: '#6B7280',
    textAlign: 'right',
    marginBottom: 8,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: 12,
    borderRadius: 14,
  },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  cancel: { backgroundColor: '#F3F4F6', borderWidth: 1, borderColor: '#E5E7EB' },
  cancelText: { color: '#6B7280', fontSize: 15, fontWeight: 'bold' },
});

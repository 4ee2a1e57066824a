import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

export const SHEET_OPEN_MS = 260;
export const SHEET_CLOSE_MS = 220;
const FOCUS_SCROLL_DELAY_MS = 80;

export interface SlideUpSheetProps {
  open: boolean;
  /** how far the sheet rises, taken once by its caller */
  height: number;
  /** the heading, which also names the dialog */
  title: string;
  /** the backdrop and the phone's back key */
  onRequestClose: () => void;
  /** the closing slide has ended and the sheet is hidden */
  onClosed?: () => void;
  backdropColor?: string;
  backdropTestID?: string;
  /** the panel's ground, corners and side room */
  panelStyle?: StyleProp<ViewStyle>;
  gripStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** the scrolling column, for `useSheetScroll` */
  scrollRef?: RefObject<ScrollView | null>;
  children: ReactNode;
}

/**
 * A panel that slides up over a dimmed backdrop. Shown from the moment `open` turns true,
 * hidden once the closing slide has ended. A caller that must drop it at once (a screen that
 * resets when it loses focus) renders it under a new `key`.
 */
export function SlideUpSheet({
  open,
  height,
  title,
  onRequestClose,
  onClosed,
  backdropColor = 'rgba(0,0,0,0.4)',
  backdropTestID,
  panelStyle,
  gripStyle,
  titleStyle,
  contentStyle,
  scrollRef,
  children,
}: SlideUpSheetProps) {
  const [shown, setShown] = useState(open);
  const [slide] = useState(() => new Animated.Value(height));
  const mounted = useRef(true);
  const wasOpen = useRef(false);
  const onClosedRef = useRef(onClosed);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (open && !shown) setShown(true);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      Animated.timing(slide, {
        toValue: 0,
        duration: SHEET_OPEN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    Keyboard.dismiss();
    Animated.timing(slide, {
      toValue: height,
      duration: SHEET_CLOSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An opening that took over keeps the sheet; a closed screen does nothing.
      if (!finished || !mounted.current) return;
      setShown(false);
      onClosedRef.current?.();
    });
  }, [open, slide, height]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <Pressable
          testID={backdropTestID}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={onRequestClose}
          accessible={false}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.avoider}
          pointerEvents="box-none"
        >
          <Animated.View
            role="dialog"
            aria-label={title}
            style={[styles.panel, panelStyle, { height, transform: [{ translateY: slide }] }]}
          >
            <View style={[styles.grip, gripStyle]} />
            {/* A tap beside the controls puts the keyboard away. */}
            <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
              <Text role="heading" style={titleStyle}>
                {title}
              </Text>
              <ScrollView
                ref={scrollRef}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={[styles.content, contentStyle]}
              >
                {children}
              </ScrollView>
            </Pressable>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

export interface SheetScroll {
  ref: RefObject<ScrollView | null>;
  /** brings a focused input clear of the keyboard, a moment after the focus */
  scrollSoon: (y: number) => void;
}

/** The sheet's column, scrolled when an input takes the focus; nothing once it has gone. */
export function useSheetScroll(): SheetScroll {
  const ref = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const scrollSoon = (y: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => ref.current?.scrollTo({ y, animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  };
  return { ref, scrollSoon };
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    maxHeight: '100%',
    paddingTop: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  grip: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D1D5DB',
    marginBottom: 10,
  },
  body: { flex: 1, cursor: 'auto' },
  content: { gap: 12, paddingBottom: 24 },
});

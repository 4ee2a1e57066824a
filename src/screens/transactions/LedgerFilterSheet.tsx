import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { PersianDatePicker } from '../../components/PersianDatePicker';
import type { SearchTypeOption, TransactionFilters } from '../../store/transactionsSlice';
import { addJalaliMonths, formatJalaliDate } from '../../utils/jalali';
import { buildAppliedFilters, withKind, type SheetFields } from './ledgerFilterModel';
import { LedgerKindPicker } from './LedgerKindPicker';
import { LedgerSearchInputs, type DateTarget } from './LedgerSearchInputs';
import { LEDGER_SIZES } from './ledgerSizes';
import { FONTS } from '../../components/AppFonts';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

export const SHEET_TITLE = 'جستجو و فیلتر تراکنش‌ها';
export const APPLY_TEXT = 'اعمال';
export const CLEAR_TEXT = 'حذف';

const SHEET_HEIGHT = Math.min(0.8 * Dimensions.get('window').height, 560);
const OPEN_MS = 260;
const CLOSE_MS = 220;
const FOCUS_SCROLL_DELAY_MS = 80;
const FOCUS_SCROLL_Y = 120;
export interface LedgerFilterSheetProps {
  open: boolean;
  fields: SheetFields;
  kinds: SearchTypeOption[];
  onChange: (fields: SheetFields) => void;
  onApply: (filters: TransactionFilters) => void;
  onClear: () => void;
  /** the backdrop and the back key */
  onRequestClose: () => void;
  /** the closing slide has ended */
  onClosed: () => void;
}

/** The ledger's search sheet; it edits its own copy of the filters until Apply. */
export function LedgerFilterSheet({
  open,
  fields,
  kinds,
  onChange,
  onApply,
  onClear,
  onRequestClose,
  onClosed,
}: LedgerFilterSheetProps) {
  const [shown, setShown] = useState(false);
  const [kindListOpen, setKindListOpen] = useState(false);
  const [dateTarget, setDateTarget] = useState<DateTarget | null>(null);
  // The month the picker shows: today at first, then wherever the arrows last left it.
  const [month, setMonth] = useState(() => new Date());
  const [slide] = useState(() => new Animated.Value(SHEET_HEIGHT));
  const scrollRef = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const wasOpen = useRef(false);
  const onClosedRef = useRef(onClosed);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(focusTimer.current);
    };
  }, []);

  // Shown from the moment it opens; hidden only once the closing slide has ended.
  if (open && !shown) setShown(true);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      Animated.timing(slide, {
        toValue: 0,
        duration: OPEN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    Keyboard.dismiss();
    Animated.timing(slide, {
      toValue: SHEET_HEIGHT,
      duration: CLOSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An opening that took over keeps the sheet; a closed screen does nothing.
      if (!finished || !mounted.current) return;
      setShown(false);
      setKindListOpen(false);
      setDateTarget(null);
      onClosedRef.current();
    });
  }, [open, slide]);

  const apply = () => {
    Keyboard.dismiss();
    onApply(buildAppliedFilters(fields));
  };

  const clear = () => {
    Keyboard.dismiss();
    onClear();
  };

  const chooseKind = (value: string) => {
    setKindListOpen(false);
    onChange(withKind(fields, value));
  };

  const scrollToText = () => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  };

  const confirmDate = (date: Date) => {
    const text = formatJalaliDate(date);
    onChange(
      dateTarget === 'start'
        ? { ...fields, inputdatestart: text }
        : { ...fields, inputdateend: text },
    );
    setDateTarget(null);
  };

  const actions = [
    { text: APPLY_TEXT, icon: 'check', color: AppColors.success, onPress: apply },
    { text: CLEAR_TEXT, icon: 'close', color: AppColors.danger, onPress: clear },
  ] as const;

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          testID="ledger-sheet-backdrop"
          style={styles.backdrop}
          onPress={onRequestClose}
          accessible={false}
        />
        <Animated.View
          style={[styles.panel, { height: SHEET_HEIGHT, transform: [{ translateY: slide }] }]}
        >
          <View style={styles.handle} />
          <Text role="heading" style={styles.title}>
            {SHEET_TITLE}
          </Text>
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <LedgerKindPicker
              kinds={kinds}
              value={fields.countsearch}
              open={kindListOpen}
              onOpen={() => setKindListOpen(true)}
              onChoose={chooseKind}
            />
            <LedgerSearchInputs
              fields={fields}
              onChange={onChange}
              onSubmit={apply}
              onTextFocus={scrollToText}
              onPickDate={setDateTarget}
            />
            <View style={styles.actions}>
              {actions.map(({ text, icon, color, onPress }) => (
                <Pressable
                  key={text}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={onPress}
                  style={[styles.action, { backgroundColor: color }]}
                >
                  <MaterialCommunityIcons name={icon} size={18} color="#FFFFFF" />
                  <Text style={styles.actionText}>{text}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
        {/* Inside the sheet's window, so that it opens above the sheet. */}
        <PersianDatePicker
          visible={dateTarget !== null}
          current={month}
          onPrev={() => setMonth((shownMonth) => addJalaliMonths(shownMonth, -1))}
          onNext={() => setMonth((shownMonth) => addJalaliMonths(shownMonth, 1))}
          onSelect={confirmDate}
          onClose={() => setDateTarget(null)}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default LedgerFilterSheet;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D1D5DB',
    marginBottom: 10,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: LEDGER_SIZES.title,
    color: AppColors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  content: { gap: 12, paddingBottom: 24 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 4 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 46,
    borderRadius: 12,
  },
  actionText: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.text, color: '#FFFFFF' },
});

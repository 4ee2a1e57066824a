/*
 * Shows one Jalali month as a grid in a modal and reports what the user presses. It keeps no
 * state: the month comes from `current`, and the arrows, the days and the close controls only call
 * the caller's handlers, so nothing moves or closes until the caller passes new props. Each render
 * reads the clock, works out the blanks and days of the shown month, and marks today when it falls
 * in that month.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from './AppColors';
import {
  getJalaliDaysInMonth,
  isSameJalaliMonth,
  jalaliWeekday,
  setJalaliDay,
  toJalaliDay,
  formatJalaliMonthTitle,
} from '../utils/jalali';

export type PersianDatePickerProps = {
  /**
   * Stays as the caller sets it; neither a pick nor a close request changes it here.
   */
  visible: boolean;
  /** Any day of the month to show; today's month without one. */
  current?: Date;
  /**
   * Called by "›". The caller must pass a `current` in the previous month for the view to move.
   */
  onPrev: () => void;
  onNext: () => void;
  /**
   * Receives the pressed day in the shown month, with the time of day of `current`, or of now
   * without one.
   */
  onSelect: (date: Date) => void;
  /**
   * Called by the close button, a press on the backdrop, and the system's own request, such as
   * Android's back button.
   */
  onClose: () => void;
};

/** Saturday to Friday. */
const WEEKDAY_LETTERS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;
const CLOSE_TEXT = 'بستن';
/**
 * Preferred space above the box. It may shrink down to WINDOW_MARGIN when the window is too short
 * for both.
 */
const BOX_TOP = 450;
const WINDOW_MARGIN = 16;

/**
 * Persian digits run in order from U+06F0, so each ASCII digit is an offset from it: 15 becomes
 * "۱۵".
 */
function toPersianDigits(value: number): string {
  return String(value).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

/** Empty cells before day 1, so that every week starts on Saturday. */
function leadingBlanks(shown: Date): number {
  const { jy, jm } = toJalaliDay(shown);
  return (jalaliWeekday({ jy, jm, jd: 1 }) + 1) % 7;
}

export function PersianDatePicker({
  visible,
  current,
  onPrev,
  onNext,
  onSelect,
  onClose,
}: PersianDatePickerProps) {
  // Follows rotation and resizing, so the box's height limit stays right: a 640-high window allows
  // 640 - 2 * 16 = 608.
  const { height } = useWindowDimensions();
  // Read once per render, so the fallback month and today's mark come from the same moment.
  const now = new Date();
  const shown = current ?? now;
  const today = toJalaliDay(now);
  // Without this check, today's day number would be marked in every month shown.
  const todayInShownMonth = isSameJalaliMonth(toJalaliDay(shown), today);
  const days = Array.from({ length: getJalaliDaysInMonth(shown) }, (_, i) => i + 1);
  // Only the count matters; the indexes serve as keys. A month starting on Wednesday gives 0 to 3,
  // four empty cells.
  const blanks = Array.from({ length: leadingBlanks(shown) }, (_, i) => i);

  // The backdrop comes before the box and beside it, so it lies underneath and gets only presses
  // outside the box. It's hidden from screen readers, which have the close button instead.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
        {/* Gives way first on short screens, so the box never leaves the window. */}
        <View style={styles.topSpace} />
        <View style={[styles.box, { maxHeight: height - 2 * WINDOW_MARGIN }]}>
          <View style={styles.header}>
            <Pressable onPress={onNext} role="button" hitSlop={8}>
              <Text style={styles.arrow}>‹</Text>
            </Pressable>
            <Text style={styles.title} role="heading">
              {formatJalaliMonthTitle(shown)}
            </Text>
            <Pressable onPress={onPrev} role="button" hitSlop={8}>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          </View>

          <View style={styles.weekdays}>
            {WEEKDAY_LETTERS.map((letter) => (
              <Text key={letter} style={styles.weekday}>
                {letter}
              </Text>
            ))}
          </View>

          <ScrollView style={styles.grid} contentContainerStyle={styles.cells}>
            {blanks.map((i) => (
              <View key={`blank-${i}`} style={styles.cell} />
            ))}
            {days.map((day) => {
              // Compares day numbers only, which is enough because the month and year were already
              // matched.
              const isToday = todayInShownMonth && day === today.jd;
              return (
                <Pressable
                  key={day}
                  style={[styles.cell, styles.day, isToday && styles.today]}
                  onPress={() => onSelect(setJalaliDay(shown, day))}
                  role="button"
                >
                  <Text style={[styles.dayText, isToday && styles.todayText]}>
                    {toPersianDigits(day)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>

          <Pressable style={styles.close} onPress={onClose} role="button">
            <Text style={styles.closeText}>{CLOSE_TEXT}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Seven cells fill one row, so the eighth wraps to the next week; padding or gaps in the grid's
 * rows would break that. `as const` keeps the percentage type that `width` accepts, where a plain
 * string would be refused.
 */
const CELL_WIDTH = `${100 / 7}%` as const;

/**
 * The grid has a fixed height and scrolls. At the box's full width of 400, less 32 of padding, a
 * square cell is about 52.6 high, so five weeks need about 263 against the grid's 200. On short
 * windows the grid shrinks further, leaving the header and the close button in view.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  topSpace: { height: BOX_TOP, minHeight: WINDOW_MARGIN, flexShrink: 1 },
  box: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  arrow: { fontSize: 28, fontWeight: 'bold', color: AppColors.primary, paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.text },
  // Both rows run against the layout direction so each day stands under its letter.
  weekdays: {
    flexDirection: 'row-reverse',
    backgroundColor: '#F3F4F6',
    borderRadius: 8,
    paddingVertical: 6,
    marginBottom: 6,
  },
  weekday: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: '#6B7280' },
  grid: { height: 200, flexShrink: 1 },
  cells: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, aspectRatio: 1 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  dayText: { fontSize: 15, color: AppColors.text },
  today: { backgroundColor: '#EEF2FF', borderWidth: 2, borderColor: '#6366F1' },
  todayText: { color: AppColors.primary, fontWeight: '900' },
  close: {
    marginTop: 12,
    backgroundColor: '#F3F4F6',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { fontSize: 15, color: '#4B5563' },
});

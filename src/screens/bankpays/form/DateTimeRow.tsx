/*
 * Shows the deposit's date and time as three pressable boxes that hold text but take no typing. A
 * press calls back to the parent, which opens a picker and later passes the new texts down; the
 * row keeps no state. Hour and minute share one callback, since one time picker sets both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';

export interface DateTimeRowProps {
  /**
   * An empty string in any of the three texts means not set yet, and the box shows its
   * placeholder.
   */
  date: string;
  hour: string;
  minute: string;
  editable: boolean;
  onDate: () => void;
  onTime: () => void;
}

/**
 * One box of the clock. The label is what a screen reader speaks, as the visible text is only a
 * number or the placeholder.
 */
function ClockBox({
  label,
  text,
  editable,
  onOpen,
}: {
  label: string;
  text: string;
  editable: boolean;
  onOpen: () => void;
}) {
  // The disabled style stands last in the list so that its background wins over the white of the
  // box.
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={!editable}
      onPress={onOpen}
      style={[styles.box, styles.clock, !editable && styles.disabled]}
    >
      <Text style={styles.clockText}>{text || FORM_TEXT.clockPlaceholder}</Text>
    </Pressable>
  );
}

/**
 * From the row's start: minute, colon, hour, then the date taking the rest; read from the left,
 * the date is followed by the time.
 */
export function DateTimeRow({ date, hour, minute, editable, onDate, onTime }: DateTimeRowProps) {
  // In a right-to-left layout the start is the right edge, so 1403/07/01 with hour 07 and minute
  // 05 reads 1403/07/01 07 : 05 from the left.
  return (
    <View style={styles.row}>
      <ClockBox label={FORM_TEXT.minute} text={minute} editable={editable} onOpen={onTime} />
      <Text style={styles.colon}>:</Text>
      <ClockBox label={FORM_TEXT.hour} text={hour} editable={editable} onOpen={onTime} />
      <Pressable
        role="button"
        aria-label={FORM_TEXT.dateTime}
        disabled={!editable}
        onPress={onDate}
        style={[styles.box, styles.date, !editable && styles.disabled]}
      >
        <Text style={[styles.dateText, date === '' && styles.placeholder]}>
          {date || FORM_TEXT.datePlaceholder}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The clock boxes are squares of fixed size, and minWidth 0 lets the date box shrink below its
 * text's width instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    height: FORM_SIZES.clockBox,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FORM_COLORS.boxBorder,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  clock: { width: FORM_SIZES.clockBox },
  date: { flex: 1, minWidth: 0 },
  disabled: { backgroundColor: FORM_COLORS.boxDisabled },
  clockText: { fontFamily: FONTS.regular, fontSize: FORM_SIZES.control, color: AppColors.text },
  colon: { fontFamily: FONTS.bold, fontSize: FORM_SIZES.title, color: AppColors.text },
  dateText: {
    fontFamily: FONTS.regular,
    fontSize: FORM_SIZES.label,
    color: AppColors.text,
    writingDirection: 'ltr',
  },
  placeholder: { color: AppColors.muted },
});

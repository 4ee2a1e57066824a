/*
 * Shows the inputs that fit the chosen search kind: a text box, a pair of date fields, or nothing.
 * The kind is read from the fields on each render, so a change of kind swaps the inputs at once.
 * Typed text goes to the caller through onChange, while dates travel through the range object made
 * by the caller's date hook.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { JalaliDateRangeFields } from '../../components/JalaliDateRangeFields';
import type { JalaliDateRange } from '../../components/useJalaliDateRange';
import { takesDates, takesText, type SheetFields } from './ledgerFilterModel';
import { LEDGER_SIZES } from './ledgerSizes';
import { FONTS } from '../../components/AppFonts';

export const TRACKING_PLACEHOLDER = 'شماره پیگری';
export const DESCRIPTION_PLACEHOLDER = 'عبارت جستجو…';
export const FROM_DATE = 'از تاریخ';
export const TO_DATE = 'تا تاریخ';

/**
 * Kept outside the component, so the date fields get the same object on each render.
 */
const DATE_LABELS = { start: FROM_DATE, end: TO_DATE } as const;

export interface LedgerSearchInputsProps {
  fields: SheetFields;
  /**
   * Gets a whole new set of fields, with the search text replaced and the rest copied.
   */
  onChange: (fields: SheetFields) => void;
  /** the keyboard's search key */
  onSubmit: () => void;
  /**
   * Runs when the text box gains focus; the filter sheet uses it to scroll the box into place.
   */
  onTextFocus: () => void;
  /** the from and to dates of kind 3 */
  dates: JalaliDateRange;
}

/** What the chosen kind takes: a text for kinds 1 and 2, a range of dates for kind 3. */
export function LedgerSearchInputs({
  fields,
  onChange,
  onSubmit,
  onTextFocus,
  dates,
}: LedgerSearchInputsProps) {
  const kind = fields.countsearch;
  // The text kinds are settled first and return here, so the date check below sees just the
  // remaining kinds.
  if (takesText(kind)) {
    // Tracking numbers read left to right; a description right to left.
    const tracking = kind === '1';
    // Serves as both the hint and the accessible label, so the box keeps a name after the hint has
    // given way to typed text.
    const placeholder = tracking ? TRACKING_PLACEHOLDER : DESCRIPTION_PLACEHOLDER;
    return (
      <View style={styles.textRow}>
        <MaterialCommunityIcons name="magnify" size={LEDGER_SIZES.icon} color={AppColors.muted} />
        <TextInput
          aria-label={placeholder}
          placeholder={placeholder}
          placeholderTextColor="#9CA3AF"
          value={fields.searchtext}
          onChangeText={(searchtext) => onChange({ ...fields, searchtext })}
          returnKeyType="search"
          onSubmitEditing={onSubmit}
          onFocus={onTextFocus}
          style={[styles.input, tracking ? styles.ltr : styles.rtl]}
        />
      </View>
    );
  }
  // A kind that takes neither text nor dates draws nothing, which leaves the sheet with its picker
  // and buttons.
  if (!takesDates(kind)) return null;
  return (
    <JalaliDateRangeFields
      range={dates}
      labels={DATE_LABELS}
      fieldStyle={styles.dateField}
      valueStyle={styles.dateValue}
      placeholderStyle={styles.datePlaceholder}
    />
  );
}

/**
 * Shared by the text row and the date fields, so the sheet keeps one look when the kind changes.
 * The const assertion keeps values such as the colour as literal types.
 */
const box = {
  minHeight: 46,
  borderWidth: 1,
  borderColor: '#E5E7EB',
  borderRadius: 12,
  paddingHorizontal: 12,
  backgroundColor: '#F9FAFB',
} as const;

/**
 * The text input's least height is 44 inside a box of 46, which leaves one unit for the border
 * above and below.
 */
const styles = StyleSheet.create({
  textRow: { ...box, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: FONTS.regular,
    fontSize: LEDGER_SIZES.text,
    color: AppColors.text,
  },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  dateField: box,
  dateValue: { fontFamily: FONTS.regular, fontSize: LEDGER_SIZES.text, color: AppColors.text },
  datePlaceholder: { color: '#9CA3AF', textAlign: 'right', writingDirection: 'rtl' },
});

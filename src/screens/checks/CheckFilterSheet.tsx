/*
 * Puts the cheque filter's controls, its date picking and its two buttons into a sliding sheet.
 * The form belongs to the caller: it flows down into the fields and the date range, and edits from
 * both come back through the same onChange. The date buttons are built here and handed to the
 * fields, which draw them under the date-range kind alone. Applying, removing and closing are
 * passed on as bare events, so the caller decides what each does to the form and the list.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { IdNameOption } from '../../api/options';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { JalaliDateRangeFields } from '../../components/JalaliDateRangeFields';
import { SheetActions } from '../../components/SheetActions';
import { SlideUpSheet, useSheetScroll } from '../../components/SlideUpSheet';
import { useJalaliDateRange } from '../../components/useJalaliDateRange';
import { CheckFilterFields } from './CheckFilterFields';
import type { CheckFilterForm } from './checkFilterModel';
import { CHECKS_COLORS, CHECKS_SIZES, sheetHeight } from './checksSizes';
import { FILTER_TEXT } from './checksTexts';

// Read once, as the screen's module loads.
const SHEET_HEIGHT = sheetHeight(Dimensions.get('window').height);

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const DATE_LABELS = { start: FILTER_TEXT.dateFrom, end: FILTER_TEXT.dateTo } as const;

/**
 * Opening is the caller's decision as well: the sheet reports a wish to close and leaves when open
 * turns false.
 */
export interface CheckFilterSheetProps {
  open: boolean;
  form: CheckFilterForm;
  /**
   * Called for each edit, before anything is applied, so the caller should store the form without
   * loading the list yet.
   */
  onChange: (form: CheckFilterForm) => void;
  currencies: readonly IdNameOption[];
  currenciesLoading: boolean;
  /**
   * Brings no form along; the caller uses the one it already holds from onChange. The sheet checks
   * nothing first, so a date range with one date missing must be caught there.
   */
  onApply: () => void;
  onRemove: () => void;
  onRequestClose: () => void;
}

/** The cheque list's filters: one kind at a time, with the side and the currency kept. */
export function CheckFilterSheet({
  open,
  form,
  onChange,
  currencies,
  currenciesLoading,
  onApply,
  onRemove,
  onRequestClose,
}: CheckFilterSheetProps) {
  // The two halves belong together: the ref goes to the sheet's scroll view, and scrollSoon takes
  // the offset a text field reports on focus. With the ref unattached, the sheet could not bring
  // that field into view.
  const scroll = useSheetScroll();
  // Runs on every render, whatever kind is chosen, since a hook may not be called conditionally.
  // The form's dates remain the source of what is shown.
  const range = useJalaliDateRange({
    start: form.dateStart,
    end: form.dateEnd,
    // Replaces one date and keeps the rest: picking the end writes dateEnd and leaves dateStart
    // alone. No order between the two is enforced at this point.
    onPick: (side, date) =>
      onChange({ ...form, [side === 'start' ? 'dateStart' : 'dateEnd']: date }),
    opensOn: 'present',
  });
  return (
    <SlideUpSheet
      open={open}
      height={SHEET_HEIGHT}
      title={FILTER_TEXT.title}
      onRequestClose={onRequestClose}
      backdropColor={CHECKS_COLORS.backdrop}
      backdropTestID="check-filter-backdrop"
      panelStyle={styles.panel}
      titleStyle={styles.title}
      contentStyle={styles.content}
      scrollRef={scroll.ref}
    >
      <CheckFilterFields
        form={form}
        onChange={onChange}
        currencies={currencies}
        currenciesLoading={currenciesLoading}
        onFieldFocus={scroll.scrollSoon}
        dateRange={
          <JalaliDateRangeFields
            range={range}
            labels={DATE_LABELS}
            icons={{
              start: 'calendar',
              end: 'calendar',
              size: CHECKS_SIZES.buttonIcon,
              color: AppColors.primary,
            }}
            fieldStyle={styles.dateField}
            valueStyle={styles.dateValue}
            placeholderStyle={styles.datePlaceholder}
          />
        }
      />
      <SheetActions
        actions={[
          {
            label: FILTER_TEXT.remove,
            icon: 'close',
            color: CHECKS_COLORS.remove,
            onPress: onRemove,
          },
          {
            label: FILTER_TEXT.apply,
            icon: 'check-bold',
            color: CHECKS_COLORS.apply,
            onPress: onApply,
          },
        ]}
        style={styles.actions}
        textStyle={styles.actionText}
      />
    </SlideUpSheet>
  );
}

/**
 * The date fields take the same control height as the selects above them, so the column looks even
 * when the kind changes. The button row adds its own margin to the gap between the fields and the
 * buttons.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: CHECKS_SIZES.title,
    color: AppColors.text,
    textAlign: 'right',
    marginBottom: 12,
  },
  content: { gap: 12, paddingBottom: 24 },
  dateField: {
    height: CHECKS_SIZES.controlHeight,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  dateValue: { fontFamily: FONTS.regular, fontSize: CHECKS_SIZES.body, color: AppColors.text },
  // the field's name is Persian, unlike the date that takes its place
  datePlaceholder: {
    fontSize: CHECKS_SIZES.dateLabel,
    color: AppColors.muted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  actions: { marginTop: 8 },
  actionText: { fontSize: CHECKS_SIZES.body },
});

/*
 * Lays out the ledger's search sheet: the kind picker, the inputs that kind takes, and the apply
 * and clear buttons. The field values come in as props, and an edit goes out through onChange as a
 * new object, so the caller must pass it back for it to show. Apply turns the fields into filters.
 * What the sheet keeps itself is whether the kind list is open, beside the state of its scroll and
 * date hooks.
 */
import { useState } from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { SheetActions } from '../../components/SheetActions';
import { SlideUpSheet, useSheetScroll } from '../../components/SlideUpSheet';
import { useJalaliDateRange } from '../../components/useJalaliDateRange';
import type { SearchTypeOption, TransactionFilters } from '../../store/transactionsSlice';
import { buildAppliedFilters, withKind, type SheetFields } from './ledgerFilterModel';
import { LedgerKindPicker } from './LedgerKindPicker';
import { LedgerSearchInputs } from './LedgerSearchInputs';
import { LEDGER_SIZES } from './ledgerSizes';
import { FONTS } from '../../components/AppFonts';

export const SHEET_TITLE = 'جستجو و فیلتر تراکنش‌ها';
export const APPLY_TEXT = 'اعمال';
export const CLEAR_TEXT = 'حذف';

/**
 * Four fifths of the window, at most 560: a window 600 high gives 480, one 800 high gives 560
 * instead of 640. It is measured once, as the module loads.
 */
const SHEET_HEIGHT = Math.min(0.8 * Dimensions.get('window').height, 560);
const FOCUS_SCROLL_Y = 120;

export interface LedgerFilterSheetProps {
  open: boolean;
  /**
   * The caller owns these values; the sheet never changes the object in place.
   */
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
  const [kindListOpen, setKindListOpen] = useState(false);
  const scroll = useSheetScroll();
  // The picker's month starts on today and stays wherever its arrows last left it.
  const dates = useJalaliDateRange({
    start: fields.inputdatestart,
    end: fields.inputdateend,
    opensOn: 'kept',
    // Replaces one end of the range and copies the rest, so picking a start date keeps the end
    // date and the search text.
    onPick: (side, date) =>
      onChange(
        side === 'start' ? { ...fields, inputdatestart: date } : { ...fields, inputdateend: date },
      ),
  });

  // Shared by the apply button and the keyboard's search key. It doesn't close the sheet; that is
  // up to the caller, through open.
  const apply = () => {
    Keyboard.dismiss();
    onApply(buildAppliedFilters(fields));
  };

  const clear = () => {
    Keyboard.dismiss();
    onClear();
  };

  // The list folds up on a choice, and withKind works out the fields that go with the new kind.
  const chooseKind = (value: string) => {
    setKindListOpen(false);
    onChange(withKind(fields, value));
  };

  // The list and the date picker are reset after the slide has ended, so they don't fold up while
  // the sheet is still moving, and the next opening starts with both closed.
  const closed = () => {
    setKindListOpen(false);
    dates.close();
    onClosed();
  };

  return (
    <SlideUpSheet
      open={open}
      height={SHEET_HEIGHT}
      title={SHEET_TITLE}
      onRequestClose={onRequestClose}
      onClosed={closed}
      backdropTestID="ledger-sheet-backdrop"
      panelStyle={styles.panel}
      titleStyle={styles.title}
      scrollRef={scroll.ref}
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
        onTextFocus={() => scroll.scrollSoon(FOCUS_SCROLL_Y)}
        dates={dates}
      />
      <SheetActions
        actions={[
          { label: APPLY_TEXT, icon: 'check', color: AppColors.success, onPress: apply },
          { label: CLEAR_TEXT, icon: 'close', color: AppColors.danger, onPress: clear },
        ]}
        textStyle={styles.actionText}
      />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: LEDGER_SIZES.title,
    color: AppColors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  actionText: { fontSize: LEDGER_SIZES.text },
});

/*
 * Draws the slide-up sheet in which the remittance list is filtered. The form values, the date
 * range, the open flag and the handlers belong to the `filter` object passed in; the sheet shows
 * those values and reports edits back through it. Type, order and search kind are always on show,
 * and the chosen kind decides which further input appears below them. The two buttons at the end
 * hand over to the filter's apply and clear handlers.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import type { IdNameOption } from '../../../api/options';
import { SearchMode } from '../../../api/transferenceRecords';
import { AppColors } from '../../../components/AppColors';
import { CustomSelect } from '../../../components/CustomSelect';
import { JalaliDateRangeFields } from '../../../components/JalaliDateRangeFields';
import { SheetActions } from '../../../components/SheetActions';
import { SlideUpSheet, useSheetScroll } from '../../../components/SlideUpSheet';
import { toEnDigits } from '../../../utils/format';
import {
  APPLY_LABEL,
  CLEAR_LABEL,
  currencyOptions,
  FOCUS_OFFSETS,
  PAYMENT_OPTIONS,
  PLACEHOLDERS,
  SEARCH_KIND_OPTIONS,
  SELECT_IDS,
  SHEET_TITLE,
  shownValue,
  SORT_OPTIONS,
  TYPE_OPTIONS,
} from './transferenceFilterModel';
import { listSize, SHEET_HEIGHT } from './transferenceListSizes';
import type { TransferenceFilter } from './useTransferenceFilter';
import { FONTS } from '../../../components/AppFonts';

export interface TransferenceFilterSheetProps {
  /**
   * The single source of what the sheet shows. A copy kept in local state here would drift from it
   * when the filter is cleared or changed elsewhere.
   */
  filter: TransferenceFilter;
  /**
   * Used only while the search kind is currency, where `currencyOptions` turns the list into
   * select options. An empty list leaves the other kinds unaffected.
   */
  currencies: readonly IdNameOption[];
  currenciesLoading: boolean;
}

/**
 * Shared by the text inputs, which take it as a prop, and the date fields, which take it through a
 * style, so the hints match across kinds.
 */
const PLACEHOLDER_COLOR = '#9CA3AF';
const DATE_LABELS = { start: PLACEHOLDERS.fromDate, end: PLACEHOLDERS.toDate } as const;
/**
 * Kept at module level, like the labels above, so each render passes the same object. `as const`
 * keeps the icon names as literal types instead of widening them to `string`.
 */
const DATE_ICONS = {
  start: 'calendar-month',
  end: 'calendar-month-outline',
  size: listSize.icon,
  color: AppColors.primary,
} as const;

/** The remittance list's filters: type, order, one search kind and that kind's inputs. */
export function TransferenceFilterSheet({
  filter,
  currencies,
  currenciesLoading,
}: TransferenceFilterSheetProps) {
  // Inputs are controlled: `setField` writes one form field, and the new value comes back through
  // `form`. The date range is the exception, as it goes through `filter.dates`.
  const { form, setField } = filter;
  // Holds one search kind at a time, so at most one of the conditional blocks below renders.
  // System number and place both edit `searchText`, the first with digits converted and the second
  // as typed. The sheet does not clear that field on a change of kind; it only calls
  // `chooseSearchKind`.
  const kind = form.countsearch;
  // The same object must serve both ends: its `ref` goes to the sheet, and the inputs call
  // `scrollSoon` on focus with their own offset to scroll that sheet.
  const scroll = useSheetScroll();

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and it would lose focus after
  // every keystroke. Digits are converted before they are stored: typing "۱۲" puts "12" in the
  // form. The placeholder doubles as the accessible label.
  const numberInput = (key: 'number1' | 'number2', placeholder: string, focusOffset: number) => (
    <TextInput
      aria-label={placeholder}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType="number-pad"
      value={shownValue(form[key])}
      onChangeText={(text) => setField(key, toEnDigits(text))}
      onFocus={() => scroll.scrollSoon(focusOffset)}
      style={[styles.field, styles.half, styles.ltrInput]}
    />
  );

  // A changed `sheetKey` makes React discard the sheet and mount a fresh one, dropping whatever
  // state its selects and inputs hold internally. The form values survive this because they live
  // in `filter`, and so does `scroll`, which is created outside the keyed element.
  return (
    <SlideUpSheet
      key={filter.sheetKey}
      open={filter.open}
      height={SHEET_HEIGHT}
      title={SHEET_TITLE}
      onRequestClose={filter.closeRemittanceFilter}
      backdropColor="rgba(0, 0, 0, 0.45)"
      backdropTestID="filter-backdrop"
      panelStyle={styles.panel}
      gripStyle={styles.grip}
      titleStyle={styles.title}
      scrollRef={scroll.ref}
    >
      <View style={[styles.pair, styles.raised]}>
        <CustomSelect
          id={SELECT_IDS.type}
          options={TYPE_OPTIONS}
          selectedValue={form.TransferenceType}
          onSelect={(value) => setField('TransferenceType', value)}
          placeholder={PLACEHOLDERS.type}
          maxHeight={180}
          containerStyle={styles.half}
        />
        <CustomSelect
          id={SELECT_IDS.sort}
          options={SORT_OPTIONS}
          selectedValue={form.sortby}
          onSelect={(value) => setField('sortby', value)}
          placeholder={PLACEHOLDERS.sort}
          maxHeight={220}
          containerStyle={styles.half}
        />
      </View>
      <CustomSelect
        id={SELECT_IDS.kind}
        options={SEARCH_KIND_OPTIONS}
        selectedValue={kind}
        onSelect={filter.chooseSearchKind}
        placeholder={PLACEHOLDERS.kind}
        maxHeight={250}
        containerStyle={styles.raisedLess}
      />
      {kind === SearchMode.Currency ? (
        <CustomSelect
          id={SELECT_IDS.currency}
          options={currencyOptions(currencies)}
          selectedValue={form.CurrencyId}
          onSelect={(value) => setField('CurrencyId', value)}
          loading={currenciesLoading}
          placeholder={PLACEHOLDERS.currency}
          maxHeight={180}
        />
      ) : null}
      {kind === SearchMode.SystemNumber ? (
        <View style={[styles.field, styles.iconField]}>
          <TextInput
            aria-label={PLACEHOLDERS.systemNumber}
            placeholder={PLACEHOLDERS.systemNumber}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="number-pad"
            value={shownValue(form.searchText)}
            onChangeText={(text) => setField('searchText', toEnDigits(text))}
            onFocus={() => scroll.scrollSoon(FOCUS_OFFSETS.systemNumber)}
            style={[styles.bareInput, styles.ltrInput]}
          />
          <MaterialCommunityIcons name="magnify" size={listSize.icon} color={AppColors.muted} />
        </View>
      ) : null}
      {kind === SearchMode.NumberRange ? (
        <View style={styles.pair}>
          {numberInput('number1', PLACEHOLDERS.fromNumber, FOCUS_OFFSETS.fromNumber)}
          {numberInput('number2', PLACEHOLDERS.toNumber, FOCUS_OFFSETS.toNumber)}
        </View>
      ) : null}
      {kind === SearchMode.Place ? (
        <TextInput
          aria-label={PLACEHOLDERS.place}
          placeholder={PLACEHOLDERS.place}
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={shownValue(form.searchText)}
          onChangeText={(text) => setField('searchText', text)}
          onFocus={() => scroll.scrollSoon(FOCUS_OFFSETS.place)}
          style={[styles.field, styles.rtlInput]}
        />
      ) : null}
      {kind === SearchMode.DateRange ? (
        <JalaliDateRangeFields
          range={filter.dates}
          labels={DATE_LABELS}
          icons={DATE_ICONS}
          fieldStyle={styles.field}
          valueStyle={styles.dateText}
          placeholderStyle={styles.placeholder}
        />
      ) : null}
      {kind === SearchMode.ExecutedType ? (
        <CustomSelect
          id={SELECT_IDS.payment}
          options={PAYMENT_OPTIONS}
          selectedValue={form.PaymentType}
          onSelect={(value) => setField('PaymentType', value)}
          placeholder={PLACEHOLDERS.payment}
          maxHeight={180}
        />
      ) : null}
      <SheetActions
        actions={[
          {
            label: APPLY_LABEL,
            icon: 'check-bold',
            color: AppColors.button,
            onPress: filter.handleApply,
          },
          { label: CLEAR_LABEL, icon: 'close', color: '#DC2626', onPress: filter.handleClear },
        ]}
        style={styles.actions}
        textStyle={styles.actionText}
      />
    </SlideUpSheet>
  );
}

/**
 * `half` combines a zero basis with a zero minimum so that both columns get equal width whatever
 * they contain: a row 336 wide with its gap of 10 gives 163 each. `field` styles text inputs
 * directly but also the View around the system-number input. Font settings on a View do not reach
 * a TextInput inside it, so `bareInput` repeats them; without that, this one input would fall back
 * to the default font and size.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 12,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: '#F8F7FF',
  },
  grip: { backgroundColor: 'rgba(17, 24, 39, 0.2)', marginBottom: 8 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: listSize.sheetTitle,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginBottom: 10,
  },
  pair: { flexDirection: 'row', gap: 10 },
  // Open lists overlap what follows, so the upper selects stand above the lower ones.
  raised: { zIndex: 3 },
  raisedLess: { zIndex: 2 },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  field: {
    height: listSize.field,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    fontFamily: FONTS.regular,
    fontSize: listSize.input,
    color: AppColors.text,
  },
  iconField: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bareInput: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: listSize.input,
    color: AppColors.text,
  },
  ltrInput: { textAlign: 'left', writingDirection: 'ltr' },
  rtlInput: { textAlign: 'right', writingDirection: 'rtl' },
  dateText: { fontFamily: FONTS.regular, fontSize: listSize.input, color: AppColors.text },
  placeholder: { color: PLACEHOLDER_COLOR },
  actions: { marginTop: 6 },
  actionText: { fontSize: 15, color: AppColors.buttonText },
});

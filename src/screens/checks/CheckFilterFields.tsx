/*
 * Shows a menu of filter kinds and, below it, the control that belongs to the chosen kind. Nothing
 * is stored here: values come from the form, and each control answers with a whole new form made
 * from the current one. Changing the kind goes through withSearchMode, which decides what is kept,
 * while the other controls replace one field each. The three text fields share one component and
 * differ by a table, so a new one is mostly a new table entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { IdNameOption } from '../../api/options';
import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { CustomSelect } from '../../components/CustomSelect';
import { SelectLayer } from '../../components/SelectLayer';
import { toEnglishDigits } from '../../utils/format';
import {
  CheckSearchMode,
  SEARCH_MODE_OPTIONS,
  SELECT_IDS,
  SIDE_OPTIONS,
  STATUS_OPTIONS,
  withSearchMode,
  type CheckFilterForm,
  type CheckSearchModeValue,
} from './checkFilterModel';
import { CHECKS_SIZES, FIELD_SIZES, SHEET } from './checksSizes';
import { FILTER_TEXT } from './checksTexts';

/**
 * The caller owns the form and must pass each new one back, or the controls stay at their old
 * values.
 */
export interface CheckFilterFieldsProps {
  form: CheckFilterForm;
  /**
   * Receives the complete form, not a patch, so it can be stored as it comes.
   */
  onChange: (form: CheckFilterForm) => void;
  /**
   * Wanted under the currency kind alone. After a failed load this can be an empty list; the
   * select then shows its own empty text.
   */
  currencies: readonly IdNameOption[];
  currenciesLoading: boolean;
  /** a text field gained focus: how far down the column it stands */
  onFieldFocus: (offset: number) => void;
  /** the two date buttons, drawn under the date-range kind */
  dateRange?: ReactNode;
}

/**
 * The same three names index the form, TEXT_FIELDS and SHEET.fieldScroll. One key therefore finds
 * the value, the looks and the scroll offset, and a name added here must exist in all three.
 */
type TextKey = 'checkNumber' | 'bank' | 'docNumber';

/**
 * What sets one text field apart from another; the layout itself is the same for all of them.
 */
interface TextFieldSpec {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** digits, numbers and codes read left to right */
  ltr: boolean;
  /** Persian and Arabic-Indic digits become ASCII as they are typed */
  asciiDigits: boolean;
  /**
   * Left out means no limit on the length.
   */
  maxLength?: number;
}

/**
 * A number pad only suggests what to type: pasted text can still hold other characters. That is
 * why digit conversion is a separate flag and is not implied by the keyboard.
 */
const TEXT_FIELDS: Record<TextKey, TextFieldSpec> = {
  checkNumber: {
    label: FILTER_TEXT.checkNumberLabel,
    icon: 'document-text-outline',
    placeholder: FILTER_TEXT.checkNumberPlaceholder,
    keyboardType: 'number-pad',
    ltr: true,
    asciiDigits: true,
  },
  bank: {
    label: FILTER_TEXT.bankLabel,
    icon: 'business-outline',
    placeholder: FILTER_TEXT.bankPlaceholder,
    keyboardType: 'default',
    ltr: false,
    asciiDigits: false,
  },
  docNumber: {
    label: FILTER_TEXT.docNumberLabel,
    icon: 'document-attach-outline',
    placeholder: FILTER_TEXT.docNumberPlaceholder,
    keyboardType: 'number-pad',
    ltr: true,
    asciiDigits: true,
    maxLength: 20,
  },
};

/**
 * Partial because the other kinds have no text field; looking one of those up gives undefined, and
 * the text field is then not drawn.
 */
const TEXT_FIELD_OF: Partial<Record<CheckSearchModeValue, TextKey>> = {
  [CheckSearchMode.CheckNumber]: 'checkNumber',
  [CheckSearchMode.Bank]: 'bank',
  [CheckSearchMode.DocNumber]: 'docNumber',
};

const PLACEHOLDER_COLOR = '#9CA3AF';

interface SheetTextFieldProps {
  spec: TextFieldSpec;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}

/**
 * Converts digits before the text reaches the form: typing ۱۲ in a number field stores 12, and
 * that comes back as the value. Bank names skip this and keep their digits as typed.
 */
function SheetTextField({ spec, value, onChangeText, onFocus }: SheetTextFieldProps) {
  return (
    <View style={styles.fieldBox}>
      <View style={styles.fieldHead}>
        <Ionicons name={spec.icon} size={CHECKS_SIZES.buttonIcon} color={AppColors.primary} />
        <Text style={styles.fieldLabel}>{spec.label}</Text>
      </View>
      <TextInput
        aria-label={spec.label}
        placeholder={spec.placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={spec.keyboardType}
        maxLength={spec.maxLength}
        value={value}
        onChangeText={(text) => onChangeText(spec.asciiDigits ? toEnglishDigits(text) : text)}
        onFocus={onFocus}
        style={[styles.input, spec.ltr ? styles.ltrInput : styles.rtlInput]}
      />
    </View>
  );
}

/**
 * The name is what the user sees and the id is what the form stores. An id of 0 counts as no
 * choice: the select is given null in its place and shows the placeholder.
 */
const currencyOptions = (currencies: readonly IdNameOption[]) =>
  currencies.map(({ id, name }) => ({ label: name, value: id }));

/** The kind menu and the chosen kind's control. */
export function CheckFilterFields({
  form,
  onChange,
  currencies,
  currenciesLoading,
  onFieldFocus,
  dateRange,
}: CheckFilterFieldsProps) {
  const mode = form.searchMode;
  // Also serves as the React key of the text field, so moving from one text kind to another mounts
  // a new input instead of reusing the old one with its focus and cursor.
  const textKey = TEXT_FIELD_OF[mode];
  // Shared by the four selects so that the column keeps one control height whichever kind is
  // chosen.
  const selectStyle = { height: CHECKS_SIZES.controlHeight };
  // an open list hangs over the sheet's buttons below the column
  return (
    <SelectLayer style={styles.column}>
      <CustomSelect
        id={SELECT_IDS.searchMode}
        options={SEARCH_MODE_OPTIONS}
        selectedValue={mode}
        onSelect={(value) => onChange(withSearchMode(form, value))}
        maxHeight={200}
        selectStyle={selectStyle}
      />
      {mode === CheckSearchMode.CheckType ? (
        <CustomSelect
          id={SELECT_IDS.side}
          options={SIDE_OPTIONS}
          selectedValue={form.checkpaytype}
          onSelect={(checkpaytype) => onChange({ ...form, checkpaytype })}
          maxHeight={200}
          selectStyle={selectStyle}
        />
      ) : null}
      {mode === CheckSearchMode.Currency ? (
        <CustomSelect
          id={SELECT_IDS.currency}
          options={currencyOptions(currencies)}
          selectedValue={form.currencyId || null}
          onSelect={(currencyId) => onChange({ ...form, currencyId })}
          loading={currenciesLoading}
          placeholder={FILTER_TEXT.currencyPlaceholder}
          maxHeight={180}
          selectStyle={selectStyle}
        />
      ) : null}
      {textKey ? (
        <SheetTextField
          key={textKey}
          spec={TEXT_FIELDS[textKey]}
          value={form[textKey]}
          onChangeText={(text) => onChange({ ...form, [textKey]: text })}
          onFocus={() => onFieldFocus(SHEET.fieldScroll[textKey])}
        />
      ) : null}
      {mode === CheckSearchMode.Status ? (
        <CustomSelect
          id={SELECT_IDS.status}
          options={STATUS_OPTIONS}
          selectedValue={form.status}
          onSelect={(status) => onChange({ ...form, status })}
          maxHeight={180}
          selectStyle={selectStyle}
        />
      ) : null}
      {mode === CheckSearchMode.DateRange ? dateRange : null}
    </SelectLayer>
  );
}

/**
 * Number fields set both alignment and writing direction, so digits start at the left edge. The
 * bank field sets the alignment alone and leaves the direction to the text.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  fieldBox: { gap: 6 },
  fieldHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fieldLabel: {
    fontFamily: FONTS.regular,
    fontSize: CHECKS_SIZES.caption,
    color: AppColors.text,
    textAlign: 'right',
  },
  input: {
    height: FIELD_SIZES.height,
    fontSize: FIELD_SIZES.text,
    fontFamily: FONTS.regular,
    color: AppColors.text,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  ltrInput: { textAlign: 'left', writingDirection: 'ltr' },
  rtlInput: { textAlign: 'right' },
});

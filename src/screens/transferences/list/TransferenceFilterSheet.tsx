import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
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
  TextInput,
  View,
} from 'react-native';

import type { IdNameOption } from '../../../api/options';
import { SearchMode } from '../../../api/transferenceRecords';
import { AppColors } from '../../../components/AppColors';
import { CustomSelect } from '../../../components/CustomSelect';
import { PersianDatePicker } from '../../../components/PersianDatePicker';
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
import type { DateSide, TransferenceFilter } from './useTransferenceFilter';
import { FONTS } from '../../../components/AppFonts';

export interface TransferenceFilterSheetProps {
  filter: TransferenceFilter;
  currencies: readonly IdNameOption[];
  currenciesLoading: boolean;
}

const PLACEHOLDER_COLOR = '#9CA3AF';
const FOCUS_SCROLL_DELAY_MS = 80;

interface DateFieldProps {
  side: DateSide;
  value: string;
  onPress: (side: DateSide) => void;
}

function DateField({ side, value, onPress }: DateFieldProps) {
  const placeholder = side === 'start' ? PLACEHOLDERS.fromDate : PLACEHOLDERS.toDate;
  return (
    <Pressable
      role="button"
      accessibilityLabel={placeholder}
      onPress={() => onPress(side)}
      style={[styles.field, styles.half, styles.dateField]}
    >
      <MaterialCommunityIcons
        name={side === 'start' ? 'calendar-month' : 'calendar-month-outline'}
        size={listSize.icon}
        color={AppColors.primary}
      />
      <Text style={[styles.dateText, !value && { color: PLACEHOLDER_COLOR }]}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}

/** The remittance list's filters: type, order, one search kind and that kind's inputs. */
export function TransferenceFilterSheet({
  filter,
  currencies,
  currenciesLoading,
}: TransferenceFilterSheetProps) {
  const { form, setField, visible } = filter;
  const kind = form.countsearch;
  const scrollRef = useRef<ScrollView>(null);
  const shownRef = useRef(visible);
  useEffect(() => {
    shownRef.current = visible;
  }, [visible]);

  // Brings a focused input clear of the keyboard; nothing once the sheet has gone.
  const scrollOnFocus = (y: number) => {
    setTimeout(() => {
      if (shownRef.current) scrollRef.current?.scrollTo({ y, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
  };

  const numberInput = (key: 'number1' | 'number2', placeholder: string, focusOffset: number) => (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType="number-pad"
      value={shownValue(form[key])}
      onChangeText={(text) => setField(key, toEnDigits(text))}
      onFocus={() => scrollOnFocus(focusOffset)}
      style={[styles.field, styles.half, styles.ltrInput]}
    />
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={filter.closeRemittanceFilter}
    >
      <View style={styles.window}>
        <Pressable
          testID="filter-backdrop"
          style={styles.backdrop}
          onPress={filter.closeRemittanceFilter}
          accessible={false}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.avoider}
          pointerEvents="box-none"
        >
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: filter.offset }] }]}
            role="dialog"
            aria-label={SHEET_TITLE}
          >
            <View style={styles.grip} />
            <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
              <Text role="heading" style={styles.title}>
                {SHEET_TITLE}
              </Text>
              <ScrollView
                ref={scrollRef}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.form}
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
                      accessibilityLabel={PLACEHOLDERS.systemNumber}
                      placeholder={PLACEHOLDERS.systemNumber}
                      placeholderTextColor={PLACEHOLDER_COLOR}
                      keyboardType="number-pad"
                      value={shownValue(form.searchText)}
                      onChangeText={(text) => setField('searchText', toEnDigits(text))}
                      onFocus={() => scrollOnFocus(FOCUS_OFFSETS.systemNumber)}
                      style={[styles.bareInput, styles.ltrInput]}
                    />
                    <MaterialCommunityIcons
                      name="magnify"
                      size={listSize.icon}
                      color={AppColors.muted}
                    />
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
                    accessibilityLabel={PLACEHOLDERS.place}
                    placeholder={PLACEHOLDERS.place}
                    placeholderTextColor={PLACEHOLDER_COLOR}
                    value={shownValue(form.searchText)}
                    onChangeText={(text) => setField('searchText', text)}
                    onFocus={() => scrollOnFocus(FOCUS_OFFSETS.place)}
                    style={[styles.field, styles.rtlInput]}
                  />
                ) : null}
                {kind === SearchMode.DateRange ? (
                  <View style={styles.pair}>
                    <DateField
                      side="start"
                      value={form.inputdatestart}
                      onPress={filter.openDatePicker}
                    />
                    <DateField
                      side="end"
                      value={form.inputdateend}
                      onPress={filter.openDatePicker}
                    />
                  </View>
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
                <View style={styles.actions}>
                  <Pressable
                    role="button"
                    accessibilityLabel={APPLY_LABEL}
                    onPress={filter.handleApply}
                    style={[styles.action, styles.apply]}
                  >
                    <MaterialCommunityIcons name="check-bold" size={18} color="#FFFFFF" />
                    <Text style={styles.actionText}>{APPLY_LABEL}</Text>
                  </Pressable>
                  <Pressable
                    role="button"
                    accessibilityLabel={CLEAR_LABEL}
                    onPress={filter.handleClear}
                    style={[styles.action, styles.clear]}
                  >
                    <MaterialCommunityIcons name="close" size={18} color="#FFFFFF" />
                    <Text style={styles.actionText}>{CLEAR_LABEL}</Text>
                  </Pressable>
                </View>
              </ScrollView>
            </Pressable>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
      <PersianDatePicker
        visible={filter.picker.visible}
        current={filter.picker.month}
        onPrev={filter.showPrevMonth}
        onNext={filter.showNextMonth}
        onSelect={filter.onConfirmDate}
        onClose={filter.closeDatePicker}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    maxHeight: '100%',
    width: '100%',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: '#F8F7FF',
    paddingTop: 8,
  },
  grip: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(17, 24, 39, 0.2)',
    marginBottom: 8,
  },
  card: { flex: 1, marginHorizontal: 12, cursor: 'auto' },
  title: {
    fontFamily: FONTS.bold,
    fontSize: listSize.sheetTitle,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginBottom: 10,
  },
  form: { gap: 12, paddingBottom: 24 },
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
  dateField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateText: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: listSize.input,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  actions: { flexDirection: 'row', gap: 10, marginTop: 6 },
  action: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
  },
  apply: { backgroundColor: AppColors.button },
  clear: { backgroundColor: '#DC2626' },
  actionText: { fontFamily: FONTS.bold, fontSize: 15, color: AppColors.buttonText },
});

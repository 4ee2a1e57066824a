/*
 * Lays out the editable part of the bank payment form from the form object it is given. Values
 * come in through fields, lists, ids and account, and changes go back through the form's own
 * setters, so this component is a view and not the owner of the data. Opening the date, time and
 * photo pickers and copying are left to the parent's callbacks. A single editable flag reaches the
 * selects, the date row, the inputs and the photo field alike.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { CustomSelect } from '../../../components/CustomSelect';
import { SelectLayer } from '../../../components/SelectLayer';
import { FieldLabel } from '../../../components/FieldLabel';
import { FONTS } from '../../../components/AppFonts';
import { useAmountTyping } from '../../../components/useAmountTyping';
import { formatMoney } from '../../../utils/format';
import { BankAccountCard } from './BankAccountCard';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';
import { DateTimeRow } from './DateTimeRow';
import { IconInput } from './IconInput';
import { ReceiptPhotoField } from './ReceiptPhotoField';
import type { BankPayForm } from './useBankPayForm';

/** The selects' keys in the app-wide registry, where opening one closes the others. */
export const SELECT_IDS = {
  bank: 'bankpay-form-bank',
  type: 'bankpay-form-type',
  currency: 'bankpay-form-currency',
} as const;

/**
 * The maxHeight handed to the three selects, which bounds how far an open list reaches over the
 * fields below.
 */
const LIST_HEIGHT = 200;

export interface BankPayFormFieldsProps {
  form: BankPayForm;
  onCopy: (key: string, value: string) => void;
  /**
   * Only asks for the picker to open; the chosen date comes back as a new fields.date in form, as
   * the time does in hour and minute.
   */
  onOpenDate: () => void;
  onOpenTime: () => void;
  onPickPhoto: () => void;
}

/** The form's white card: the three selects, the bank's account, the date, the typed fields, the photo. */
export function BankPayFormFields({
  form,
  onCopy,
  onOpenDate,
  onOpenTime,
  onPickPhoto,
}: BankPayFormFieldsProps) {
  // account may lag behind ids.bankId or be absent, so the card further down is drawn only when a
  // bank is chosen and its account is there.
  const { fields, lists, ids, traits, account } = form;
  const editable = traits.editable;
  // fields.amount holds the plain digits, and grouping is added only for display by formatMoney.
  // With 001200 in the field the input shows 001,200. What the customer types is therefore grouped
  // text, and it must go through this handler instead of straight into form.setAmount.
  const typeAmount = useAmountTyping(fields.amount, form.setAmount);
  // Props common to the three selects. The options are id and name pairs, so the name is shown and
  // the id identifies the choice. The const assertion keeps 'name' and 'id' as literal types
  // instead of plain strings. A read-only form both disables the select and hides its icon.
  const select = {
    labelKey: 'name',
    valueKey: 'id',
    maxHeight: LIST_HEIGHT,
    disabled: !editable,
    hideIcon: !editable,
    placeholder: FORM_TEXT.choose,
    selectStyle: styles.select,
    textStyle: styles.selectText,
  } as const;
  // Both arrays are drawn in the order written. The selects are keyed by their registry id and the
  // typed fields by their label, so two typed fields must not share a label. Each select sits in
  // two layers: the inner one lifts its list over the bank's card, a sibling drawn after it, and
  // the outer one lifts the whole block over the fields that follow. Without the outer layer,
  // later siblings could cover the open list.
  return (
    <View style={styles.card}>
      {[
        {
          label: FORM_TEXT.bank,
          testID: 'bank-select',
          id: SELECT_IDS.bank,
          options: lists.banks,
          selected: ids.bankId,
          onSelect: form.pickBank,
          loading: lists.banksLoading,
          below:
            ids.bankId !== null && account ? (
              <BankAccountCard account={account} onCopy={onCopy} />
            ) : null,
        },
        {
          label: FORM_TEXT.type,
          testID: 'type-select',
          id: SELECT_IDS.type,
          options: lists.types,
          selected: ids.typeId,
          onSelect: form.pickType,
          loading: false,
          below: null,
        },
        {
          label: FORM_TEXT.currency,
          testID: 'currency-select',
          id: SELECT_IDS.currency,
          options: lists.currencies,
          selected: ids.currencyId,
          onSelect: form.pickCurrency,
          loading: lists.currenciesLoading,
          below: null,
        },
      ].map(({ label, testID, id, options, selected, onSelect, loading, below }) => (
        // An open list lies over the bank's card beside it and over the fields below.
        <SelectLayer key={id}>
          <FieldLabel text={label} required size={FORM_SIZES.label} />
          <SelectLayer testID={testID}>
            <CustomSelect
              {...select}
              id={id}
              options={options}
              selectedValue={selected}
              onSelect={onSelect}
              loading={loading}
            />
          </SelectLayer>
          {below}
        </SelectLayer>
      ))}

      <FieldLabel text={FORM_TEXT.dateTime} size={FORM_SIZES.label} />
      <DateTimeRow
        date={fields.date}
        hour={fields.hour}
        minute={fields.minute}
        editable={editable}
        onDate={onOpenDate}
        onTime={onOpenTime}
      />

      {[
        {
          label: FORM_TEXT.amount,
          glyph: 'cash' as const,
          value: formatMoney(fields.amount),
          onChange: typeAmount,
          placeholder: FORM_TEXT.amountPlaceholder,
        },
        {
          label: FORM_TEXT.sourceCard,
          glyph: 'credit-card' as const,
          value: fields.sourceCard,
          onChange: form.setTyped('sourceCard'),
          placeholder: FORM_TEXT.sourceCardPlaceholder,
        },
        {
          label: FORM_TEXT.tracking,
          glyph: 'receipt' as const,
          value: fields.tracking,
          onChange: form.setTyped('tracking'),
          placeholder: FORM_TEXT.trackingPlaceholder,
        },
      ].map(({ label, glyph, value, onChange, placeholder }) => (
        <View key={label}>
          <FieldLabel text={label} required size={FORM_SIZES.label} />
          <IconInput
            label={label}
            glyph={glyph}
            editable={editable}
            keyboardType="number-pad"
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
          />
        </View>
      ))}

      <FieldLabel text={FORM_TEXT.description} size={FORM_SIZES.label} />
      <IconInput
        label={FORM_TEXT.description}
        glyph="text"
        multiline
        editable={editable}
        value={fields.description}
        onChangeText={form.setTyped('description')}
        placeholder={FORM_TEXT.descriptionPlaceholder}
      />

      <FieldLabel text={FORM_TEXT.photo} size={FORM_SIZES.label} />
      <ReceiptPhotoField
        photo={fields.photo}
        editable={editable}
        onPick={onPickPhoto}
        onRemove={form.removePhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: FORM_SIZES.padding,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: '#FFFFFF',
  },
  select: { height: FORM_SIZES.inputHeight, borderColor: FORM_COLORS.boxBorder },
  selectText: { fontFamily: FONTS.regular, fontSize: FORM_SIZES.control },
});

/*
 * Draws a drop-down for the search kind: a field with the chosen label and, while open, a
 * scrolling list of choices beneath it. It holds no state: the caller passes the value and the
 * open flag and changes them when onOpen or onChoose is called. Codes are compared and handed back
 * as text, whatever type the options carry.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../components/AppColors';
import type { SearchTypeOption } from '../../store/transactionsSlice';
import { LEDGER_SIZES } from './ledgerSizes';
import { FONTS } from '../../components/AppFonts';

/**
 * Stands in the field, and is its spoken label, while the value matches no option.
 */
export const KIND_PLACEHOLDER = 'نوع جستجو';

export interface LedgerKindPickerProps {
  /**
   * Drawn in the order given; the values must differ, as they also serve as React keys.
   */
  kinds: SearchTypeOption[];
  /** the chosen code, as text */
  value: string;
  /**
   * Controls both the list and the arrow; the component doesn't change it itself.
   */
  open: boolean;
  /**
   * Called on a press of the field whether the list is open or not, so it should be harmless to
   * call twice.
   */
  onOpen: () => void;
  /**
   * Gets the option's code as text. Closing the list is left to the caller, and choosing the
   * already chosen row calls it too.
   */
  onChoose: (value: string) => void;
}

/** The search-kind field and, under it, the list of the twelve kinds. */
export function LedgerKindPicker({ kinds, value, open, onOpen, onChoose }: LedgerKindPickerProps) {
  // Converting the option's side lets a numeric 3 match the value '3'. With no match the label is
  // undefined and the placeholder takes its place.
  const label = kinds.find((option) => String(option.value) === value)?.label;
  return (
    <>
      <Pressable
        testID="ledger-kind-field"
        role="button"
        aria-label={label ?? KIND_PLACEHOLDER}
        aria-expanded={open}
        onPress={onOpen}
        style={styles.field}
      >
        <Text style={[styles.fieldText, !label && styles.placeholder]}>
          {label ?? KIND_PLACEHOLDER}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={LEDGER_SIZES.icon}
          color={AppColors.muted}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {kinds.map((option) => {
            // The same text comparison as for the field's label, so the ticked row and the label
            // shown above agree.
            const chosen = String(option.value) === value;
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-label={option.label}
                aria-checked={chosen}
                onPress={() => onChoose(String(option.value))}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text style={[styles.optionText, chosen && styles.chosenText]}>{option.label}</Text>
                {chosen ? (
                  <MaterialCommunityIcons name="check" size={18} color={AppColors.primary} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F9FAFB',
  },
  fieldText: { fontFamily: FONTS.regular, fontSize: LEDGER_SIZES.text, color: AppColors.text },
  placeholder: { color: '#9CA3AF' },
  list: { maxHeight: 240, borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  chosen: { backgroundColor: '#EEF2FF' },
  optionText: { fontFamily: FONTS.regular, fontSize: LEDGER_SIZES.text, color: AppColors.text },
  chosenText: { fontFamily: FONTS.bold, color: AppColors.primary },
});

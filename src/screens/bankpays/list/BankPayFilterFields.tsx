/*
 * Draws the filter controls as fully controlled fields: the chosen status and the search text come
 * in as props, and each touch goes straight out through a callback, so nothing is kept here. A
 * chip press reports its code, typing reports the text with its digits converted, and the two
 * buttons report only that they were pressed. The parent therefore holds the current values before
 * either button is used.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { FONTS } from '../../../components/AppFonts';
import { SheetActions } from '../../../components/SheetActions';
import { toEnglishDigits } from '../../../utils/format';
import { STATUS_CHIPS } from './bankPayStatus';
import { LIST_COLORS, LIST_SIZES } from './bankPaysSizes';
import { LIST_TEXT } from './bankPaysTexts';

export interface BankPayFilterFieldsProps {
  status: number;
  search: string;
  /**
   * Gets the code of the pressed chip, also when that chip is already the chosen one; 0 is the
   * chip for every status.
   */
  onStatus: (status: number) => void;
  /** the search as typed, its digits already ASCII */
  onSearch: (search: string) => void;
  /**
   * Lets the parent react when the keyboard is about to come up, for instance by scrolling the
   * input into view.
   */
  onSearchFocus?: () => void;
  /**
   * Carries no values, since the parent already has them from onStatus and onSearch; the same
   * holds for onClear, which leaves the resetting to the parent.
   */
  onApply: () => void;
  onClear: () => void;
}

/** What the filter sheet holds: the status chips, the search and the two buttons. */
export function BankPayFilterFields({
  status,
  search,
  onStatus,
  onSearch,
  onSearchFocus,
  onApply,
  onClear,
}: BankPayFilterFieldsProps) {
  return (
    <View style={styles.fields}>
      <Text style={styles.label}>{LIST_TEXT.statusLabel}</Text>
      <View style={styles.chips}>
        {STATUS_CHIPS.map((chip) => {
          // Compared strictly by number, so a status of 2 checks the third chip, and a status
          // outside STATUS_CHIPS leaves every chip unchecked.
          const chosen = chip.status === status;
          return (
            <Pressable
              key={chip.status}
              role="radio"
              aria-checked={chosen}
              aria-label={chip.label}
              onPress={() => onStatus(chip.status)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>{LIST_TEXT.searchLabel}</Text>
      <TextInput
        aria-label={LIST_TEXT.searchPlaceholder}
        placeholder={LIST_TEXT.searchPlaceholder}
        placeholderTextColor="#9CA3AF"
        value={search}
        onChangeText={(text) => onSearch(toEnglishDigits(text))}
        onFocus={onSearchFocus}
        style={styles.input}
      />
      <SheetActions
        actions={[
          { label: LIST_TEXT.apply, icon: 'check', color: LIST_COLORS.violet, onPress: onApply },
          { label: LIST_TEXT.clear, icon: 'close', color: LIST_COLORS.red, onPress: onClear },
        ]}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  label: { fontFamily: FONTS.bold, fontSize: LIST_SIZES.text, color: AppColors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#DDD6FE',
    backgroundColor: '#FFFFFF',
  },
  chipChosen: { backgroundColor: LIST_COLORS.violet, borderColor: LIST_COLORS.violet },
  chipText: { fontFamily: FONTS.regular, fontSize: LIST_SIZES.chip, color: '#4C1D95' },
  chipTextChosen: { color: '#FFFFFF' },
  input: {
    height: LIST_SIZES.field,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    fontFamily: FONTS.regular,
    fontSize: LIST_SIZES.input,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: LIST_SIZES.button, color: '#FFFFFF' },
});

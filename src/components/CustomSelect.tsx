/*
 * Draws a box with the chosen option's label and, while open, a list laid over the content below
 * it. The chosen value belongs to the owner: a pressed row reports its raw value through
 * `onSelect`, and the box changes once a new `selectedValue` comes back. Only the open flag is
 * kept here, and each mounted select lends its `close` function to a shared registry, so that
 * opening one can shut the rest. While the list shows, the layers around it are told to rise as
 * well.
 */
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useRaiseWhileOpen } from './SelectLayer';
import { closeOtherSelects, registerSelect } from './selectRegistry';

export const SELECT_PLACEHOLDER = 'انتخاب کنید';
export const SELECT_LOADING_TEXT = 'در حال بارگذاری...';
export const SELECT_EMPTY_TEXT = 'لیست خالی است';

/**
 * Shared by the box and the list's offset: the list starts at 48 + 4 = 52, four below the box. A
 * `selectStyle` that changes the height does not move the list.
 */
const BOX_HEIGHT = 48;

export type SelectValue = string | number;

/** The default option shape; `labelKey` and `valueKey` name other fields. */
export type SelectOption = { label: string; value: SelectValue };

/**
 * VK ties `valueKey` to `onSelect`: with `valueKey="id"` the handler receives the type of the
 * option's `id` field, not a general SelectValue.
 */
export type CustomSelectProps<T extends object, VK extends keyof T & string> = {
  id: string;
  options?: readonly T[];
  selectedValue?: SelectValue | null;
  onSelect: (value: T[VK]) => void;
  loading?: boolean;
  placeholder?: string;
  labelKey?: keyof T & string;
  valueKey?: VK;
  maxHeight?: number;
  disabled?: boolean;
  hideIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemActiveStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textActiveStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
};

function field(option: object, key: string): unknown {
  return (option as Record<string, unknown>)[key];
}

/**
 * Anything but a string or number gives undefined, so a null, boolean or object field counts as
 * having no text. An empty string stays an empty string.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Values are compared by their text forms, so 5 matches "5". */
function isChosen(option: object, valueKey: string, selected: SelectValue | null | undefined) {
  // Without the undefined check, an option lacking the value field would match when nothing is
  // selected, since both texts would be undefined.
  const wanted = textOf(selected);
  return wanted !== undefined && textOf(field(option, valueKey)) === wanted;
}

export function CustomSelect<T extends object, VK extends keyof T & string = 'value' & keyof T>({
  id,
  options,
  selectedValue,
  onSelect,
  loading = false,
  placeholder = SELECT_PLACEHOLDER,
  labelKey = 'label' as keyof T & string,
  valueKey = 'value' as VK,
  maxHeight = 180,
  disabled = false,
  hideIcon = false,
  containerStyle,
  selectStyle,
  dropdownStyle,
  itemStyle,
  itemActiveStyle,
  textStyle,
  textActiveStyle,
  disabledStyle,
}: CustomSelectProps<T, VK>) {
  const [open, setOpen] = useState(false);
  // Needs a stable identity: it is what the registry holds, and what `handleToggle` passes to mark
  // this select as the one to leave alone.
  const close = useCallback(() => setOpen(false), []);

  // registerSelect returns the clean-up, so the entry goes on unmount and is renewed when the id
  // changes.
  useEffect(() => registerSelect(id, close), [id, close]);

  const chosen = options?.find((option) => isChosen(option, valueKey, selectedValue));
  // `||` rather than `??`, so an empty label falls back to the placeholder too. If several options
  // share the value, the first one supplies the label.
  const shownText = (chosen && textOf(field(chosen, labelKey))) || placeholder;
  // Disabling hides the list without touching `open`, so it shows again once the select is
  // enabled. Code about what is visible should use this flag, not `open`.
  const listShown = open && !disabled;
  useRaiseWhileOpen(listShown);

  const handleToggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Passes its own `close` as the one to spare before opening.
    closeOtherSelects(close);
    setOpen(true);
  };

  const handleSelect = (option: T) => {
    onSelect(option[valueKey]);
    setOpen(false);
  };

  const renderList = () => {
    if (loading) {
      return (
        <View style={styles.stateRow}>
          <ActivityIndicator size="small" color="#6200ee" />
          <Text style={[styles.text, styles.stateText, textStyle]}>{SELECT_LOADING_TEXT}</Text>
        </View>
      );
    }
    // Undefined options open a list with no text in it; the empty text is kept for a list that is
    // known to have no entries.
    if (!options) return null;
    if (options.length === 0) {
      return (
        <View style={styles.stateRow}>
          <Text style={[styles.text, styles.stateText, textStyle]}>{SELECT_EMPTY_TEXT}</Text>
        </View>
      );
    }
    // Rows are marked by identity with `chosen`, so of two separate options with the same value
    // just the first is active. The index in the key keeps such rows apart: two options with value
    // 5 get "5:0" and "5:1".
    return options.map((option, index) => {
      const active = option === chosen;
      return (
        <Pressable
          key={`${textOf(field(option, valueKey)) ?? ''}:${index}`}
          role="option"
          aria-selected={active}
          onPress={() => handleSelect(option)}
          style={[styles.item, itemStyle, active && [styles.itemActive, itemActiveStyle]]}
        >
          <Text style={[styles.text, textStyle, active && [styles.textActive, textActiveStyle]]}>
            {textOf(field(option, labelKey)) ?? ''}
          </Text>
        </Pressable>
      );
    });
  };

  // Style order matters: the open style follows `containerStyle`, so its zIndex of 1000 beats a
  // caller's 3, while `dropdownStyle` follows `maxHeight` and may override it.
  return (
    <View style={[styles.container, containerStyle, listShown && styles.containerOpen]}>
      <Pressable
        role="combobox"
        aria-expanded={listShown}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={handleToggle}
        style={[styles.box, selectStyle, disabled && [styles.boxDisabled, disabledStyle]]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, styles.boxText, textStyle, disabled && styles.textDisabled]}
        >
          {shownText}
        </Text>
        {!hideIcon && (
          <MaterialCommunityIcons
            name={listShown ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={disabled ? '#ccc' : '#666'}
          />
        )}
      </Pressable>
      {listShown && (
        <View style={[styles.dropdown, { maxHeight }, dropdownStyle]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {renderList()}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  // The open list overlaps what follows, so its box rises above its siblings, whatever order the
  // caller gave the closed ones; a SelectLayer around it raises the groups further out.
  containerOpen: { zIndex: 1000, elevation: 24 },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  boxDisabled: { opacity: 0.6, backgroundColor: '#f5f5f5' },
  boxText: { flex: 1 },
  text: { fontSize: 14, color: '#333', textAlign: 'right' },
  textDisabled: { color: '#999' },
  dropdown: {
    position: 'absolute',
    top: BOX_HEIGHT + 4,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  item: { paddingVertical: 12, paddingHorizontal: 12 },
  itemActive: { backgroundColor: '#e0e0e0' },
  textActive: { color: '#6200ee', fontWeight: 'bold' },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  stateText: { color: '#888' },
});

/*
 * Draws a drop-down whose chosen value belongs to the parent, while the open state stays inside
 * the component. Pressing the field toggles a list below it; pressing a row reports that row's
 * value and closes the list. The new choice shows once the parent passes it back as the value. The
 * list is positioned absolutely, so it covers what follows without moving it, and the stacking
 * order of neighbouring drop-downs matters.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { type SelectOption, type SelectValue, shownLabel } from './ticketNewModel';
import {
  OPEN_LIST_MAX_HEIGHT,
  TICKET_NEW_COLORS as COLORS,
  ticketNewSize as SIZE,
} from './ticketNewSizes';

export interface InlineSelectProps<V extends SelectValue> {
  /** names the field for a screen reader; not drawn */
  label: string;
  /**
   * Null means nothing is chosen yet. The component keeps no copy, so a parent that ignores
   * onChange sees the old label stay.
   */
  value: V | null;
  options: readonly SelectOption<V>[];
  /**
   * Runs on a press of any row, including the one already selected.
   */
  onChange: (value: V) => void;
  placeholder: string;
  /** stacking order among the form's drop-downs: an earlier one hangs over a later one */
  layer?: number;
}

/** The form's own drop-down: the list hangs under the field, over what follows. */
export function InlineSelect<V extends SelectValue>(props: InlineSelectProps<V>) {
  const { label, value, options, onChange, placeholder, layer = 1 } = props;
  // Each instance has its own flag, so opening one drop-down does not close another.
  const [open, setOpen] = useState(false);
  // A null label brings up the placeholder in its own colour; an empty string would still be shown
  // as a label, since the fallback tests for null.
  const shown = shownLabel(options, value);

  // The list reaches outside this wrapper, so the wrapper itself must rank above the siblings
  // below it. Android also orders views by elevation, which is raised only while open. With layers
  // 3 and 2, the first list covers the second field. The inner scroll view needs
  // nestedScrollEnabled to scroll on Android inside a scrolling form.
  return (
    <View style={[styles.wrap, { zIndex: layer, elevation: open ? layer : 0 }]}>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.value, shown === null && styles.placeholder]}>
          {shown ?? placeholder}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={SIZE.icon + 4}
          color={COLORS.muted}
        />
      </Pressable>
      {open && (
        <View role="radiogroup" style={styles.list}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option) => {
              // Strict equality: a number 1 and a string "1" are different choices, although their
              // row keys would be the same text.
              const selected = option.value === value;
              return (
                <Pressable
                  key={String(option.value)}
                  role="radio"
                  aria-checked={selected}
                  aria-label={option.label}
                  onPress={() => {
                    onChange(option.value);
                    setOpen(false);
                  }}
                  style={[styles.row, selected && styles.selectedRow]}
                >
                  <Text style={[styles.rowText, selected && styles.selectedText]}>
                    {option.label}
                  </Text>
                  {selected && (
                    <MaterialCommunityIcons name="check" size={SIZE.icon} color={COLORS.accent} />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list starts 4 below the fixed field height, so both must keep using the same size. Its
 * height is capped and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  field: {
    height: SIZE.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  value: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZE.input,
    color: COLORS.text,
    textAlign: 'right',
  },
  placeholder: { color: COLORS.placeholder },
  list: {
    position: 'absolute',
    top: SIZE.field + 4,
    left: 0,
    right: 0,
    maxHeight: OPEN_LIST_MAX_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 11,
    paddingHorizontal: 12,
  },
  selectedRow: { backgroundColor: COLORS.selectedRow },
  rowText: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZE.input,
    color: COLORS.text,
    textAlign: 'right',
  },
  selectedText: { fontFamily: FONTS.bold, color: COLORS.accent },
});

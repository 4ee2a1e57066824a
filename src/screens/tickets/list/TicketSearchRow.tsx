/*
 * Draws the row above the ticket list: a create button, the search field, a search button and, at
 * times, a clear button. It holds no state: the typed text comes in as a prop and each edit goes
 * out through onChangeTyped. The search button and the keyboard's submit key both call the same
 * onSearch, which gets no text, so the owner must search with the text it holds itself.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { TICKET_LIST_COLORS as COLORS, ticketListSize as SIZE } from './ticketListSizes';
import { TICKET_LIST_TEXT as TEXT } from './ticketListTexts';

/**
 * The icon names RowButton accepts; a misspelt one fails to compile.
 */
type Icon = 'plus' | 'magnify' | 'close';

/**
 * The label is both the visible text and the accessible name, so changing a text also changes the
 * name the screen test finds the button by. The colour is laid over the shared button style, and
 * the pressed style comes last and changes the opacity alone.
 */
function RowButton(props: { label: string; icon: Icon; colour: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.colour },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons name={props.icon} size={SIZE.icon} color="#FFFFFF" />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

export interface TicketSearchRowProps {
  /**
   * The field shows exactly this value, so an owner that ignores onChangeTyped leaves the field
   * stuck on the old text.
   */
  typed: string;
  onChangeTyped: (text: string) => void;
  onSearch: () => void;
  /** shown only while a search is applied */
  onClear?: () => void;
  /**
   * Called on a press of the create button; the typed search text plays no part in it.
   */
  onCreate: () => void;
}

/** The list's head: a new ticket, the search by number, and clearing an applied search. */
export function TicketSearchRow({
  typed,
  onChangeTyped,
  onSearch,
  onClear,
  onCreate,
}: TicketSearchRowProps) {
  // Whether the clear button exists depends on onClear alone, not on what is typed. An owner hides
  // it by passing undefined; passing a function that does nothing would still show it.
  return (
    <View style={styles.row}>
      <RowButton label={TEXT.create} icon="plus" colour={COLORS.create} onPress={onCreate} />
      <View style={styles.box}>
        <MaterialCommunityIcons name="magnify" size={SIZE.icon} color={COLORS.muted} />
        <TextInput
          aria-label={TEXT.searchPlaceholder}
          placeholder={TEXT.searchPlaceholder}
          placeholderTextColor="#9CA3AF"
          value={typed}
          onChangeText={onChangeTyped}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
      </View>
      <RowButton label={TEXT.search} icon="magnify" colour={COLORS.search} onPress={onSearch} />
      {onClear && (
        <RowButton label={TEXT.clearFilter} icon="close" colour={COLORS.clear} onPress={onClear} />
      )}
    </View>
  );
}

/**
 * The box takes the width the buttons leave but not less than 150; when that does not fit,
 * flexWrap moves items to a further line. Buttons and box share SIZE.control as their height, so
 * they line up. The field's text is one larger than the buttons' text, for example 13 + 1 = 14 in
 * a medium window.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: SIZE.control,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONTS.bold, fontSize: SIZE.buttonText, color: '#FFFFFF' },
  box: {
    flex: 1,
    minWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: SIZE.control,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: '#FFFFFF',
  },
  // a number reads left to right; minWidth 0: the browser gives a field a width of its own,
  // which would run out of the box
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: SIZE.buttonText + 1,
    color: COLORS.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});

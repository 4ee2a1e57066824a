/*
 * Renders the part above the order rows and reports what the user does through callbacks. The
 * search text is controlled: each edit goes out through onChangeTyped and returns as typed, so the
 * component holds no state of its own. One busy flag locks the search controls together while a
 * load runs. The column names at the bottom are laid out to match the rows, which import the width
 * of the last column from here.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { AppHeader } from '../../../components/AppHeader';
import { ORDERS_BAR, ORDERS_COLORS as COLORS, ORDERS_SIZES as SIZES } from './ordersReportSizes';
import { ORDERS_TEXT as TEXT } from './ordersReportTexts';

/**
 * The owner of this state is the parent; the head only displays it and asks for changes.
 */
export interface OrdersHeadProps {
  /**
   * The text in the field right now, which may differ from what was last searched.
   */
  typed: string;
  /**
   * Must lead to a new typed value, or the field springs back to the old text.
   */
  onChangeTyped: (text: string) => void;
  /**
   * Fired by the search button and by the keyboard's search key alike. It carries no text, so the
   * parent has to use the value it already holds.
   */
  onSearch: () => void;
  /**
   * Can only be reached when the field is not empty and no load is running, since the cross is not
   * drawn otherwise. Blanks count as text here: three spaces still show the cross.
   */
  onClear: () => void;
  /**
   * While true, the field can't be edited, the cross is gone, the search button is disabled and
   * spinners take the place of its icon and label. The back button is not affected.
   */
  busy: boolean;
  /**
   * Passed straight to the title bar's back control; where it leads is the parent's choice.
   */
  onBack: () => void;
}

/** The report's head, scrolled with its rows: the title bar, the search and the column names. */
export function OrdersHead({
  typed,
  onChangeTyped,
  onSearch,
  onClear,
  busy,
  onBack,
}: OrdersHeadProps) {
  // The search button keeps its aria-label when a spinner replaces its visible text, so it can
  // still be found by name during a load. In the column row, the shares 2, 1.5, 1.2 and 1.3 and
  // the empty last cell mirror OrderRow; the empty cell reserves the eye's width, without which
  // the four headings would spread wider than the values beneath them.
  return (
    <View>
      <AppHeader
        title={TEXT.title}
        back={{ glyph: 'chevron-left', side: 'end', onPress: onBack }}
        look={ORDERS_BAR}
      />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            aria-label={TEXT.searchPlaceholder}
            placeholder={TEXT.searchPlaceholder}
            placeholderTextColor="#9CA3AF"
            value={typed}
            onChangeText={onChangeTyped}
            onSubmitEditing={onSearch}
            editable={!busy}
            keyboardType="number-pad"
            returnKeyType="search"
            style={styles.input}
          />
          {busy ? <ActivityIndicator size="small" color={COLORS.accent} /> : null}
          {!busy && typed !== '' ? (
            <Pressable role="button" aria-label={TEXT.clear} onPress={onClear} hitSlop={8}>
              <MaterialCommunityIcons name="close-circle" size={SIZES.icon} color={COLORS.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          role="button"
          aria-label={TEXT.search}
          onPress={onSearch}
          disabled={busy}
          style={styles.searchButton}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <>
              <MaterialCommunityIcons name="magnify" size={SIZES.icon} color="#FFFFFF" />
              <Text style={styles.searchText}>{TEXT.search}</Text>
            </>
          )}
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.column, { flex: 2 }]}>{TEXT.product}</Text>
        <Text style={[styles.column, { flex: 1.5 }]}>{TEXT.mobile}</Text>
        <Text style={[styles.column, { flex: 1.2 }]}>{TEXT.amountPay}</Text>
        <Text style={[styles.column, { flex: 1.3 }]}>{TEXT.status}</Text>
        <View style={styles.actionColumn} />
      </View>
    </View>
  );
}

/** The width of the last column, shared with the rows. */
export const ACTION_COLUMN = 34;

/**
 * The field and the button share SIZES.control as their height so that they line up. The columns
 * style repeats the row's gap, side margin and side padding; edit those together with OrderRow's
 * styles.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  field: {
    flex: 1,
    height: SIZES.control,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  // a number reads left to right
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: SIZES.body + 1,
    color: COLORS.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  searchButton: {
    height: SIZES.control,
    minWidth: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.accent,
  },
  searchText: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: '#FFFFFF' },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: 8,
    paddingHorizontal: 6,
    paddingVertical: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: COLORS.head,
  },
  column: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.small + 1,
    color: COLORS.accent,
    textAlign: 'right',
  },
  actionColumn: { width: ACTION_COLUMN },
});

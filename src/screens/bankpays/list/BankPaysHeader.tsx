/*
 * Builds a title bar whose right side holds two pill buttons, one for adding and one for
 * filtering. The bar keeps no state and does no navigation: presses go to the two callbacks its
 * parent supplies. Sizes come from LIST_SIZES, so they are settled when that module loads.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { FONTS } from '../../../components/AppFonts';
import { LIST_COLORS, LIST_SIZES } from './bankPaysSizes';
import { LIST_TEXT } from './bankPaysTexts';

export interface BankPaysHeaderProps {
  onAdd: () => void;
  onFilter: () => void;
}

function Pill({
  icon,
  text,
  onPress,
}: {
  icon: 'plus' | 'filter-variant';
  text: string;
  onPress: () => void;
}) {
  // The visible text doubles as the accessible name, so a query by role and name finds the pill by
  // the same words the user reads.
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.pill}>
      <MaterialCommunityIcons name={icon} size={LIST_SIZES.pillIcon} color="#FFFFFF" />
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/** The list's title bar: the title, then "افزودن" and "فیلتر". */
export function BankPaysHeader({ onAdd, onFilter }: BankPaysHeaderProps) {
  return (
    <AppHeader
      title={LIST_TEXT.title}
      titleSize={LIST_SIZES.title}
      showSearch={false}
      rightComponent={
        <View style={styles.pills}>
          <Pill icon="plus" text={LIST_TEXT.add} onPress={onAdd} />
          <Pill icon="filter-variant" text={LIST_TEXT.filter} onPress={onFilter} />
        </View>
      }
    />
  );
}

/**
 * The radius of 16 is half the height of 32, which gives the pill its round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: LIST_COLORS.violet,
  },
  pillText: { fontFamily: FONTS.regular, color: '#FFFFFF', fontSize: LIST_SIZES.button },
});

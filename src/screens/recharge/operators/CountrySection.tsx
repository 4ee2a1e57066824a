/*
 * Draws one country of the operator catalogue as a card with a folding header and a grid of
 * operator tiles. The country's operators are put into rows of two, and a press on a tile comes
 * back through a check here before the parent is told. Folding and the memory of a failed flag are
 * the section's own state, so they last as long as it stays mounted.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChargeCountry, ChargeOperator } from '../../../api/serviceCharger';
import { FONTS } from '../../../components/AppFonts';
import { OperatorCard } from './OperatorCard';
import {
  countryTitle,
  isActiveOperator,
  operatorKey,
  operatorsOf,
  pictureUrl,
} from './operatorPickerModel';
import { OPERATOR_PICKER_SIZES as SIZES, PICKER_COLORS } from './operatorPickerSizes';

export interface CountrySectionProps {
  country: ChargeCountry;
  /**
   * The base that picture paths are joined to, for the flag here and for the logos in the tiles.
   */
  returnurlback: string;
  /**
   * Called for active operators only, together with the country the tile belongs to.
   */
  onPickOperator: (country: ChargeCountry, operator: ChargeOperator) => void;
  /**
   * Read on the first render alone; changing it later neither folds nor unfolds the section.
   */
  defaultExpanded?: boolean;
}

/** Rows of two tiles; an odd last tile keeps half the width. */
function rowsOfTwo<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let index = 0; index < items.length; index += 2) {
    // Three items a, b, c give [a, b] and [c, null]; an empty list gives no rows.
    rows.push([items[index] ?? null, items[index + 1] ?? null]);
  }
  return rows;
}

/** One country: a header that folds the section, and its operators two to a row. */
export function CountrySection({
  country,
  returnurlback,
  onPickOperator,
  defaultExpanded = true,
}: CountrySectionProps) {
  const [open, setOpen] = useState(defaultExpanded);
  const flag = pictureUrl(returnurlback, country.CountriesImage);
  // a picture that fails shows the placeholder, until the address changes
  const [failed, setFailed] = useState<string | null>(null);
  // Comparing addresses rather than keeping a yes/no flag means a new address is tried at once,
  // with no reset needed.
  const shown = flag !== null && flag !== failed;

  const title = countryTitle(country);
  // Repeats the lock check that the tile makes by being disabled, so a locked operator cannot
  // reach the parent by this path.
  const pick = (operator: ChargeOperator) => {
    if (isActiveOperator(operator)) onPickOperator(country, operator);
  };

  // The index handed to operatorKey is the place in the flat list: row 1, column 0 gives 2.
  // Folding unmounts the tiles, so a logo that failed is tried again after unfolding, while the
  // flag's failure is remembered here.
  return (
    <View testID="country-section" style={styles.card}>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <MaterialCommunityIcons
          name={open ? 'chevron-down' : 'chevron-left'}
          size={24}
          color={PICKER_COLORS.accent}
        />
        {shown ? (
          <Image
            source={{ uri: flag ?? undefined }}
            style={styles.flag}
            resizeMode="cover"
            onError={() => setFailed(flag)}
            testID="country-flag"
          />
        ) : (
          <View style={[styles.flag, styles.placeholder]} testID="country-flag-placeholder">
            <MaterialCommunityIcons name="flag" size={16} color="#9CA3AF" />
          </View>
        )}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.grid}>
          {rowsOfTwo(operatorsOf(country)).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((operator, column) =>
                operator ? (
                  <OperatorCard
                    key={operatorKey(operator, rowIndex * 2 + column)}
                    item={operator}
                    returnurlback={returnurlback}
                    onPress={pick}
                  />
                ) : (
                  <View key="empty" style={styles.empty} />
                ),
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture and its placeholder share the flag style, so swapping them does not move the title.
 * The empty cell has the same flex as a tile, which is what holds a lone last tile to half the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PICKER_COLORS.cardBorder,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.05)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 32, height: 24, borderRadius: 6 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E7EB' },
  title: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: SIZES.title - 2,
    color: '#111827',
    textAlign: 'right',
  },
  grid: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  empty: { flex: 1 },
});

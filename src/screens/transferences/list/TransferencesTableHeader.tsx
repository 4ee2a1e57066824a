/*
 * Lays the titles of `TABLE_COLUMNS` in one row, giving each the width share found at the same
 * index of `ROW_COLUMNS`. The two arrays must therefore keep the same length and order.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { TABLE_COLUMNS } from './transferenceListModel';
import { listSize, ROW_COLUMNS } from './transferenceListSizes';
import { FONTS } from '../../../components/AppFonts';

/** The column titles over the rows; they never change, so it is drawn once. */
export const TransferencesTableHeader = memo(function TransferencesTableHeader() {
  // `flex` shares the width by ratio, not by text length: the shares add up to 4, so the third
  // title, at 1.3, takes 32.5% of the inner width.
  return (
    <View style={styles.row}>
      {TABLE_COLUMNS.map((column, index) => (
        <Text key={column} style={[styles.text, { flex: ROW_COLUMNS[index] }]}>
          {column}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(79, 70, 229, 0.12)',
  },
  text: {
    fontFamily: FONTS.bold,
    fontSize: listSize.header,
    color: AppColors.text,
    textAlign: 'center',
  },
});

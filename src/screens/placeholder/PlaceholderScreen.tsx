/*
 * Draws a titled page with a note that the section will be active soon, followed by a list of
 * label and value pairs. Values of unknown type pass through one formatter before they are drawn,
 * so a route can hand over its parameters unconverted. Extra content from the caller comes last in
 * the same scroll area, and the bottom bar sits outside it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { BottomBar } from '../../components/BottomBar';
import { FONTS } from '../../components/AppFonts';

/**
 * The label is also the React key of its row, so labels must be unique within one list.
 */
type Detail = [label: string, value: unknown];

interface PlaceholderScreenProps {
  title: string;
  /** The route parameters the real screen reads, shown as they arrived. */
  details?: Detail[];
  /**
   * On by default; pass false for a page that should have no bottom bar.
   */
  withBar?: boolean;
  children?: ReactNode;
}

/**
 * Only null and undefined become a dash: 0 gives "0", false gives "false" and an empty string
 * stays empty. Objects and arrays go through JSON, so { id: 5 } reads {"id":5}; they must be
 * serializable.
 */
function shown(value: unknown): string {
  if (value === undefined || value === null) return '—';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// Stands in a route until its screen is built, so every route and link can already be opened.
export default function PlaceholderScreen({
  title,
  details = [],
  withBar = true,
  children,
}: PlaceholderScreenProps) {
  // Only the top edge gets the safe-area inset here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.note}>این بخش به‌زودی فعال می‌شود.</Text>
        {details.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{shown(value)}</Text>
          </View>
        ))}
        {children}
      </ScrollView>
      {withBar ? <BottomBar /> : null}
    </SafeAreaView>
  );
}

/**
 * Values are written left to right, which keeps ids and JSON readable beside the right-aligned
 * labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { padding: 24, paddingBottom: 120, gap: 12 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 20,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  note: { fontFamily: FONTS.regular, fontSize: 14, color: AppColors.muted, textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontFamily: FONTS.regular, fontSize: 14, color: AppColors.text, textAlign: 'right' },
  value: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: AppColors.text,
    writingDirection: 'ltr',
  },
});

/*
 * Draws the page's gradient, header and one pale card with a grey line, using the page's own sizes
 * so the layout shifts little when the content arrives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { AppHeader } from '../../components/AppHeader';
import { PAGE_BACK, PAGE_BAR, PAGE_COLORS, pageSize } from './pageSizes';

export const SKELETON_LABEL = 'در حال بارگذاری';

/** Stands in for the page until its first load ends. */
export function PageSkeleton() {
  // It takes no props, so the placeholder is the same for each key. `aria-busy` and the label tell
  // a screen reader what the grey shapes cannot.
  return (
    <LinearGradient colors={AppColors.gradient} style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top']} aria-label={SKELETON_LABEL} aria-busy>
        <AppHeader back={PAGE_BACK} look={PAGE_BAR} />
        <View style={styles.column}>
          <View style={styles.card}>
            <View style={styles.line} />
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The line's radius is half its height, 6 of 12, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: pageSize.gap },
  card: {
    backgroundColor: PAGE_COLORS.placeholderCard,
    borderRadius: 16,
    padding: pageSize.cardPadding,
  },
  line: { width: 100, height: 12, borderRadius: 6, backgroundColor: PAGE_COLORS.placeholder },
});

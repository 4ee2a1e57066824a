/*
 * Draws the bordered card that groups content on the information pages, with an optional heading
 * row above whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { PAGE_COLORS, pageSize } from './pageSizes';
import { FONTS } from '../../components/AppFonts';

interface PageCardProps {
  /** with a title, a thin line runs from it to the card's edge */
  title?: string;
  children: ReactNode;
}

/**
 * An empty title counts as no title, so the heading and its line are both left out and the
 * children start at the top. The heading role lets tests and screen readers find the card by its
 * title.
 */
export function PageCard({ title, children }: PageCardProps) {
  return (
    <View style={styles.card}>
      {title ? (
        <View style={styles.titleRow}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          <View style={styles.divider} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The divider's `flex: 1` takes the width the title leaves over, and `gap` spaces the children
 * without margins of their own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PAGE_COLORS.card,
    borderRadius: 16,
    padding: pageSize.cardPadding,
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: pageSize.cardTitle,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  divider: { flex: 1, height: 1, backgroundColor: PAGE_COLORS.divider },
});

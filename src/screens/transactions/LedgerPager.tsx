/*
 * Draws the ledger's page switcher: a previous button, a pill with the page number and a next
 * button. It does no paging of its own. The caller supplies the page, the count and whether either
 * button may be pressed, and reacts to the two callbacks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { fmt } from './ledgerFormatModel';
import { LEDGER_SIZES } from './ledgerSizes';
import { FONTS } from '../../components/AppFonts';

export const PREVIOUS_PAGE = 'صفحه قبل';
export const NEXT_PAGE = 'صفحه بعد';

/**
 * The enabled flags are separate from the page numbers, because with a null pageCount the last
 * page can't be told from page alone.
 */
export interface LedgerPagerProps {
  page: number;
  /**
   * Null means the count isn't known; a number, even 0, is printed in the pill.
   */
  pageCount: number | null;
  prevEnabled: boolean;
  nextEnabled: boolean;
  /**
   * Takes no page number: the caller works out the new page from its own state.
   */
  onPrev: () => void;
  onNext: () => void;
}

/** "صفحه 3 از 5", or "صفحه 3" while the server reports no count. */
export function pillText(page: number, pageCount: number | null): string {
  // The test is against null rather than for a truthy value, so a count of 0 still gets its "از"
  // part. Page 3 with null ends after the page number.
  return `صفحه ${fmt(page)}${pageCount !== null ? ` از ${fmt(pageCount)}` : ''}`;
}

export function LedgerPager({
  page,
  pageCount,
  prevEnabled,
  nextEnabled,
  onPrev,
  onNext,
}: LedgerPagerProps) {
  // Previous, the pill, next: in a right-to-left row previous stands on the right.
  const buttons = [
    { label: PREVIOUS_PAGE, icon: 'chevron-right', enabled: prevEnabled, onPress: onPrev },
    null,
    { label: NEXT_PAGE, icon: 'chevron-left', enabled: nextEnabled, onPress: onNext },
  ] as const;
  // The null entry in buttons marks the pill's place, so one map draws the three parts in order. A
  // button that isn't enabled is dimmed, ignores presses and is announced as disabled, and it
  // keeps its place so the pill doesn't shift.
  return (
    <View style={styles.pager}>
      {buttons.map((button) =>
        button === null ? (
          <View key="pill" style={styles.pill}>
            <Text style={styles.pillText}>{pillText(page, pageCount)}</Text>
          </View>
        ) : (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            onPress={button.onPress}
            style={[styles.button, !button.enabled && styles.dimmed]}
          >
            <MaterialCommunityIcons
              name={button.icon}
              size={LEDGER_SIZES.icon + 4}
              color="#FFFFFF"
            />
          </Pressable>
        ),
      )}
    </View>
  );
}

export default LedgerPager;

/**
 * The buttons' radius is half their side, which keeps them round if the pager size changes. The
 * pill's least width keeps short page texts from shrinking it below 110.
 */
const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    marginTop: 6,
  },
  button: {
    width: LEDGER_SIZES.pager,
    height: LEDGER_SIZES.pager,
    borderRadius: LEDGER_SIZES.pager / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  dimmed: { opacity: 0.35 },
  pill: {
    minWidth: 110,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  pillText: { fontFamily: FONTS.bold, fontSize: LEDGER_SIZES.text, color: AppColors.text },
});

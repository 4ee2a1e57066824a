/*
 * Draws a row of buttons: an arrow back, one button for each page that `pagerPages` gives, and an
 * arrow forward. It holds no state, so a press only calls `onPrev`, `onNext` or `onPage`, and the
 * highlight moves once the parent passes in a new `pagination`. `memo` skips the redraw while the
 * props are shallowly equal, which helps only if the parent keeps the three callbacks stable
 * between renders.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import type { Pagination } from '../../../utils/pagination';
import { pagerPages } from './transferenceListModel';
import { listSize } from './transferenceListSizes';
import { FONTS } from '../../../components/AppFonts';

/**
 * The arrow buttons hold only an icon, so this label is what a screen reader has to announce.
 */
export const PREVIOUS_PAGE_LABEL = 'صفحه قبل';
export const NEXT_PAGE_LABEL = 'صفحه بعد';
export const pageLabel = (page: number) => `صفحه ${page}`;

export interface TransferencesPagerProps {
  pagination: Pagination;
  /**
   * While true, every button is disabled but none changes its look: fading depends only on whether
   * a previous or next page exists.
   */
  loading: boolean;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Receives the number on the button. The current page's button stays pressable, so this can be
   * called with the page already showing.
   */
  onPage: (page: number) => void;
}

/** Previous at the right, the page numbers, next at the left; idle while a page loads. */
export const TransferencesPager = memo(function TransferencesPager({
  pagination,
  loading,
  onPrev,
  onNext,
  onPage,
}: TransferencesPagerProps) {
  const { currentPage, hasPreviousPage, hasNextPage } = pagination;
  return (
    <View style={styles.pager}>
      <Pressable
        role="button"
        accessibilityLabel={PREVIOUS_PAGE_LABEL}
        disabled={!hasPreviousPage || loading}
        onPress={onPrev}
        style={[styles.button, !hasPreviousPage && styles.faded]}
      >
        <MaterialCommunityIcons name="chevron-right" size={listSize.icon} color={AppColors.text} />
      </Pressable>
      {pagerPages(pagination).map((page) => {
        // With `currentPage` 3, only button 3 gets the filled style, the bold white number and
        // `aria-current`; the others pass `undefined`, which leaves that attribute unset.
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            role="button"
            accessibilityLabel={pageLabel(page)}
            aria-current={current ? 'page' : undefined}
            disabled={loading}
            onPress={() => onPage(page)}
            style={[styles.button, current && styles.current]}
          >
            <Text style={[styles.number, current && styles.currentNumber]}>{page}</Text>
          </Pressable>
        );
      })}
      <Pressable
        role="button"
        accessibilityLabel={NEXT_PAGE_LABEL}
        disabled={!hasNextPage || loading}
        onPress={onNext}
        style={[styles.button, !hasNextPage && styles.faded]}
      >
        <MaterialCommunityIcons name="chevron-left" size={listSize.icon} color={AppColors.text} />
      </Pressable>
    </View>
  );
});

/**
 * `current` and `currentNumber` override the colours and font of `button` and `number` only
 * because they come later in the style arrays.
 */
const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 8,
    marginHorizontal: 12,
  },
  button: {
    minWidth: listSize.pagerButton,
    height: listSize.pagerButton,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(79, 70, 229, 0.25)',
    backgroundColor: '#FFFFFF',
  },
  faded: { opacity: 0.4 },
  current: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  number: { fontFamily: FONTS.regular, fontSize: listSize.pagerText, color: AppColors.text },
  currentNumber: { color: '#FFFFFF', fontFamily: FONTS.bold },
});

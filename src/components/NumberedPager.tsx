import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pageWindow } from '../utils/pagination';

export interface PagerArrow {
  enabled: boolean;
  /** drawn faded; a list may fade only for the lack of a page, not while it loads */
  faded: boolean;
  onPress: () => void;
}

export interface PagerLabels {
  previous: string;
  next: string;
  page: (page: number) => string;
}

export const PAGER_LABELS: PagerLabels = {
  previous: 'صفحه قبل',
  next: 'صفحه بعد',
  page: (page) => `صفحه ${page}`,
};

/** Buttons to the first and the last page, outside the arrows. */
export interface PagerEnds {
  first: PagerArrow;
  last: PagerArrow;
  firstLabel: string;
  lastLabel: string;
}

/** A list's own look of its pager; what it leaves out keeps the kit's. */
export interface PagerLook {
  row?: StyleProp<ViewStyle>;
  arrow?: StyleProp<ViewStyle>;
  arrowIcon: { size: number; color: string };
  /** given: the arrows show their labels ("قبلی", "بعدی") in this style instead of a chevron */
  arrowText?: StyleProp<TextStyle>;
  fadedOpacity: number;
  /** a faded arrow's or end's colour, where fading is a colour rather than an opacity */
  fadedColor?: string;
  end?: StyleProp<ViewStyle>;
  endText?: StyleProp<TextStyle>;
  page?: StyleProp<ViewStyle>;
  currentPage?: StyleProp<ViewStyle>;
  pageText?: StyleProp<TextStyle>;
  currentPageText?: StyleProp<TextStyle>;
  caption?: StyleProp<ViewStyle>;
  captionText?: StyleProp<TextStyle>;
}

/**
 * Along the row, from its start: "previous-first" puts the first page and the previous arrow
 * before the numbers and the next arrow and the last page after them; "next-first" the other
 * way round. The numbers ascend either way.
 */
export type PagerOrder = 'previous-first' | 'next-first';

export interface NumberedPagerProps {
  currentPage: number;
  totalPages: number;
  /** how many page numbers stand around the current one; 0 shows none */
  windowSize: number;
  previous: PagerArrow;
  next: PagerArrow;
  /** a press on a number other than the current page's */
  onPage?: (page: number) => void;
  pagesEnabled?: boolean;
  /** a text between the arrows, after the numbers ("صفحه 3 از 5") */
  caption?: string;
  labels?: PagerLabels;
  ends?: PagerEnds;
  order?: PagerOrder;
  look: PagerLook;
}

/**
 * Previous, the page numbers of `pageWindow` (ascending) and a caption, then next (or next first,
 * by `order`); the first and the last page outside them when the list has them.
 */
export function NumberedPager({
  currentPage,
  totalPages,
  windowSize,
  previous,
  next,
  onPage,
  pagesEnabled = true,
  caption,
  labels = PAGER_LABELS,
  ends,
  order = 'previous-first',
  look,
}: NumberedPagerProps) {
  const pages = pageWindow(currentPage, totalPages, windowSize);
  // The page marked current is one of the whole pages shown, even for a fraction sent.
  const current = pages.find((page) => page === Math.floor(currentPage)) ?? null;
  const color = (button: PagerArrow) =>
    button.faded && look.fadedColor ? look.fadedColor : look.arrowIcon.color;
  const faded = (button: PagerArrow) => button.faded && { opacity: look.fadedOpacity };
  const arrow = (button: PagerArrow, label: string, icon: 'chevron-right' | 'chevron-left') => (
    <Pressable
      role="button"
      aria-label={label}
      disabled={!button.enabled}
      onPress={button.onPress}
      style={[styles.button, look.arrow, faded(button)]}
    >
      {look.arrowText ? (
        <Text style={look.arrowText}>{label}</Text>
      ) : (
        <MaterialCommunityIcons name={icon} size={look.arrowIcon.size} color={color(button)} />
      )}
    </Pressable>
  );
  const end = (button: PagerArrow, label: string) => (
    <Pressable
      role="button"
      aria-label={label}
      disabled={!button.enabled}
      onPress={button.onPress}
      style={[styles.button, look.end, faded(button)]}
    >
      <Text style={[look.endText, { color: color(button) }]}>{label}</Text>
    </Pressable>
  );
  const firstEnd = ends ? end(ends.first, ends.firstLabel) : null;
  const lastEnd = ends ? end(ends.last, ends.lastLabel) : null;
  const previousArrow = arrow(previous, labels.previous, 'chevron-right');
  const nextArrow = arrow(next, labels.next, 'chevron-left');
  const nextFirst = order === 'next-first';
  return (
    <View style={[styles.row, look.row]}>
      {nextFirst ? lastEnd : firstEnd}
      {nextFirst ? nextArrow : previousArrow}
      {pages.map((page) => {
        const isCurrent = page === current;
        return (
          <Pressable
            key={page}
            role="button"
            aria-label={labels.page(page)}
            aria-current={isCurrent ? 'page' : undefined}
            disabled={!pagesEnabled}
            onPress={() => {
              if (!isCurrent) onPage?.(page);
            }}
            style={[styles.button, look.page, isCurrent && look.currentPage]}
          >
            <Text style={[look.pageText, isCurrent && look.currentPageText]}>{page}</Text>
          </Pressable>
        );
      })}
      {caption !== undefined ? (
        <View style={look.caption}>
          <Text style={look.captionText}>{caption}</Text>
        </View>
      ) : null}
      {nextFirst ? previousArrow : nextArrow}
      {nextFirst ? firstEnd : lastEnd}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});

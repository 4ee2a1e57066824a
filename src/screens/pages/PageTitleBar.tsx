/*
 * Lays out a white bar with a title at one end and a round back button at the other. Each side is
 * decided separately by its own prop: a missing value is replaced by a grey shape, so the bar can
 * be drawn before either is known.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { PAGE_COLORS, pageSize } from './pageSizes';
import { FONTS } from '../../components/AppFonts';

export const BACK_LABEL = 'بازگشت';

/**
 * The two props are independent: a title may be shown while the back place is still empty, and the
 * other way round.
 */
interface PageTitleBarProps {
  /** absent while the page loads: a grey bar stands in */
  title?: string;
  /** absent while the page loads: an empty round place */
  onBack?: () => void;
}

/**
 * The title is compared with `undefined`, so an empty string still renders a heading, only without
 * text. The grey bar is for a title that is not known yet.
 */
export function PageTitleBar({ title, onBack }: PageTitleBarProps) {
  return (
    <View style={styles.bar}>
      {title === undefined ? (
        <View style={styles.titlePlaceholder} />
      ) : (
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      {onBack ? (
        <Pressable
          role="button"
          aria-label={BACK_LABEL}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons
            name="chevron-left"
            size={pageSize.backIcon}
            color={AppColors.text}
          />
        </Pressable>
      ) : (
        <View style={[styles.back, styles.backPlaceholder]} />
      )}
    </View>
  );
}

/**
 * The placeholders borrow the real sizes, so nothing jumps when they are replaced: the grey title
 * is as high as the title's font size, and the empty back place reuses `back`, with only its
 * background overridden by the later style. In a small window the button is 34 wide with radius
 * 17, a full circle, and the bar's padding is 12 across and 12 - 4 = 8 down. `flexShrink` lets a
 * long title give way to the button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pageSize.headerPadding,
    paddingVertical: pageSize.headerPadding - 4,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: pageSize.title,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  titlePlaceholder: {
    width: 120,
    height: pageSize.title,
    borderRadius: 6,
    backgroundColor: PAGE_COLORS.placeholder,
  },
  back: {
    width: pageSize.backButton,
    height: pageSize.backButton,
    borderRadius: pageSize.backButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bg,
  },
  backPlaceholder: { backgroundColor: PAGE_COLORS.placeholder },
  pressed: { opacity: 0.7 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './AppColors';
import { FONTS } from './AppFonts';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';

export const FILTER_LABEL = 'فیلتر';
export const BACK_LABEL = 'بازگشت';

export type BackGlyph = 'chevron-left' | 'chevron-right' | 'arrow-left';

/** The round back button: which glyph it draws, and on which side of the title it stands. */
export interface HeaderBack {
  /** absent while the screen loads: an empty round place stands there */
  onPress?: () => void;
  glyph: BackGlyph;
  /** in reading order: "start" before the title (the right, right to left), "end" at the far end */
  side: 'start' | 'end';
  label?: string;
}

/** A violet pill at the bar's end, such as "فیلتر" or "افزودن". */
export interface HeaderPill {
  label: string;
  icon: 'plus' | 'filter-variant';
  onPress: () => void;
}

/** What the screens' bars differ in; what a screen leaves out keeps the kit's. */
export interface HeaderLook {
  /** the bar's least height; without it the vertical padding alone sets it */
  height?: number;
  paddingX?: number;
  paddingY?: number;
  radius?: number;
  shadow?: 'normal' | 'soft' | 'none';
  titleSize?: number;
  titleColor?: string;
  titleLines?: number;
  /** "center": a filler as wide as the back button stands on the other side */
  titleAlign?: 'start' | 'center';
  /** the grey of the title's and the back button's places while the screen loads */
  placeholder?: string;
  back?: { size?: number; glyphSize?: number; color?: string; background?: string };
  pill?: { icon?: number; text?: number; paddingX?: number };
}

export interface AppHeaderProps {
  /** absent while the screen loads: a grey bar stands in */
  title?: string;
  /** a second, smaller line under the title */
  subtitle?: string;
  onSearchPress?: () => void;
  showSearch?: boolean;
  rightComponent?: ReactNode;
  /** drawn at the bar's end in place of `rightComponent` */
  pills?: readonly HeaderPill[];
  back?: HeaderBack;
  look?: HeaderLook;
}

const GREY = '#F3F4F6';

const SHADOWS = {
  normal: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  soft: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  none: undefined,
} as const;

/** The white bar with rounded lower corners, for a header whose body is more than a title. */
export function TitleBarFrame({ look = {}, children }: { look?: HeaderLook; children: ReactNode }) {
  const fixed = look.height !== undefined;
  return (
    <View
      testID="title-bar"
      style={[
        styles.bar,
        {
          minHeight: look.height,
          paddingHorizontal: look.paddingX ?? 16,
          paddingVertical: fixed ? 0 : (look.paddingY ?? 12),
          borderBottomLeftRadius: look.radius ?? 16,
          borderBottomRightRadius: look.radius ?? 16,
          boxShadow: SHADOWS[look.shadow ?? 'normal'],
        },
      ]}
    >
      {children}
    </View>
  );
}

function BackButton({ back, look }: { back: HeaderBack; look: HeaderLook }) {
  const size = look.back?.size ?? 36;
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!back.onPress) {
    return (
      <View
        style={[round, { backgroundColor: look.placeholder ?? look.back?.background ?? GREY }]}
      />
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={back.label ?? BACK_LABEL}
      onPress={back.onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.back,
        round,
        { backgroundColor: look.back?.background ?? GREY },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name={back.glyph}
        size={look.back?.glyphSize ?? 24}
        color={look.back?.color ?? AppColors.text}
      />
    </Pressable>
  );
}

function Pills({ pills, look }: { pills: readonly HeaderPill[]; look: HeaderLook }) {
  return (
    <View style={styles.pills}>
      {pills.map((pill) => (
        <Pressable
          key={pill.label}
          role="button"
          aria-label={pill.label}
          onPress={pill.onPress}
          style={[styles.pill, { paddingHorizontal: look.pill?.paddingX ?? 12 }]}
        >
          <MaterialCommunityIcons name={pill.icon} size={look.pill?.icon ?? 18} color="#FFFFFF" />
          <Text style={[styles.pillText, { fontSize: look.pill?.text ?? 13 }]}>{pill.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every screen's title bar: the title at its start, then the screen's pills, its own element or
 * its back button at the end; a back button may stand before the title instead.
 */
export function AppHeader({
  title,
  subtitle,
  onSearchPress,
  showSearch = true,
  rightComponent,
  pills,
  back,
  look = {},
}: AppHeaderProps) {
  const titleSize = look.titleSize ?? 17;
  const centred = look.titleAlign === 'center';
  const trailing =
    showSearch && onSearchPress ? (
      <Pills
        pills={[{ label: FILTER_LABEL, icon: 'filter-variant', onPress: onSearchPress }]}
        look={look}
      />
    ) : pills ? (
      <Pills pills={pills} look={look} />
    ) : (
      (rightComponent ?? null)
    );
  const backButton = back ? <BackButton back={back} look={look} /> : null;
  // the filler keeps a centred title in the middle of the bar
  const filler = back && centred ? <View style={{ width: look.back?.size ?? 36 }} /> : null;

  return (
    <TitleBarFrame look={look}>
      {back?.side === 'start' ? backButton : filler}
      <View style={styles.titles}>
        {title === undefined ? (
          <View
            style={[
              styles.titlePlace,
              { height: titleSize, backgroundColor: look.placeholder ?? GREY },
            ]}
          />
        ) : (
          // A long title takes a second line on a narrow phone where the screen allows it.
          <Text
            role="heading"
            numberOfLines={look.titleLines ?? 2}
            style={[
              styles.title,
              { fontSize: titleSize, color: look.titleColor ?? '#000000' },
              centred && styles.centred,
            ]}
          >
            {title}
          </Text>
        )}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {trailing}
      {back?.side === 'end' ? backButton : filler}
    </TitleBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, textAlign: 'right' },
  centred: { textAlign: 'center' },
  titlePlace: { width: 120, borderRadius: 6 },
  subtitle: { fontFamily: FONTS.regular, fontSize: 13, color: '#6B7280', textAlign: 'right' },
  back: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#7C3AED',
  },
  pillText: { fontFamily: FONTS.regular, color: '#FFFFFF' },
});

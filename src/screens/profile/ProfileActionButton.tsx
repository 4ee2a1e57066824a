/*
 * Draws the profile page's wide button and decides from two flags whether it can be pressed and
 * how it looks. Being disabled and being busy both block presses, but they look different: the
 * first turns the button grey, the second keeps its colour, fades it and swaps the content for a
 * spinner.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { PROFILE_COLORS, profileSize } from './profileSizes';
import { FONTS } from '../../components/AppFonts';

export interface ProfileActionButtonProps {
  title: string;
  /**
   * Limited to the glyph names the icon component accepts, so a misspelt name fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * The ground colour; icon, text and spinner are white on it whatever is passed.
   */
  color?: string;
}

/** A full-width button with a leading icon; grey while disabled, a spinner while busy. */
export function ProfileActionButton({
  title,
  icon,
  onPress,
  disabled = false,
  loading = false,
  color = PROFILE_COLORS.accent,
}: ProfileActionButtonProps) {
  // With disabled and loading both true the button is blocked yet keeps its colour, because grey
  // needs disabled without loading. The title stays as the aria-label, so the button can still be
  // found by name while the spinner replaces its text.
  const blocked = disabled || loading;
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled && !loading ? PROFILE_COLORS.disabled : color },
        loading && styles.busy,
        pressed && !blocked && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={PROFILE_COLORS.white} />
      ) : (
        <>
          <MaterialCommunityIcons
            name={icon}
            size={profileSize.icon}
            color={PROFILE_COLORS.white}
          />
          <Text style={styles.title}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The height is a minimum that holds when the smaller spinner takes the place of icon and text.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: profileSize.button,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 14,
  },
  busy: { opacity: 0.8 },
  pressed: { opacity: 0.85 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: profileSize.value,
    color: PROFILE_COLORS.white,
  },
});

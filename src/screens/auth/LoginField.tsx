/*
 * Draws one input row of the sign-in form: an icon, the text input and, for a password, an eye
 * button. The text and the masking flag belong to the caller, which passes them in and changes
 * them through its callbacks. The row itself keeps only whether it has the focus, and that picks
 * its border, its background and the colour of its icon.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { LOGIN_COLORS, loginSize } from './loginSizes';
import { FONTS } from '../../components/AppFonts';

/**
 * The eye is named after what a press will do, not after the present state.
 */
export const SHOW_PASSWORD_LABEL = 'نمایش رمز عبور';
export const HIDE_PASSWORD_LABEL = 'پنهان کردن رمز عبور';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The three omitted props are set by the field itself; the others, such as value and onChangeText,
 * pass through to the input.
 */
export type LoginFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'secureTextEntry'> & {
  icon: IconName;
  placeholder: string;
  /** Given for the password: masked while false, with the eye button that flips it. */
  passwordShown?: boolean;
  /**
   * Runs on a press of the eye. The field flips nothing itself, so without this the button shows
   * but has no effect.
   */
  onTogglePassword?: () => void;
};

/** A sign-in field; its placeholder is also its accessible name. */
export function LoginField({
  icon,
  placeholder,
  passwordShown,
  onTogglePassword,
  onFocus,
  onBlur,
  ...input
}: LoginFieldProps) {
  const [focused, setFocused] = useState(false);
  // Undefined means a plain field, while false means a masked password; a test for truth here
  // would drop the eye and the masking in just that state.
  const isPassword = passwordShown !== undefined;
  return (
    <View style={[styles.field, focused ? styles.focused : styles.idle]}>
      <MaterialCommunityIcons
        name={icon}
        size={loginSize.icon}
        color={focused ? LOGIN_COLORS.accent : LOGIN_COLORS.idleIcon}
      />
      <TextInput
        {...input}
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#9aa8b6"
        secureTextEntry={isPassword && !passwordShown}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        onFocus={(event) => {
          // onFocus and onBlur are taken out of the spread props and called from here, so that the
          // highlight and the caller's handler both run.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {isPassword ? (
        <Pressable
          role="button"
          aria-label={passwordShown ? HIDE_PASSWORD_LABEL : SHOW_PASSWORD_LABEL}
          onPress={onTogglePassword}
          hitSlop={8}
          style={styles.eye}
        >
          <MaterialCommunityIcons
            name={passwordShown ? 'eye-outline' : 'eye-off-outline'}
            size={loginSize.icon}
            color={LOGIN_COLORS.idleIcon}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: loginSize.field,
    borderRadius: 14,
    paddingHorizontal: 12,
    marginBottom: 12,
    gap: 8,
  },
  idle: {
    borderWidth: 1.5,
    borderColor: 'rgba(0,0,0,0.08)',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  focused: {
    borderWidth: 2,
    borderColor: LOGIN_COLORS.accent,
    backgroundColor: '#ffffff',
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: loginSize.input,
    color: LOGIN_COLORS.text,
    // User names and passwords read left to right inside the right-to-left layout.
    direction: 'ltr',
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  eye: { padding: 4 },
});

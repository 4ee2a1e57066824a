/*
 * Draws the app's text button and folds loading and disabled into one blocked state, which drives
 * presses, accessibility and look alike.
 */
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONTS } from './AppFonts';

/**
 * style is redeclared without Pressable's function form, because the component already uses that
 * form to react to presses.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  title: string;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  style,
  textStyle,
  ...rest
}: ButtonProps) {
  // A running request blocks presses even when the caller left `disabled` off.
  const busy = loading || disabled;
  // Order matters here. Props placed before the spread, role and aria-label, can be replaced by
  // the caller; those after it cannot, so a blocked button stays blocked. The caller's style comes
  // last and overrides even the busy look.
  return (
    <Pressable
      role="button"
      aria-label={title}
      {...rest}
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.button,
        pressed && !busy && styles.pressed,
        busy && styles.busy,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: '#3A6EA5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  busy: { backgroundColor: '#9CA3AF', opacity: 0.6 },
  title: {
    color: '#FFFFFF',
    fontSize: 15,
    // The family is the bold file itself; a fontWeight on top makes Android fake a heavier cut.
    fontFamily: FONTS.bold,
    textAlign: 'center',
  },
});

import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { FONTS } from '../../../components/AppFonts';

export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  /** Spoken name of the field. */
  label: string;
  /** Numbers, codes and dates read left to right. */
  ltr?: boolean;
  grow?: boolean;
}

export function FormInput({
  label,
  ltr = false,
  grow = false,
  multiline,
  ...rest
}: FormInputProps) {
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor="#9CA3AF"
      multiline={multiline}
      {...rest}
      style={[
        styles.input,
        ltr ? styles.ltr : styles.rtl,
        multiline && styles.multiline,
        grow && styles.grow,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#111827',
  },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  // A text input keeps its own width on web unless the row may shrink it.
  grow: { flex: 1, minWidth: 0 },
});

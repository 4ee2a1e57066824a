import { StyleSheet, Text } from 'react-native';
import { FONTS } from './AppFonts';

export interface FieldLabelProps {
  text: string;
  required?: boolean;
  /** the screen's label size by its size class */
  size?: number;
}

/** A form field's label; a required one ends in a red star. */
export function FieldLabel({ text, required = false, size = 14 }: FieldLabelProps) {
  return (
    <Text style={[styles.label, { fontSize: size }]}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.bold,
    color: '#1F2937',
    textAlign: 'right',
    marginBottom: 6,
    marginTop: 14,
  },
  star: { color: '#DC2626' },
});

/*
 * Draws the bold, right-aligned caption of a form field and adds a red star when required is set;
 * the star is a mark only and validates nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { FONTS } from '../../../components/AppFonts';

export interface FieldLabelProps {
  text: string;
  required?: boolean;
}

export function FieldLabel({ text, required = false }: FieldLabelProps) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.bold,
    fontSize: 14,
    color: '#1F2937',
    textAlign: 'right',
    marginBottom: 6,
    marginTop: 14,
  },
  star: { color: '#DC2626' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

const RLM = '\u200F';

export type RtlTextProps = TextProps & { children?: ReactNode };

/**
 * Text that reads right to left even when it starts with Latin letters or digits:
 * a leading right-to-left mark sets the paragraph direction.
 */
export function RtlText({ children, style, ...rest }: RtlTextProps) {
  if (children === undefined || children === null) return null;
  const content =
    typeof children === 'string' || typeof children === 'number' ? `${RLM}${children}` : children;
  return (
    <Text {...rest} style={[style, styles.right]}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
});

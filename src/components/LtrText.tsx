import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

// The web build takes a text's direction from its dir attribute (set to "auto"), not from the
// writingDirection style: a card number such as 603799******1234 would read backwards there.
const WEB_DIRECTION = Platform.OS === 'web' ? ({ dir: 'ltr' } as Partial<TextProps>) : undefined;

/** A number or code that reads left to right inside right-to-left text. */
export function LtrText({ style, ...rest }: TextProps & { ref?: Ref<Text> }) {
  return <Text {...rest} {...WEB_DIRECTION} style={[styles.ltr, style]} />;
}

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
});

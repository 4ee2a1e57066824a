import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { FIT_TEXT_STYLE, fittedFontSize, type FitTextProps } from './fitTextSize';
import { LtrText } from './LtrText';

// the browser's own size of a text without one
const DEFAULT_FONT_SIZE = 14;

function lineWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/**
 * One line whose font shrinks until the whole text fits its box. The browser ignores
 * adjustsFontSizeToFit: the line is measured at its own size each time it or its box changes.
 */
export function FitText({ ltr, style, onLayout, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.fontSize = `${base}px`;
    node.style.minWidth = '';
    const style = getComputedStyle(node);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    const box = node.clientWidth;
    const size = fittedFontSize(base, box - padding, lineWidth(node));
    node.style.fontSize = `${size}px`;
    // Shrunk, the line would leave room that a neighbour in its row takes, and be cut again:
    // its box keeps the width the smaller line needs (boxes count their padding).
    if (size < base) {
      const needed = Math.ceil(lineWidth(node)) + padding;
      node.style.minWidth = `${Math.min(needed, box)}px`;
    }
  }, [base]);

  // after every render: the text may have changed while its box kept its size
  useLayoutEffect(fit);

  const Shown = ltr ? LtrText : Text;
  return (
    <Shown
      {...rest}
      ref={ref}
      style={[FIT_TEXT_STYLE.line, style]}
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => {
        fit();
        onLayout?.(event);
      }}
    />
  );
}

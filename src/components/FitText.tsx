import { Text } from 'react-native';

import { FIT_TEXT_MIN_SCALE, FIT_TEXT_STYLE, type FitTextProps } from './fitTextSize';
import { LtrText } from './LtrText';

/** One line whose font shrinks until the whole text fits its box. */
export function FitText({ ltr, style, ...rest }: FitTextProps) {
  const Shown = ltr ? LtrText : Text;
  return (
    <Shown
      {...rest}
      style={[FIT_TEXT_STYLE.line, style]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={FIT_TEXT_MIN_SCALE}
    />
  );
}

/*
 * Checks how RtlText treats each kind of child, and that its alignment wins over the caller's
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RtlText } from './RtlText';

describe('RtlText', () => {
  // Zero is falsy but still content, so it must be drawn, unlike null.
  test.each([
    { content: 'خانه', drawn: '\u200Fخانه' },
    { content: 0, drawn: '\u200F0' },
  ])('draws $content after a right-to-left mark', async ({ content, drawn }) => {
    await render(<RtlText>{content}</RtlText>);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  test('leaves nested texts as they are', async () => {
    await render(
      <RtlText>
        <Text>a</Text>
      </RtlText>,
    );
    expect(screen.getByText('a')).toBeOnTheScreen();
    // The mark is added only to a direct string or number child.
    expect(screen.queryByText(/\u200F/)).not.toBeOnTheScreen();
  });

  test('draws nothing for null', async () => {
    await render(<RtlText testID="label">{null}</RtlText>);
    expect(screen.queryByTestId('label')).not.toBeOnTheScreen();
  });

  test('stays right-aligned whatever the style says', async () => {
    // The colour shows that the caller's other styles survive; only the alignment is overridden.
    await render(<RtlText style={{ textAlign: 'left', color: 'red' }}>x</RtlText>);
    expect(screen.getByText('\u200Fx')).toHaveStyle({ textAlign: 'right', color: 'red' });
  });
});

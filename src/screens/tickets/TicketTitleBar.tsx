/*
 * Draws a title bar with a back button and a centred heading, and leaves the navigation itself to
 * the caller's onBack. Its height and title size are worked out once, when the module loads, so
 * they do not follow a later change of window size.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../components/AppFonts';
import { windowSizeClass } from '../../utils/sizeClass';
import { TICKET_TEXT } from './ticketTexts';

/**
 * Only the small class differs in height, 54 against 56, while the title size has a step for each
 * class: 15, 16 and 17.
 */
const SMALL = windowSizeClass() === 'small';
const BAR_HEIGHT = SMALL ? 54 : 56;
const TITLE_SIZE = { small: 15, medium: 16, large: 17 }[windowSizeClass()];

export interface TicketTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The ticket screens' own title bar: white, rounded below, with a round back button. */
export function TicketTitleBar({ title, onBack }: TicketTitleBarProps) {
  // The empty view at the end is as wide as the back button, 38, so the title between them is
  // centred on the bar and not on the space beside the button. Change both widths together.
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={TICKET_TEXT.back}
        onPress={onBack}
        hitSlop={6}
        style={styles.back}
      >
        <MaterialCommunityIcons name="chevron-left" size={24} color="#4F46E5" />
      </Pressable>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The `shadow` values draw the shadow on iOS, `elevation` on Android. The back button's radius of
 * 19 is half its 38 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF2FF',
  },
  title: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: TITLE_SIZE,
    color: '#111827',
    textAlign: 'center',
  },
  balance: { width: 38 },
});

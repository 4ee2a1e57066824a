/*
 * Draws the notices as one gradient card: a heading, then a row for each text with its own copy
 * button. The card holds no state and does no copying itself; a press hands the row's text to
 * onCopy and the caller does the rest. An empty list leaves just the heading.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_TEXT } from './dashboardModel';
import { DASHBOARD_COLORS, DASHBOARD_SIZES } from './dashboardSizes';
import { FONTS } from '../../components/AppFonts';

export interface NoticeCardProps {
  title: string;
  /** already cleaned of HTML */
  texts: string[];
  /**
   * Receives exactly the string on display, so what is copied is the cleaned text and not the HTML
   * it came from.
   */
  onCopy: (text: string) => void;
}

export function NoticeCard({ title, texts, onCopy }: NoticeCardProps) {
  // The button holds only an icon, so aria-label gives it its spoken name, and hitSlop widens the
  // touch area by 8 on each side.
  return (
    <LinearGradient
      colors={DASHBOARD_COLORS.notice}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons
          name="bullhorn"
          size={DASHBOARD_SIZES.icon + 2}
          color={DASHBOARD_COLORS.white}
        />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      {texts.map((text, index) => (
        // Notices carry no id; their place is their identity.
        <View key={index} style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.text}>{text}</Text>
          <Pressable
            role="button"
            aria-label={DASHBOARD_TEXT.copyNotice}
            onPress={() => onCopy(text)}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name="content-copy"
              size={DASHBOARD_SIZES.icon}
              color={DASHBOARD_COLORS.white}
            />
          </Pressable>
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * The dot is placed by hand against the first line: at text size 12 a line is 21.6 high with its
 * middle at 10.8, and the dot's middle lies at 8 + 3 = 11. Change marginTop along with the line
 * height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.title,
    color: DASHBOARD_COLORS.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: DASHBOARD_COLORS.white,
  },
  text: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: DASHBOARD_SIZES.text,
    lineHeight: DASHBOARD_SIZES.text * 1.8,
    color: DASHBOARD_COLORS.white,
  },
});

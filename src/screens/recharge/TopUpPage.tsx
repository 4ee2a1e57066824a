import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { BottomBar, type BottomBarProps } from '../../components/BottomBar';
import { TOP_UP_TEXT } from './topUpTexts';

export interface TopUpPageProps {
  title: string;
  /** the title's size and the bar's height, by the screen's size class */
  titleSize: number;
  barHeight: number;
  /** draws the round back button before the title */
  onBack?: () => void;
  /** without it the page has no bottom bar (the receipt) */
  navigation?: BottomBarProps['navigation'];
  children: ReactNode;
  /** drawn over everything, after the bottom bar (the screen's alert) */
  overlay?: ReactNode;
}

/** The round back button of the top-up screens' title bars. */
export function TopUpBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={TOP_UP_TEXT.back}
      onPress={onPress}
      style={styles.back}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.text} />
    </Pressable>
  );
}

/** The top-up screens' page: the gradient, the white title bar, the body and the bottom bar. */
export function TopUpPage(props: TopUpPageProps) {
  const { title, titleSize, barHeight, onBack } = props;
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={AppColors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={[styles.titleBar, { minHeight: barHeight }]}>
          {onBack ? <TopUpBackButton onPress={onBack} /> : null}
          <Text role="heading" style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {props.children}
      </SafeAreaView>
      {props.navigation ? <BottomBar navigation={props.navigation} /> : null}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3E8FF' },
  fill: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F4F6',
  },
  title: { flex: 1, fontFamily: FONTS.bold, color: AppColors.text, textAlign: 'right' },
});

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { AppHeader, type HeaderBack } from '../../components/AppHeader';
import { BottomBar, type BottomBarProps } from '../../components/BottomBar';
import { TOP_UP_TEXT } from './topUpTexts';

export interface TopUpPageProps {
  title: string;
  /** the title's size and the bar's height, by the screen's size class */
  titleSize: number;
  barHeight: number;
  /** the round back button: its glyph and its side differ between the screens */
  back?: Omit<HeaderBack, 'label'>;
  /** without it the page has no bottom bar (the receipt) */
  navigation?: BottomBarProps['navigation'];
  children: ReactNode;
  /** drawn over everything, after the bottom bar (the screen's alert) */
  overlay?: ReactNode;
}

/** The top-up screens' page: the gradient, the white title bar, the body and the bottom bar. */
export function TopUpPage(props: TopUpPageProps) {
  const { title, titleSize, barHeight, back } = props;
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={AppColors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={title}
          back={back && { ...back, label: TOP_UP_TEXT.back }}
          look={{
            height: barHeight,
            paddingX: 14,
            titleSize,
            titleColor: AppColors.text,
            titleLines: 1,
          }}
        />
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
});

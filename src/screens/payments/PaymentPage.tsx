import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { AppHeader, type HeaderLook } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import type { MainStackParamList } from '../../navigation/types';
import { HISTORY_TEXT } from './paymentTexts';

interface PaymentPageProps {
  title: string;
  navigation: NavigationProp<MainStackParamList>;
  onBack: () => void;
  /** the title bar's sizes, by the screen's size class */
  bar: HeaderLook;
  children: ReactNode;
}

/**
 * A signed-in payment page: the palette's diagonal gradient, the white title bar with its round
 * back button, the page's own content and the bottom bar at the foot.
 */
export function PaymentPage({ title, navigation, onBack, bar, children }: PaymentPageProps) {
  return (
    <LinearGradient
      colors={AppColors.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <SafeAreaView style={styles.safe} edges={['top']}>
        <AppHeader
          title={title}
          back={{ glyph: 'chevron-left', side: 'end', onPress: onBack, label: HISTORY_TEXT.back }}
          look={bar}
        />
        {children}
        <BottomBar navigation={navigation} />
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  safe: { flex: 1 },
});

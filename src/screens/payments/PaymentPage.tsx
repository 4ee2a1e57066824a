import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { FONTS } from '../../components/AppFonts';
import { BottomBar } from '../../components/BottomBar';
import type { MainStackParamList } from '../../navigation/types';
import { HISTORY_TEXT } from './paymentTexts';

interface PaymentPageProps {
  title: string;
  navigation: NavigationProp<MainStackParamList>;
  onBack: () => void;
  titleSize: number;
  glyphSize: number;
  children: ReactNode;
}

/**
 * A signed-in payment page: the palette's diagonal gradient, the white title bar with its round
 * back button, the page's own content and the bottom bar at the foot.
 */
export function PaymentPage({
  title,
  navigation,
  onBack,
  titleSize,
  glyphSize,
  children,
}: PaymentPageProps) {
  return (
    <LinearGradient
      colors={AppColors.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <SafeAreaView style={styles.safe} edges={['top']}>
        <TitleBar title={title} onBack={onBack} {...{ titleSize, glyphSize }} />
        {children}
        <BottomBar navigation={navigation} />
      </SafeAreaView>
    </LinearGradient>
  );
}

interface TitleBarProps {
  title: string;
  onBack: () => void;
  titleSize: number;
  glyphSize: number;
}

function TitleBar({ title, onBack, titleSize, glyphSize }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={[styles.title, { fontSize: titleSize }]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={HISTORY_TEXT.back}
        onPress={onBack}
        hitSlop={6}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="chevron-left" size={glyphSize} color={AppColors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  safe: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    color: AppColors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bg,
  },
  pressed: { opacity: 0.7 },
});

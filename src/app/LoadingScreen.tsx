/*
 * Centres a large spinner in the primary colour on the whole screen; it takes no props and reads
 * no store.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../components/AppColors';

export default function LoadingScreen() {
  return (
    <View style={styles.screen} aria-label="در حال بارگذاری">
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a failure message in a red card with a retry button under it. The message is drawn as it
 * arrives, so choosing a readable text is the caller's part, as is removing the card once a retry
 * succeeds.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileActionButton } from './ProfileActionButton';
import { PROFILE_COLORS, profileSize } from './profileSizes';
import { PROFILE_TEXT } from './profileTexts';
import { FONTS } from '../../components/AppFonts';

/**
 * The alert role marks the card as urgent for assistive technology. The retry button gets no
 * loading flag, so it stays pressable for as long as the card is mounted.
 */
export function ProfileErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View role="alert" style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={profileSize.headerIcon}
          color={PROFILE_COLORS.error}
        />
        <Text style={styles.text}>{message}</Text>
      </View>
      <ProfileActionButton
        title={PROFILE_TEXT.retry}
        icon="reload"
        onPress={onRetry}
        color={PROFILE_COLORS.error}
      />
    </View>
  );
}

/**
 * flex: 1 lets a long message wrap beside the icon instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: profileSize.cardPadding,
    marginBottom: 14,
    borderRadius: 20,
    backgroundColor: '#FEF2F2',
    borderWidth: 1,
    borderColor: '#FECACA',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: profileSize.value,
    color: PROFILE_COLORS.error,
    textAlign: 'right',
  },
});

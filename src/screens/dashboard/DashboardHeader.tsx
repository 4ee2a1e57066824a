/*
 * Draws the dashboard's title bar: the customer's picture, the name with an account line under it,
 * and the sign-out button. It keeps no state; the values come in as props, and both presses go
 * straight to the parent's callbacks, which do the copying and the signing out. The picture
 * address passes through a helper first, and its result decides between the remote picture and the
 * bundled one.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleBarFrame } from '../../components/AppHeader';
import { DASHBOARD_TEXT } from './dashboardModel';
import { DASHBOARD_BAR, DASHBOARD_COLORS, DASHBOARD_SIZES } from './dashboardSizes';
import { FONTS } from '../../components/AppFonts';
import { serverPictureUri } from '../../utils/pictureSource';

// Bundled, so a customer without a picture causes no request to another host.
const PLACEHOLDER: ImageSourcePropType = require('../../assets/avatar-placeholder.png');

/**
 * An empty `accountNo` hides the whole account line with its copy button; a null `pictureAddress`
 * stands for a customer without a picture.
 */
export interface DashboardHeaderProps {
  name: string;
  accountNo: string;
  pictureAddress: string | null;
  onCopyAccount: () => void;
  onSignOut: () => void;
}

export function DashboardHeader({
  name,
  accountNo,
  pictureAddress,
  onCopyAccount,
  onSignOut,
}: DashboardHeaderProps) {
  // Only this result reaches the Image, not the raw address; when it is empty or null the bundled
  // PLACEHOLDER is drawn instead.
  const picture = serverPictureUri(pictureAddress);
  return (
    <TitleBarFrame look={DASHBOARD_BAR}>
      <View style={styles.frame}>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          style={styles.picture}
          aria-label={DASHBOARD_TEXT.picture}
        />
      </View>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {accountNo !== '' ? (
          <View style={styles.accountLine}>
            <Text style={styles.account} numberOfLines={1}>
              {DASHBOARD_TEXT.accountPrefix}
              <Text style={styles.accountNo}>{accountNo}</Text>
            </Text>
            <Pressable
              role="button"
              aria-label={DASHBOARD_TEXT.copyAccount}
              onPress={onCopyAccount}
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name="content-copy"
                size={DASHBOARD_SIZES.icon - 2}
                color={DASHBOARD_COLORS.muted}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label={DASHBOARD_TEXT.signOut}
        onPress={onSignOut}
        style={styles.signOut}
      >
        <MaterialCommunityIcons
          name="location-exit"
          size={DASHBOARD_SIZES.icon}
          color={DASHBOARD_COLORS.signOut}
        />
        <Text style={styles.signOutText}>{DASHBOARD_TEXT.signOut}</Text>
      </Pressable>
    </TitleBarFrame>
  );
}

/**
 * `who` takes the width left between picture and sign-out, so a long name is cut to one line
 * instead of pushing the button out. `flexShrink` does the same for the account text, which keeps
 * the copy icon in view. The picture fills its frame, and `overflow: 'hidden'` is what gives it
 * the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: DASHBOARD_SIZES.picture,
    height: DASHBOARD_SIZES.picture,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: DASHBOARD_COLORS.line,
  },
  picture: { width: '100%', height: '100%' },
  who: { flex: 1, gap: 2 },
  name: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.name,
    color: DASHBOARD_COLORS.text,
  },
  accountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  account: {
    flexShrink: 1,
    fontFamily: FONTS.regular,
    fontSize: DASHBOARD_SIZES.account,
    color: DASHBOARD_COLORS.muted,
  },
  accountNo: { fontFamily: FONTS.bold, color: DASHBOARD_COLORS.text },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#FEE2E2',
  },
  signOutText: {
    fontFamily: FONTS.bold,
    fontSize: DASHBOARD_SIZES.account,
    color: DASHBOARD_COLORS.signOut,
  },
});

/*
 * Draws the profile picture inside a gradient ring, with a round camera button overlapping the
 * ring's lower edge. The avatar string is turned into an image source first, and a plain grey disc
 * of the same size stands in when there is none. Picking and uploading belong to the caller: this
 * piece only reports the press and shows the busy state it is given.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { getAvatarSource } from '../../utils/avatarSource';
import { PROFILE_COLORS, profileSize } from './profileSizes';

export const AVATAR_LABEL = 'تصویر پروفایل';
/**
 * Stays the button's name while busy, so a lookup by this label works before, during and after an
 * upload.
 */
export const CHANGE_AVATAR_LABEL = 'تغییر تصویر پروفایل';

export interface ProfileAvatarProps {
  /** An address or bare Base64; empty draws a plain disc. */
  avatar: string;
  /**
   * Blocks the camera button and turns its glyph into a spinner; the picture stays as it is.
   */
  busy: boolean;
  onChange: () => void;
}

export function ProfileAvatar({ avatar, busy, onChange }: ProfileAvatarProps) {
  const source = getAvatarSource(avatar);
  return (
    <View style={styles.wrap}>
      <LinearGradient
        colors={PROFILE_COLORS.ring}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.ring}
      >
        {source ? (
          <Image source={source} style={styles.picture} aria-label={AVATAR_LABEL} />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
      </LinearGradient>
      <Pressable
        role="button"
        aria-label={CHANGE_AVATAR_LABEL}
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        onPress={onChange}
        style={styles.camera}
      >
        {busy ? (
          <ActivityIndicator size="small" color={PROFILE_COLORS.white} />
        ) : (
          <MaterialCommunityIcons
            name="camera-plus"
            size={profileSize.icon}
            color={PROFILE_COLORS.white}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The ring shows on both sides of the picture, hence the doubling: a picture of 100 with a ring of
 * 4 would give 108. It must be declared before the styles, which read it when the module loads.
 */
const OUTER = profileSize.avatar + profileSize.ring * 2;

/**
 * The wrap is half a camera button taller than the ring, and the button sits at its bottom, so the
 * button's centre falls on the ring's lower edge. Changing one of the two sizes alone would shift
 * that overlap.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: OUTER, height: OUTER + profileSize.camera / 2 },
  ring: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: profileSize.avatar,
    height: profileSize.avatar,
    borderRadius: profileSize.avatar / 2,
    backgroundColor: PROFILE_COLORS.white,
  },
  blank: { backgroundColor: '#D1D5DB' },
  camera: {
    position: 'absolute',
    bottom: 0,
    left: (OUTER - profileSize.camera) / 2,
    width: profileSize.camera,
    height: profileSize.camera,
    borderRadius: profileSize.camera / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_COLORS.accent,
    borderWidth: 2,
    borderColor: PROFILE_COLORS.white,
  },
});

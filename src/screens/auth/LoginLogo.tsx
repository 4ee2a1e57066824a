/*
 * Draws the round logo of the sign-in form with two rings that turn in opposite directions. A
 * single animated value drives both rings, so they stay in step. The picture address goes through
 * serverPictureUri, and when that yields nothing the badge takes the logo's place.
 */
import { endlessLoop } from '../../components/endlessLoop';
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { LOGIN_COLORS, loginSize } from './loginSizes';
import { serverPictureUri } from '../../utils/pictureSource';

const RING_TURN_MS = 3000;
const RING_GAP = 10;
/** One value from 0 to 1 per turn, forever; stopped when the logo goes. */
function useRingTurn(): Animated.Value {
  // The lazy initial state keeps one value across renders; a new one each time would restart the
  // loop through the effect's dependency.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = endlessLoop(turn, [{ toValue: 1, duration: RING_TURN_MS, easing: Easing.linear }]);
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn;
}

/** The office's logo, or the currency badge without one, inside two turning rings. */
export function LoginLogo({ imageLogo }: { imageLogo: string | null | undefined }) {
  const turn = useRingTurn();
  // Both ranges span a whole turn, so the jump from 1 back to 0 isn't seen. At 0.25 the rings
  // stand at 90 and -90 degrees.
  const clockwise = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const against = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  const logo = serverPictureUri(imageLogo);
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.ring, styles.outer, { transform: [{ rotate: clockwise }] }]} />
      <Animated.View style={[styles.ring, styles.inner, { transform: [{ rotate: against }] }]} />
      {logo ? (
        <Image
          testID="office-logo"
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : (
        <View testID="logo-badge" style={[styles.logo, styles.badge]}>
          <MaterialCommunityIcons
            name="currency-usd"
            size={loginSize.logo / 2}
            color={LOGIN_COLORS.accent}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The gap counts on both sides: around a logo of, say, 80 the inner ring is 80 + 20 = 100 wide and
 * the outer one 80 + 40 = 120, which leaves 10 between neighbouring edges.
 */
const outerSize = loginSize.logo + RING_GAP * 4;
const innerSize = loginSize.logo + RING_GAP * 2;

/**
 * The rings are absolute without offsets, so it is the centring of the box that places them around
 * the logo.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: outerSize,
    height: outerSize,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  // A ring is drawn with one coloured side so that its turning shows.
  ring: {
    position: 'absolute',
    borderWidth: 1.5,
    borderColor: 'rgba(0,200,255,0.15)',
  },
  outer: {
    width: outerSize,
    height: outerSize,
    borderRadius: outerSize / 2,
    borderTopColor: LOGIN_COLORS.accent,
  },
  inner: {
    width: innerSize,
    height: innerSize,
    borderRadius: innerSize / 2,
    borderBottomColor: LOGIN_COLORS.accent,
  },
  logo: {
    width: loginSize.logo,
    height: loginSize.logo,
    borderRadius: loginSize.logo / 2,
  },
  badge: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

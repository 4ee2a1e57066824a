/*
 * Draws the tab bar with its lit tab, profile picture and menu sheet, and carries out what a press
 * asks for. The navigator's state decides which tab is lit, while the store says whether a user is
 * signed in and whether the lock is offered and armed. Presses pass a token check first and then
 * navigate, open the sheet or lock the app. Several bars can be mounted at once, one for each
 * screen in the stack, so the lit tab, the picture and the animations belong to the single bar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUserInfo, userisactivelockscreen } from '../api/user';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import type { RootState } from '../app/store';
import type { MainStackParamList } from '../navigation/types';
import { logout } from '../store/authSlice';
import { setAuthenticated, setLockEnabled } from '../store/lockSlice';
import { getAvatarSource } from '../utils/avatarSource';
import { BottomBarSheet, SHEET_TRAVEL } from './BottomBarSheet';
import { BAR_SIZES, BottomBarTab, LIT_COLOR } from './BottomBarTab';
import {
  getActiveRouteName,
  mapRouteNameToTabKey,
  visibleTabs,
  type LitTabKey,
  type MenuItem,
  type RouteStateLike,
  type TabEntry,
} from './bottomBarRoutes';
import { endlessLoop } from './endlessLoop';
import { useLatest } from './useLatest';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';

type BarNavigation = NavigationProp<MainStackParamList>;

export interface BottomBarProps {
  /** The drawing screen's navigation; the nearest navigator's when absent. */
  navigation?: BarNavigation;
  /** Passed by screens but not read: the lit tab always follows the focused route. */
  active?: string;
}

/**
 * How far the lit tab rises; it is negated in the loop because up is negative on the y axis.
 */
const FLOAT_RISE = 4;
const ITEM_NAVIGATION_DELAY_MS = 10;
const LOGOUT_DELAY_MS = 250;

function rootNavigation(navigation: BarNavigation): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> =
    navigation as unknown as NavigationProp<ParamListBase>;
  // Climbs until a navigator has no parent, so it works from any depth of nesting; a navigator
  // that is already the root is returned as it is.
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

function goAuth(navigation: BarNavigation) {
  rootNavigation(navigation).navigate('Auth');
}

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

function goTo(navigation: BarNavigation, route: keyof MainStackParamList, params?: object) {
  // The route tables fix each route's params; the signature cannot follow a runtime union.
  // `pop`: go back to the route when the stack already holds it, instead of stacking another.
  (navigation.navigate as Navigate)(route, params, { pop: true });
}

const sineInOut = Easing.inOut(Easing.sin);

function floatingLoop(value: Animated.Value): Animated.CompositeAnimation {
  return endlessLoop(value, [
    { toValue: -FLOAT_RISE, duration: 420, easing: sineInOut },
    { toValue: 0, duration: 420, easing: sineInOut },
  ]);
}

function pulsingLoop(value: Animated.Value): Animated.CompositeAnimation {
  return endlessLoop(value, [
    { toValue: 1, duration: 800 },
    { toValue: 0, duration: 800 },
  ]);
}

/** The lit tab for a navigator state; null when the state cannot be read. */
function litTabOf(readState: () => RouteStateLike | undefined): LitTabKey | null {
  // Null makes the caller keep the tab it has, so an unreadable state neither breaks the bar nor
  // puts out its light.
  try {
    return mapRouteNameToTabKey(getActiveRouteName(readState()));
  } catch {
    return null;
  }
}

export function BottomBar({ navigation: given }: BottomBarProps) {
  const nearest = useNavigation<BarNavigation>();
  const navigation = given ?? nearest;
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: `enableLock` must read the token as it is
  // after its wait, not as it was at the last render.
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.auth.token);
  const isLockEnabled = useAppSelector((state) => state.lock.isLockEnabled);
  const isDisplayLock = useAppSelector((state) => state.lock.isDisplayLock);
  const insets = useSafeAreaInsets();

  const [litKey, setLitKey] = useState<LitTabKey>('Dashboard');
  const [avatar, setAvatar] = useState<string | null>(null);
  const avatarLoads = useLatest();
  const [lockBusy, setLockBusy] = useState(false);
  // The ref turns away a second press before React has rendered again; the state beside it only
  // shows the tab as busy.
  const lockBusyRef = useRef(false);
  // The window width serves for the first render, until `onLayout` reports the real one.
  const [barWidth, setBarWidth] = useState(() => Dimensions.get('window').width);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetClosing = useRef(false);
  const [float] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  // Starts at the full travel, the sheet's closed place; 0 is fully open.
  const [sheetOffset] = useState(() => new Animated.Value(SHEET_TRAVEL));

  useEffect(() => {
    const update = (readState: () => RouteStateLike | undefined) => {
      const key = litTabOf(readState);
      if (key) setLitKey(key);
    };
    // The listener hears only of later changes, so the present state is read once here. Returning
    // its unsubscriber detaches the bar when the navigation changes or the bar unmounts.
    update(() => navigation.getState());
    return navigation.addListener('state', (event) => update(() => event.data.state));
  }, [navigation]);

  useEffect(() => {
    const loops = [floatingLoop(float)];
    if (litKey === 'Recharge') loops.push(pulsingLoop(pulse));
    loops.forEach((loop) => loop.start());
    // Stops the loops before zeroing the values, so a newly lit tab starts from rest and not from
    // the middle of the old one's rise.
    return () => {
      loops.forEach((loop) => loop.stop());
      float.setValue(0);
      pulse.setValue(0);
    };
  }, [litKey, float, pulse]);

  useEffect(() => {
    const current = avatarLoads.begin();
    getUserInfo().then(
      (profile) => {
        // `current()` tells whether this load is still the latest one; an empty picture is skipped
        // too, which leaves the icon in place.
        if (current() && profile.avatar) setAvatar(profile.avatar);
      },
      () => undefined,
    );
  }, [avatarLoads]);

  const openSheet = () => {
    // Cleared first, so that the sheet can be closed again, even when it is reopened in the middle
    // of closing.
    sheetClosing.current = false;
    // Setting the value also ends a slide still running on it. That slide then reports `finished:
    // false` and does not hide the reopened sheet.
    sheetOffset.setValue(SHEET_TRAVEL);
    setSheetOpen(true);
    Animated.spring(sheetOffset, {
      toValue: 0,
      tension: 65,
      friction: 9,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const closeSheet = useCallback(() => {
    // A second call would restart the 220 ms slide from where it stands, for example when a
    // sign-out arrives just after the close button.
    if (sheetClosing.current) return;
    sheetClosing.current = true;
    Animated.timing(sheetOffset, {
      toValue: SHEET_TRAVEL,
      duration: 220,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An opening spring that took over keeps the sheet on screen.
      if (finished) setSheetOpen(false);
    });
  }, [sheetOffset]);

  useEffect(() => {
    // Covers a session that ends while the menu is open, whoever ended it.
    if (!token && sheetOpen) closeSheet();
  }, [token, sheetOpen, closeSheet]);

  const enableLock = async () => {
    // Kept from before the request, so that the reply can be matched to the session that asked for
    // it.
    const session = store.getState().auth.token;
    lockBusyRef.current = true;
    setLockBusy(true);
    let armed = false;
    try {
      await userisactivelockscreen(true);
      armed = true;
    } catch {
      // Fails silently: the lock stays off.
    }
    lockBusyRef.current = false;
    setLockBusy(false);
    // A reply that outlived its session must not lock the next one.
    if (!armed || store.getState().auth.token !== session) return;
    // Armed first, then locked; the other order would briefly show subscribers a locked user with
    // the lock still off.
    dispatch(setLockEnabled(true));
    dispatch(setAuthenticated(false));
  };

  const handleLockPress = () => {
    if (lockBusyRef.current) return;
    if (isLockEnabled) {
      dispatch(setAuthenticated(false));
      return;
    }
    void enableLock();
  };

  const onTabPress = (tab: TabEntry) => {
    // Stands ahead of the choice below, so Lock and Profile also lead to sign-in when there is no
    // token.
    if (!token) {
      goAuth(navigation);
      return;
    }
    if (tab.key === 'Lock') handleLockPress();
    else if (tab.key === 'Profile') openSheet();
    else if (tab.route) goTo(navigation, tab.route);
  };

  const onSelectExchangeItem = (item: MenuItem) => {
    closeSheet();
    if (!token) {
      goAuth(navigation);
      return;
    }
    // The sheet starts to close before the screen changes; the short wait lets the press finish
    // first.
    setTimeout(() => goTo(navigation, item.route, item.params), ITEM_NAVIGATION_DELAY_MS);
  };

  const handleLogout = () => {
    closeSheet();
    // 30 ms more than the 220 ms slide, so the sheet is already hidden when the token goes.
    setTimeout(() => dispatch(logout()), LOGOUT_DELAY_MS);
  };

  const tabs = visibleTabs(isDisplayLock);
  // Six tabs on a bar 300 wide get 50 each, and the underline takes half of that, 25.
  const tabWidth = barWidth / tabs.length;
  const avatarSource = getAvatarSource(avatar);

  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        { minHeight: BAR_SIZES.bar + insets.bottom, paddingBottom: insets.bottom },
      ]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <BlurView tint="dark" intensity={95} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[styles.row, { minHeight: BAR_SIZES.bar }]}>
        {tabs.map((tab) => (
          <BottomBarTab
            key={tab.key}
            tab={tab}
            width={tabWidth}
            lit={tab.key === litKey}
            float={float}
            pulse={pulse}
            avatar={avatarSource}
            busy={tab.key === 'Lock' && lockBusy}
            onPress={onTabPress}
          />
        ))}
      </View>
      {/* Laid out like the tabs, so the line sits under the lit one in either direction. */}
      <View style={[styles.row, styles.underlineRow]}>
        {tabs.map((tab) => (
          <View key={tab.key} style={[styles.underlineCell, { width: tabWidth }]}>
            {tab.key === litKey ? (
              <View
                testID="bottom-bar-underline"
                style={[styles.underline, { width: tabWidth / 2 }]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <BottomBarSheet
        visible={sheetOpen}
        offset={sheetOffset}
        bottomInset={insets.bottom}
        onClose={closeSheet}
        onSelect={onSelectExchangeItem}
        onLogout={handleLogout}
      />
    </View>
  );
}

/**
 * The bar is laid over the bottom of the screen and takes no room in the layout, so content can
 * run beneath it. `overflow` clips the blur and the shade to the rounded corners, and the
 * underline row lets touches through to the tabs.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.08)',
    overflow: 'hidden',
  },
  shade: { backgroundColor: 'rgba(18, 18, 18, 0.92)' },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  underlineRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 3,
    pointerEvents: 'none',
  },
  underlineCell: { alignItems: 'center' },
  underline: { height: 3, borderRadius: 1.5, backgroundColor: LIT_COLOR },
});

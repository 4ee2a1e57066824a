import { Component, Suspense, use, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { FONTS } from '../components/AppFonts';
import { Button } from '../components/Button';
import { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from './lazyScreenTexts';

// Navigators pass a screen its navigation and route; the screen's own types check them.
type AnyScreen = ComponentType<any>;

export type LazyScreen = AnyScreen & {
  /** Fetches the screen's code in the background; a failure waits for the screen's own retry. */
  preload: () => Promise<void>;
};

type ScreenModule = { default: AnyScreen };
type TrackedLoad = Promise<ScreenModule> & {
  status?: 'fulfilled' | 'rejected';
  value?: ScreenModule;
  reason?: unknown;
};

type LazyOptions = {
  /** runs once the screen itself (not its loading view) has drawn */
  onDrawn?: () => void;
};

/**
 * A screen whose code loads on first use (its own chunk on the web; one bundle on the phone).
 * Until it arrives the screen is an empty view on the app's background; a failed load shows an
 * error with a retry.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  options: LazyOptions = {},
): LazyScreen {
  let pending: TrackedLoad | null = null;
  // a failed load stays failed until a retry or a preload asks again
  const forgetFailure = () => {
    if (pending?.status === 'rejected') pending = null;
  };
  const loadOnce = (): TrackedLoad => {
    if (pending) return pending;
    const promise: TrackedLoad = load();
    // marked as React reads it: code that has arrived renders at once, with no loading view
    promise.then(
      (module) => {
        promise.status = 'fulfilled';
        promise.value = module;
      },
      (error: unknown) => {
        promise.status = 'rejected';
        promise.reason = error;
      },
    );
    pending = promise;
    return promise;
  };

  function Code({ screenProps }: { screenProps: object }) {
    const Loaded = use(loadOnce() as Promise<ScreenModule>).default;
    return <Loaded {...screenProps} />;
  }

  function Screen(props: object) {
    return (
      <LoadFailureBoundary
        onRetry={forgetFailure}
        isLoadFailure={() => pending?.status !== 'fulfilled'}
      >
        <Suspense fallback={<View style={styles.loading} />}>
          <Code screenProps={props} />
          <Drawn run={options.onDrawn} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  Screen.preload = () => {
    forgetFailure();
    return loadOnce().then(
      () => undefined,
      () => undefined,
    );
  };
  return Screen;
}

/** Starts fetching the screens' code, leaving what is already there alone. */
export function preloadScreens(screens: readonly LazyScreen[]): void {
  for (const screen of screens) void screen.preload();
}

function Drawn({ run }: { run?: () => void }) {
  useEffect(() => {
    run?.();
  }, [run]);
  return null;
}

type BoundaryProps = {
  onRetry: () => void;
  /** false once the code has arrived: the screen's own failures are not ours to catch */
  isLoadFailure: () => boolean;
  children: ReactNode;
};

// React catches a failed load only in a class boundary.
class LoadFailureBoundary extends Component<BoundaryProps, { error: { thrown: unknown } | null }> {
  state: { error: { thrown: unknown } | null } = { error: null };

  static getDerivedStateFromError(thrown: unknown) {
    return { error: { thrown } };
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!this.props.isLoadFailure()) throw error.thrown;
    return (
      <View style={styles.failed} role="alert">
        <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
        <Button title={SCREEN_LOAD_RETRY} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: AppColors.text,
    textAlign: 'center',
  },
});

/*
 * Catches faults thrown while the tree below is drawn and swaps that tree for a message with a
 * restart button. `failed` picks which of the two is drawn; `generation` is the key of the healthy
 * tree, so raising it on restart discards old component state.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/AppColors';
import { FONTS } from '../components/AppFonts';
import { restartApp } from '../platform/restartApp';

export const CRASH_TEXT = {
  title: 'متأسفیم، مشکلی پیش آمد.',
  message: 'نمایش این صفحه ممکن نشد. برنامه را دوباره شروع کنید.',
  restart: 'شروع دوباره برنامه',
} as const;

interface BoundaryState {
  failed: boolean;
  /** a new value draws the whole tree anew */
  generation: number;
}

/**
 * The last guard of the app: a fault while drawing shows a Persian message with a restart
 * button, never a blank page. React offers this only to class components.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, generation: 0 };

  /**
   * The returned part is merged into the state, so `generation` survives the fault.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /**
   * Only logs; the switch to the message has already been made by `getDerivedStateFromError`.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('The app stopped on a fault', error, info.componentStack);
  }

  /**
   * An arrow field, so `this` stays bound when it is passed as `onPress`.
   */
  private restart = () => {
    // The reset is handed over as a callback, not run here. Both fields change in one update:
    // after a first fault, failed/0 becomes healthy/1.
    restartApp(() =>
      this.setState(({ generation }) => ({ failed: false, generation: generation + 1 })),
    );
  };

  render() {
    if (!this.state.failed) {
      // A changed key makes React unmount the old children and mount new ones instead of updating
      // them.
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.screen} role="alert">
        <Text role="heading" style={styles.title}>
          {CRASH_TEXT.title}
        </Text>
        <Text style={styles.message}>{CRASH_TEXT.message}</Text>
        <Pressable role="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>{CRASH_TEXT.restart}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: AppColors.bg,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: AppColors.text, textAlign: 'center' },
  message: { fontFamily: FONTS.regular, fontSize: 14, color: AppColors.muted, textAlign: 'center' },
  button: {
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: AppColors.primary,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: '#FFFFFF' },
});

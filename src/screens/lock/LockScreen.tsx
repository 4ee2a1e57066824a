/*
 * Asks for the four-digit code, has the server check it, and either unlocks the app or counts a
 * refusal. The count lives in three places: state for the pill, a ref for the counting, and
 * storage so that a restart does not reset it. The stored count is read once on mount, and a reply
 * is not judged until that read is done. An accepted code clears the count and marks the session
 * authenticated; reaching the limit raises a warning whose confirmation signs the user out.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { isSuccess } from '../../api/envelope';
import { usercheckcodepin, userisactivelockscreen } from '../../api/user';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { AppColors } from '../../components/AppColors';
import { CustomAlert } from '../../components/CustomAlert';
import { ERROR_ALERT_DEFAULTS, useAlert } from '../../components/useAlert';
import { useLatest } from '../../components/useLatest';
import { logout } from '../../store/authSlice';
import { setAuthenticated } from '../../store/lockSlice';
import {
  clearFailedAttempts,
  LOCK_ATTEMPT_LIMIT,
  readFailedAttempts,
  refusalAfter,
  storeFailedAttempts,
} from '../../store/lockAttempts';
import { FONTS } from '../../components/AppFonts';

export const LOCK_TITLE = 'قفل صفحه';
export const LOCK_SUBTITLE = 'لطفاً پین خود را وارد کنید';
export const PIN_LABEL = 'کد پین';
export const PIN_PLACEHOLDER = '••••••';
export const UNLOCK_TEXT = 'بازگشایی';
export const PIN_TOO_SHORT = 'لطفاً پین معتبر وارد کنید (حداقل ۴ رقم)';
export const NETWORK_PROBLEM = 'مشکل در ارتباط با سرور';
export const LIMIT_TITLE = 'هشدار امنیتی';
export const LIMIT_MESSAGE = 'تعداد تلاش‌های ناموفق بیش از حد مجاز است.';
export const LIMIT_CONFIRM = 'متوجه شدم';

/**
 * Both the most digits the field keeps and the fewest a check accepts, so a code that is sent has
 * exactly four.
 */
const PIN_LENGTH = 4;

/**
 * Takes the tries still left, not those used: after the first of five refusals it is given 4.
 */
export function wrongPinText(left: number): string {
  return `پین اشتباه است. ${left} تلاش باقی مانده`;
}

export function attemptsText(count: number): string {
  return `تلاش: ${count} از ${LOCK_ATTEMPT_LIMIT}`;
}

/** Only ASCII digits stay: Persian and Arabic-Indic digits are dropped, not converted. */
function asciiDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

/**
 * The override comes after the spread, or the default could win. It covers each alert of this
 * screen, the network one included.
 */
const LOCK_ALERT_DEFAULTS = { ...ERROR_ALERT_DEFAULTS, cancellable: false };

export default function LockScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed, because checkPin reads the token again after waiting. A selected
  // value would still be the one from the render that started the check.
  const store = useStore<RootState>();
  const isLockEnabled = useAppSelector((state) => state.lock.isLockEnabled);
  const { showAlert, hideAlert, alertProps } = useAlert(LOCK_ALERT_DEFAULTS);

  // Kept as text, so leading zeros survive.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [failures, setFailures] = useState(0);
  // The pill shows `failures`; the ref is what a reply counts on.
  const failuresRef = useRef(0);
  // The promise is kept in state so that the mount effect and checkPin wait on the same read.
  const [storedFailures] = useState(() => readFailedAttempts());

  // Changes the ref and the state together; setting only one would let the pill and the counting
  // drift apart.
  const setCount = useCallback((count: number) => {
    failuresRef.current = count;
    setFailures(count);
  }, []);

  const forceSignOut = useCallback(async () => {
    // Started first so it still goes out with the token; the phone signs out whatever it does.
    userisactivelockscreen(true).catch(() => undefined);
    // The warning is closed only once the logout has finished, so it covers the code field until
    // then.
    await dispatch(logout());
    hideAlert();
  }, [dispatch, hideAlert]);

  // This alert cannot be cancelled, so confirming it, which signs out, is the way on.
  const showLimitWarning = useCallback(() => {
    showAlert({
      type: 'warning',
      title: LIMIT_TITLE,
      message: LIMIT_MESSAGE,
      confirmText: LIMIT_CONFIRM,
      onConfirm: () => {
        void forceSignOut();
      },
    });
  }, [showAlert, forceSignOut]);

  // Refusals from before a restart still count; a limit reached then asks for the sign-out at once.
  const failureReads = useLatest();
  useEffect(() => {
    const current = failureReads.begin();
    // A stored 3 goes to the pill and the ref, so the next refusal makes 4. At the limit the count
    // stays 0 and the warning opens without a pill beside it.
    void storedFailures.then((count) => {
      if (!current()) return;
      if (count >= LOCK_ATTEMPT_LIMIT) showLimitWarning();
      else setCount(count);
    });
  }, [failureReads, storedFailures, showLimitWarning, setCount]);

  // Filters before storing, so the field shows just what would be sent. Typing also removes the
  // last error line.
  const changeCode = (text: string) => {
    setCode(asciiDigits(text));
    setError('');
  };

  // Resets the count and the field before the last dispatch, which can take this screen away. The
  // unlock does not wait for the stored count to be cleared, nor does a failure there stop it.
  const accept = () => {
    setCount(0);
    clearFailedAttempts().catch(() => undefined);
    setCode('');
    dispatch(setAuthenticated(true));
  };

  const refuse = () => {
    // Reads the ref, since the failures value held here may date from the render in which the
    // check began. From 3 the refusal gives count 4 with 1 left; from 4 it reaches the limit.
    const refusal = refusalAfter(failuresRef.current);
    if (refusal.kind === 'retry') {
      setCount(refusal.count);
      void storeFailedAttempts(refusal.count);
      setError(wrongPinText(refusal.left));
    } else {
      // Kept at the limit until the sign-out, so that killing the app does not earn new tries.
      setCount(0);
      // Storage keeps the limit while the count on screen goes to 0, which hides the pill behind
      // the warning. The next start finds the limit and warns again.
      void storeFailedAttempts(LOCK_ATTEMPT_LIMIT);
      showLimitWarning();
    }
    setCode('');
  };

  // A code that is too short ends here without a server call or a counted attempt. After that the
  // order is: send, drop the reply if the session changed, wait for the stored count, then accept
  // or refuse.
  const checkPin = async () => {
    setError('');
    if (code.length < PIN_LENGTH) {
      setError(PIN_TOO_SHORT);
      return;
    }
    // Remembered before the call, to compare with the token in force when the reply arrives.
    const session = store.getState().auth.token;
    setBusy(true);
    let reply: unknown;
    try {
      reply = await usercheckcodepin(code);
    } catch {
      // No verdict was given, so neither the count nor the typed code changes and the user can
      // press again.
      setBusy(false);
      showAlert({ title: 'خطا', message: NETWORK_PROBLEM });
      return;
    }
    setBusy(false);
    // A reply that outlived its session unlocks nothing.
    if (store.getState().auth.token !== session) return;
    // A reply can arrive before the stored count has been read. Without this wait, a refusal would
    // count from 0 and write 1 over a stored 4.
    await storedFailures;
    // Anything that is not a success reply counts as a refused code.
    if (isSuccess(reply)) accept();
    else refuse();
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!isLockEnabled) return null;

  // Decides both the red border and the error row, so they come and go together.
  const errorShown = error !== '';

  return (
    <LinearGradient
      colors={AppColors.gradientLockScreen}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <View style={[styles.circle, styles.circleTopRight]} />
      <View style={[styles.circle, styles.circleTopLeft]} />
      <View style={[styles.circle, styles.circleBottomLeft]} />
      <View style={[styles.circle, styles.circleBottomRight]} />

      <View style={styles.column}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="lock" size={44} color="#FFFFFF" />
        </View>
        <Text role="heading" style={styles.title}>
          {LOCK_TITLE}
        </Text>
        <Text style={styles.subtitle}>{LOCK_SUBTITLE}</Text>

        <TextInput
          aria-label={PIN_LABEL}
          value={code}
          onChangeText={changeCode}
          keyboardType="number-pad"
          secureTextEntry
          autoFocus
          placeholder={PIN_PLACEHOLDER}
          placeholderTextColor="rgba(255,255,255,0.55)"
          style={[styles.input, errorShown && styles.inputError]}
        />

        {errorShown ? (
          <View style={styles.errorRow}>
            <MaterialCommunityIcons name="alert-circle" size={18} color="#FFD1D1" />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        <Pressable
          role="button"
          aria-label={UNLOCK_TEXT}
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={() => {
            // The promise is dropped on purpose: checkPin handles a failed server call itself.
            void checkPin();
          }}
          style={styles.buttonFrame}
        >
          <LinearGradient
            colors={AppColors.gradientButton}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.buttonText}>{UNLOCK_TEXT}</Text>
            )}
          </LinearGradient>
        </Pressable>

        {failures > 0 ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{attemptsText(failures)}</Text>
          </View>
        ) : null}
      </View>

      <CustomAlert {...alertProps} />
    </LinearGradient>
  );
}

/**
 * The circles reach past the edges and are clipped by the screen's hidden overflow. They ignore
 * touches, so they cannot block the field or the button. The code is written left to right even in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    borderRadius: 9999,
    backgroundColor: 'rgba(255,255,255,0.08)',
    pointerEvents: 'none',
  },
  circleTopRight: { width: 260, height: 260, top: -80, right: -90 },
  circleTopLeft: { width: 160, height: 160, top: 120, left: -60 },
  circleBottomLeft: { width: 300, height: 300, bottom: -120, left: -100 },
  circleBottomRight: { width: 180, height: 180, bottom: 90, right: -50 },
  column: { alignItems: 'center', paddingHorizontal: 32 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    marginBottom: 20,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 26,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    color: 'rgba(255,255,255,0.85)',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 28,
  },
  input: {
    width: 220,
    height: 58,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(255,255,255,0.15)',
    color: '#FFFFFF',
    fontSize: 26,
    letterSpacing: 10,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  inputError: { borderColor: AppColors.danger },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
  },
  errorText: {
    flexShrink: 1,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#FFD1D1',
    textAlign: 'center',
  },
  buttonFrame: { width: 220, marginTop: 24, borderRadius: 16, overflow: 'hidden' },
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONTS.bold, fontSize: 17, color: '#FFFFFF' },
  pill: {
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  pillText: { fontFamily: FONTS.regular, fontSize: 13, color: '#FFFFFF' },
});

/*
 * Lets the user set a four-digit PIN and choose whether the lock tab is shown. Typed text is
 * reduced to digits and held in state; `submit` checks it, sends it with the switch value and
 * reports the outcome in an alert. Only a successful reply from the same session reaches
 * `applySaved`, which updates the lock in the store and the stored authenticated flag. The busy
 * state spans the whole submit and blocks a second press.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { envelopeMessage, errorText, isSuccess } from '../../api/envelope';
import { sendPassLockUser } from '../../api/user';
import { useAppDispatch } from '../../app/hooks';
import type { RootState } from '../../app/store';
import { AppColors } from '../../components/AppColors';
import { AppHeader } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import { CustomAlert } from '../../components/CustomAlert';
import { ERROR_ALERT_DEFAULTS, useAlert } from '../../components/useAlert';
import { useGoBackOr } from '../../components/useGoBackOr';
import type { MainStackParamList } from '../../navigation/types';
import { LOCK_KEYS, setDisplayLock, setLockEnabled } from '../../store/lockSlice';
import { onlyDigits } from '../../utils/format';
import { LOCK_PASS_BAR, lockPassSize } from './lockPassSizes';
import { FONTS } from '../../components/AppFonts';

export type LockScreenPassProps = NativeStackScreenProps<MainStackParamList, 'LockScreenPass'>;

export const PASS_TITLE = 'تغییر رمز عبور قفل صفحه';
/**
 * Serves as both the visible label and the accessible name of the field, and the tests look the
 * field up by it.
 */
export const PIN_FIELD_LABEL = 'کد پین را 4 رقم وارد کنید';
export const PIN_FIELD_PLACEHOLDER = '123456';
export const SWITCH_LABEL = 'فعال‌سازی قفل صفحه';
export const SWITCH_ON_NOTE =
  '✅ قفل صفحه فعال است - پس از هر بار خروج از برنامه نیاز به وارد کردن رمز دارید';
export const SWITCH_OFF_NOTE = '❌ قفل صفحه غیرفعال است - برنامه بدون نیاز به رمز باز می‌شود';
export const SAVE_TEXT = 'بروز رسانی کد پین';
export const CANCEL_TEXT = 'انصراف';
export const PIN_EMPTY = 'کد پین معتبر وارد کنید.';
export const PIN_NOT_FOUR = 'کد پین باید دقیقاً ۴ رقم باشد.';
export const SAVED_TITLE = '✅ بروز رسانی کد پین';
export const SAVED_FALLBACK = 'کد پین قفل صفحه ذخیره شد.';
/**
 * Used when the server answers but declines without a message; `SAVE_FAILED` is for a request that
 * throws without a usable text.
 */
export const SAVE_REFUSED = 'درخواست برای تغییر کد پین قفل صفحه ناموفق بود.';
export const SAVE_FAILED = 'درخواست برای تغییر رمز عبور قفل صفحه ناموفق بود.';

/** The text of the alert that stops a submit, or null when the code may be sent. */
export function pinProblem(code: string): string | null {
  // Tested first because an empty code would also fail the length check and get the less fitting
  // text.
  if (code === '') return PIN_EMPTY;
  // Length alone is enough because the field has already dropped everything but digits: '123' has
  // length 3 and is stopped, '1234' passes.
  return code.length === 4 ? null : PIN_NOT_FOUR;
}

/**
 * The override stands after the spread, so it wins over any `cancellable` in the shared defaults.
 */
const PASS_ALERT_DEFAULTS = { ...ERROR_ALERT_DEFAULTS, cancellable: false };

/**
 * Renders the form and owns its three pieces of state: the code, the switch and the busy flag.
 * Nothing the user types or flips leaves the component before `submit` runs.
 */
export default function LockScreenPass({ navigation }: LockScreenPassProps) {
  const dispatch = useAppDispatch();
  // The store itself is used instead of a selector so that `submit` can read the current token
  // after its await. A value taken at render time would still be the old one.
  const store = useStore<RootState>();
  const { showAlert, alertProps } = useAlert(PASS_ALERT_DEFAULTS);

  // Passes through `onlyDigits` on each change, so it holds Western digits whichever keyboard was
  // used. It is kept after both success and failure.
  const [code, setCode] = useState('');
  // Read once: later changes of the lock do not move the switch.
  const [lockOn, setLockOn] = useState(() => store.getState().lock.isLockEnabled);
  // Disables and dims the save button and swaps its content for a spinner.
  const [busy, setBusy] = useState(false);

  // Shared by the header arrow and the cancel button, so both leave the screen in the same way.
  const goBack = useGoBackOr(navigation, 'Dashboard');

  // The new code leaves the lock disarmed; the switch only decides whether the lock tab shows.
  const applySaved = async (display: boolean) => {
    // Disarms the lock even when `display` is true: saving 4321 with the switch on ends with
    // `isLockEnabled` false and `isDisplayLock` true.
    dispatch(setLockEnabled(false));
    dispatch(setDisplayLock(display));
    // A storage error is swallowed here. Otherwise it would reach the catch in `submit` and show a
    // failure for a code the server has accepted. The in-memory `isAuthenticated` is left as it
    // is.
    await AsyncStorage.setItem(LOCK_KEYS.authenticated, 'false').catch(() => undefined);
  };

  const submit = async () => {
    // Leaves before the busy flag is set, so a code that fails the check sends nothing and the
    // button stays enabled.
    const problem = pinProblem(code);
    if (problem) {
      showAlert({ message: problem });
      return;
    }
    // Noted before the request so that it can be compared with the token in the store once the
    // reply arrives.
    const session = store.getState().auth.token;
    // One value goes to both the server and the store, so flipping the switch while the request
    // runs cannot make them differ.
    const display = lockOn;
    setBusy(true);
    try {
      const reply = await sendPassLockUser(code, display);
      if (isSuccess(reply)) {
        // The server's message is preferred; the fixed text stands in when the envelope yields
        // none.
        showAlert({
          type: 'success',
          title: SAVED_TITLE,
          message: envelopeMessage(reply) ?? SAVED_FALLBACK,
        });
        // A reply that outlived its session must not set the next customer's lock.
        if (store.getState().auth.token === session) await applySaved(display);
      } else {
        // A request that resolves can still be a refusal, for example `statuse` 400, so this
        // branch is separate from the catch below.
        showAlert({ message: envelopeMessage(reply) ?? SAVE_REFUSED });
      }
    } catch (error) {
      // Reached when the request rejects, such as with no network; `SAVE_FAILED` is the text if
      // the error offers none of its own.
      showAlert({ message: errorText(error, SAVE_FAILED) });
    } finally {
      // Runs on success, refusal and error alike, so the button cannot stay disabled. On success
      // it comes after `applySaved` has finished.
      setBusy(false);
    }
  };

  // The text field is controlled: a typed letter is filtered out before it reaches state, so it
  // does not stay visible. The bottom bar lies outside the safe area view, which insets the top
  // edge only.
  return (
    <LinearGradient colors={AppColors.gradient} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <AppHeader
          title={PASS_TITLE}
          back={{ glyph: 'chevron-left', side: 'end', onPress: goBack }}
          look={LOCK_PASS_BAR}
        />

        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card}>
            <Text style={styles.label}>
              {PIN_FIELD_LABEL}
              <Text style={styles.required}> *</Text>
            </Text>
            <TextInput
              aria-label={PIN_FIELD_LABEL}
              value={code}
              onChangeText={(text) => setCode(onlyDigits(text))}
              keyboardType="numeric"
              placeholder={PIN_FIELD_PLACEHOLDER}
              placeholderTextColor={AppColors.muted}
              style={styles.input}
            />

            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{SWITCH_LABEL}</Text>
              <Switch
                aria-label={SWITCH_LABEL}
                value={lockOn}
                onValueChange={setLockOn}
                trackColor={{ false: '#D1D5DB', true: AppColors.primarySoft }}
                thumbColor={lockOn ? AppColors.primary : '#F9FAFB'}
              />
            </View>
            <Text style={styles.note}>{lockOn ? SWITCH_ON_NOTE : SWITCH_OFF_NOTE}</Text>

            <View style={styles.buttons}>
              <Pressable
                role="button"
                aria-label={SAVE_TEXT}
                aria-disabled={busy}
                aria-busy={busy}
                disabled={busy}
                onPress={() => {
                  // `submit` handles a failed request itself, so its promise is deliberately not
                  // awaited.
                  void submit();
                }}
                style={[styles.button, styles.save, busy && styles.busy]}
              >
                {busy ? (
                  <ActivityIndicator size="small" color="#FFFFFF" />
                ) : (
                  <>
                    <MaterialCommunityIcons
                      name="credit-card-outline"
                      size={lockPassSize.icon}
                      color="#FFFFFF"
                    />
                    <Text style={styles.saveText}>{SAVE_TEXT}</Text>
                  </>
                )}
              </Pressable>
              <Pressable
                role="button"
                aria-label={CANCEL_TEXT}
                onPress={goBack}
                style={[styles.button, styles.cancel]}
              >
                <MaterialCommunityIcons
                  name="close-circle"
                  size={lockPassSize.icon}
                  color={AppColors.danger}
                />
                <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>

        <CustomAlert {...alertProps} />
      </SafeAreaView>
      <BottomBar navigation={navigation} />
    </LinearGradient>
  );
}

/**
 * The scroll content ends with the bar allowance plus 20, which is 94 on a small window, so the
 * buttons can scroll clear of the bottom bar. The input is set left to right because it holds
 * digits inside a right-aligned form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    padding: 16,
    paddingBottom: lockPassSize.barAllowance + 20,
  },
  card: {
    padding: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
  },
  label: {
    fontFamily: FONTS.bold,
    fontSize: lockPassSize.label,
    color: AppColors.text,
    textAlign: 'right',
    marginBottom: 8,
  },
  required: { color: AppColors.danger },
  input: {
    height: lockPassSize.field,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    fontFamily: FONTS.regular,
    fontSize: lockPassSize.input,
    color: AppColors.text,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  switchLabel: {
    fontFamily: FONTS.bold,
    fontSize: lockPassSize.label,
    color: AppColors.text,
    textAlign: 'right',
  },
  note: {
    fontFamily: FONTS.regular,
    fontSize: lockPassSize.note,
    lineHeight: lockPassSize.note * 1.8,
    color: AppColors.muted,
    textAlign: 'right',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 24 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: lockPassSize.buttonHeight,
    borderRadius: 14,
    paddingHorizontal: 8,
  },
  save: { backgroundColor: AppColors.button },
  busy: { opacity: 0.7 },
  saveText: {
    fontFamily: FONTS.bold,
    fontSize: lockPassSize.button,
    color: AppColors.buttonText,
  },
  cancel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(239,68,68,0.35)',
  },
  cancelText: {
    fontFamily: FONTS.bold,
    fontSize: lockPassSize.button,
    color: AppColors.danger,
  },
});

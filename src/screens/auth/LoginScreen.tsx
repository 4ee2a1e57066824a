/*
 * Shows the sign-in form and runs the sign-in. submit checks both fields, asks for a token, then
 * loads the user record and stores the lock flags from it; the token can close the screen while
 * the later steps still run. The error line has two sources, the local message and the store's
 * auth error, of which the message wins. The office's name and logo load separately, and the form
 * works without them.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchOptionData, type OptionData } from '../../api/account';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Button } from '../../components/Button';
import { useLatest } from '../../components/useLatest';
import type { AuthStackParamList } from '../../navigation/types';
import { clearAuthError, login } from '../../store/authSlice';
import { fetchUserInfo } from '../../store/userSlice';
import { LoginField } from './LoginField';
import {
  checkCredentials,
  lockFlagsOf,
  signInFailureText,
  storeLockFlags,
  TIMEOUT_NOTICE_MS,
  TIMEOUT_NOTICE_TEXT,
} from './loginModel';
import { LoginLogo } from './LoginLogo';
import { LOGIN_COLORS, loginSize } from './loginSizes';
import { QuickTiles } from './QuickTiles';
import { FONTS } from '../../components/AppFonts';

export type LoginScreenProps = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export const FALLBACK_TITLE = ' صرافی و حواله داری';
export const SUBTITLE = 'مدیریت امن حواله‌های ارزی شما';
export const USERNAME_PLACEHOLDER = 'نام کاربری یا شماره همراه';
export const PASSWORD_PLACEHOLDER = 'رمز عبور';
export const SUBMIT_TITLE = 'ورود به حساب';
export const QUICK_ACCESS_TEXT = 'دسترسی سریع';
export const CREDIT_TEXT = 'طراحی و توسعه توسط';
export const DEVELOPER_NAME = 'نرم‌افزاری ولمار';
export const DEVELOPER_URL = 'https://velmar.example/';

const GRADIENT = ['#e8f4f8', '#d4ecf7', '#c0e5f5'] as const;

/**
 * Fields may be missing, so whoever reads them brings a fallback.
 */
type OfficeOptions = Partial<OptionData>;

const START_OPTIONS: OfficeOptions = { imageLogo: null, blogname: '', website: '' };

/** Loaded once; a failure keeps the start values (no logo, the fallback title). */
function useOfficeOptions(): OfficeOptions {
  const [options, setOptions] = useState<OfficeOptions>(START_OPTIONS);
  const loads = useLatest();
  useEffect(() => {
    // The result is kept only while current() holds, so a load that no longer counts doesn't set
    // state.
    const current = loads.begin();
    fetchOptionData()
      .then((result) => {
        // A null or undefined result becomes {}: the name and the logo then read as undefined, and
        // the fallback title and the badge show.
        if (current()) setOptions(result ?? {});
      })
      .catch(() => undefined);
  }, [loads]);
  return options;
}

function openDeveloperSite() {
  // A link that can't be opened is ignored; without the catch it would end as an unhandled
  // rejection.
  Linking.openURL(DEVELOPER_URL).catch(() => undefined);
}

export default function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const authError = useAppSelector((state) => state.auth.error);
  const options = useOfficeOptions();
  // The gate closes this screen mid-sign-in; texts set after that are dropped.
  const attempts = useLatest();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // Holds validation problems, the notice and failures alike, so a later text replaces an earlier
  // one.
  const [message, setMessage] = useState('');
  // A ref, because a change of timer should draw nothing and the unmount cleanup, made on the
  // first render, must still see the latest id.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // submit clears its timer only when its requests end; this covers a screen that closes
      // before that.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // Builds the change handler of a field: it stores the text, then removes the old error from both
  // its sources. The checks save a dispatch on each key press when there is no error.
  const typed = (setText: (text: string) => void) => (text: string) => {
    setText(text);
    if (message) setMessage('');
    if (authError) dispatch(clearAuthError());
  };

  const submit = async () => {
    const checked = checkCredentials(username, password);
    // The check gives either a problem or the credentials, so after this return
    // checked.credentials is certain to be there.
    if ('problem' in checked) {
      setMessage(checked.problem);
      return;
    }
    // Both sources are emptied: with the message alone cleared, the store's old error would show
    // through during the new attempt.
    setMessage('');
    dispatch(clearAuthError());
    const current = attempts.begin();
    // From here on texts go through this function only, so an attempt that no longer counts can't
    // overwrite the line.
    const showMessage = (text: string) => {
      if (current()) setMessage(text);
    };
    // A second submit drops the timer of the one before, so two notices are never pending
    // together.
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    // Only a notice: the request goes on until the client's own time-out.
    const timer = setTimeout(() => showMessage(TIMEOUT_NOTICE_TEXT), TIMEOUT_NOTICE_MS);
    // The ref is how the unmount cleanup and the next submit reach the timer; the constant lets
    // finally clear its own.
    noticeTimer.current = timer;
    try {
      // Success sets the token and the gate closes this screen; the lock flags still follow.
      await dispatch(login(checked.credentials)).unwrap();
      // unwrap throws when a thunk is rejected: a refused login never gets here, and a failed user
      // record skips the next step, which leaves the old flags as they are.
      const { info } = await dispatch(fetchUserInfo()).unwrap();
      // The flags go through dispatch and not through this component's state, so they can be
      // written after it has unmounted.
      await storeLockFlags(dispatch, lockFlagsOf(info));
    } catch (error) {
      showMessage(signInFailureText(error));
    } finally {
      clearTimeout(timer);
      // Compared first, because a newer submit may have put its own timer here: if attempt 1 ends
      // while attempt 2 is waiting, the ref must keep the id of attempt 2.
      if (noticeTimer.current === timer) noticeTimer.current = null;
    }
  };

  // `||` and not `??`: an empty message has to fall through to the store's error, and an empty
  // result hides the row.
  const shownError = message || authError || '';

  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <StatusBar style="dark" />
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.card}>
              <LoginLogo imageLogo={options.imageLogo} />
              <Text style={styles.title}>{options.blogname || FALLBACK_TITLE}</Text>
              <Text style={styles.subtitle}>{SUBTITLE}</Text>

              <LoginField
                icon="account"
                placeholder={USERNAME_PLACEHOLDER}
                value={username}
                onChangeText={typed(setUsername)}
                autoComplete="username"
                textContentType="username"
              />
              <LoginField
                icon="lock"
                placeholder={PASSWORD_PLACEHOLDER}
                value={password}
                onChangeText={typed(setPassword)}
                autoComplete="password"
                textContentType="password"
                passwordShown={passwordShown}
                onTogglePassword={() => setPasswordShown((shown) => !shown)}
              />

              {shownError ? (
                <View style={styles.errorRow}>
                  <Text style={styles.errorText}>{shownError}</Text>
                  <MaterialCommunityIcons
                    name="alert-circle"
                    size={loginSize.icon}
                    color={LOGIN_COLORS.error}
                  />
                </View>
              ) : null}

              <Button
                title={SUBMIT_TITLE}
                loading={loading}
                onPress={() => {
                  // Request failures end in submit's own catch, so the promise isn't awaited here.
                  void submit();
                }}
                style={styles.button}
                textStyle={styles.buttonText}
              />

              <View style={styles.divider}>
                <View style={styles.dividerLine} />
                <Text style={styles.dividerText}>{QUICK_ACCESS_TEXT}</Text>
                <View style={styles.dividerLine} />
              </View>

              <QuickTiles onOpen={(pagename) => navigation.navigate('Page', { pagename })} />

              <Text role="link" style={styles.credit} onPress={openDeveloperSite}>
                {CREDIT_TEXT} <Text style={styles.creditName}>{DEVELOPER_NAME}</Text>
              </Text>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The card stops growing at 480 on wide windows. In the error row flexShrink and minWidth 0 let a
 * long text wrap beside its icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 24,
  },
  card: {
    width: loginSize.cardWidth,
    maxWidth: 480,
    padding: loginSize.cardPadding,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.72)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: loginSize.title,
    color: LOGIN_COLORS.text,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FONTS.regular,
    fontSize: loginSize.subtitle,
    color: LOGIN_COLORS.idleIcon,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 20,
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 10,
  },
  errorText: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: loginSize.small,
    color: LOGIN_COLORS.error,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  button: {
    minHeight: loginSize.button,
    borderRadius: 14,
    backgroundColor: LOGIN_COLORS.accent,
    marginTop: 4,
  },
  buttonText: { fontSize: loginSize.input + 1 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 22,
    marginBottom: 14,
    gap: 10,
  },
  dividerLine: { flex: 1, height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  dividerText: {
    fontFamily: FONTS.regular,
    fontSize: loginSize.small,
    color: LOGIN_COLORS.idleIcon,
  },
  credit: {
    fontFamily: FONTS.regular,
    fontSize: loginSize.small,
    color: LOGIN_COLORS.idleIcon,
    textAlign: 'center',
    marginTop: 20,
  },
  creditName: { fontFamily: FONTS.bold, color: LOGIN_COLORS.accent },
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppDispatch } from '../../app/store';
import { isRecord } from '../../api/wire';
import type { Credentials } from '../../store/authSlice';
import { LOCK_KEYS, setAuthenticated, setDisplayLock, setLockEnabled } from '../../store/lockSlice';
import type { UserInfo } from '../../store/userSlice';

export const EMPTY_BOTH_TEXT = 'نام کاربری و رمز عبور را وارد کنید.';
export const EMPTY_USERNAME_TEXT = 'نام کاربری را وارد کنید.';
export const EMPTY_PASSWORD_TEXT = 'رمز عبور را وارد کنید.';
export const TIMEOUT_NOTICE_TEXT = 'سرور پاسخ نداد (Timeout).';
export const SIGN_IN_FAILED_TEXT = 'ورود ناموفق بود';

/** The notice only tells the customer; the client's own time-out ends the request later. */
export const TIMEOUT_NOTICE_MS = 15000;

export type CredentialCheck = { credentials: Credentials } | { problem: string };

/** Blanks around either value are dropped; a value of blanks only counts as empty. */
export function checkCredentials(username: string, password: string): CredentialCheck {
  const trimmed = { username: username.trim(), password: password.trim() };
  if (!trimmed.username && !trimmed.password) return { problem: EMPTY_BOTH_TEXT };
  if (!trimmed.username) return { problem: EMPTY_USERNAME_TEXT };
  if (!trimmed.password) return { problem: EMPTY_PASSWORD_TEXT };
  return { credentials: trimmed };
}

export interface SignInLockFlags {
  display: boolean;
  enabled: boolean;
  /** The code counts as accepted unless the lock is offered; so both record flags lock the app. */
  authenticated: boolean;
}

export function lockFlagsOf(
  info: Pick<UserInfo, 'isLockScreen' | 'isdisplaylock'>,
): SignInLockFlags {
  const display = info.isdisplaylock === true;
  return { display, enabled: info.isLockScreen === true, authenticated: !display };
}

const stored = (flag: boolean) => (flag ? 'true' : 'false');

/**
 * The gate follows each flag as it changes, so the order is part of the behaviour:
 * display and enabled first, then the keys, then the unlocked state after its own key.
 */
export async function storeLockFlags(dispatch: AppDispatch, flags: SignInLockFlags) {
  dispatch(setDisplayLock(flags.display));
  dispatch(setLockEnabled(flags.enabled));
  await AsyncStorage.setItem(LOCK_KEYS.display, stored(flags.display));
  await AsyncStorage.setItem(LOCK_KEYS.enabled, stored(flags.enabled));
  await AsyncStorage.setItem(LOCK_KEYS.authenticated, stored(flags.authenticated));
  dispatch(setAuthenticated(flags.authenticated));
}

/** A thunk's failure text as it is, else an error's own text, else the fixed text. */
export function signInFailureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') {
    return error.message;
  }
  return SIGN_IN_FAILED_TEXT;
}

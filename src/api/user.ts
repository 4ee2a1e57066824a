/*
 * Reads and writes the customer's profile and screen lock through the shared `apiClient`. The
 * profile calls judge the reply in `payloadOf`, which throws an `Error` with a text to show when
 * the envelope reports failure. The three lock calls hand the envelope back unjudged, so their
 * callers must check it. `toUserProfile` turns the wire's spellings into one shape whose text
 * fields are strings, never null.
 */
import { apiClient } from './client';
import { envelopeMessage, isSuccess, type ApiEnvelope } from './envelope';
import { isRecord, textOr } from './wire';

/** The customer's record as `GET /User/getuserinfo` sends it. */
export interface UserRecord {
  id?: number | string;
  FirstName?: string | null;
  image?: string | null;
  email?: string | null;
  bio?: string | null;
  phoneNumber?: string | null;
  accountNumber?: string | null;
  numberCard?: string | null;
  numberHesab?: string | null;
  numberSheba?: string | null;
  Adress?: string | null;
  adress1?: string | null;
  persionRegisterDateTime?: string | null;
  isLockScreen?: boolean | null;
  isdisplaylock?: boolean | null;
  /**
   * Fields not named above are let through as `unknown`, so a reader must check them before use.
   */
  [field: string]: unknown;
}

/** The record as the profile screen and the bottom bar read it. */
export interface UserProfile {
  id: UserRecord['id'];
  firstName: string;
  registeredFa: string;
  avatar: string;
  email: string;
  bio: string;
  phone: string;
  accountNumber: string;
  cardNumber: string;
  hesabNumber: string;
  shebaNumber: string;
  address: string;
  /**
   * Both lock flags are copied as they came, so absent and null stay distinct from false.
   */
  isLockScreen: UserRecord['isLockScreen'];
  isdisplaylock: UserRecord['isdisplaylock'];
  /**
   * The very object that was mapped, not a copy: a change to it shows in both places.
   */
  __raw: UserRecord;
}

export interface ProfileEdit {
  firstName?: string;
  email?: string;
  phone?: string;
  website?: string;
  bio?: string;
  address?: string;
}

export interface AvatarUpload {
  fileName?: string;
  mimeType?: string;
  base64?: string;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The raw reply of the user-record call; the store judges it itself. */
export function getUserRecord() {
  return apiClient.get<unknown>('/User/getuserinfo');
}

/**
 * `textOr` turns a number into text, so an account number sent as 123 reads "123"; null, absent
 * and "" all read "". An empty `Adress` gives way to `adress1`.
 */
export function toUserProfile(record: UserRecord): UserProfile {
  return {
    id: record.id,
    firstName: textOr(record.FirstName, ''),
    registeredFa: textOr(record.persionRegisterDateTime, ''),
    avatar: textOr(record.image, ''),
    email: textOr(record.email, ''),
    bio: textOr(record.bio, ''),
    phone: textOr(record.phoneNumber, ''),
    accountNumber: textOr(record.accountNumber, ''),
    cardNumber: textOr(record.numberCard, ''),
    hesabNumber: textOr(record.numberHesab, ''),
    shebaNumber: textOr(record.numberSheba, ''),
    address: textOr(record.Adress, '') || textOr(record.adress1, ''),
    isLockScreen: record.isLockScreen,
    isdisplaylock: record.isdisplaylock,
    __raw: record,
  };
}

/**
 * The fallback text is used only when the envelope yields no message. A body that passes as
 * success but is no record gives undefined, not an error.
 */
function payloadOf(body: unknown, fallbackText: string): unknown {
  if (!isSuccess(body, true)) throw new Error(envelopeMessage(body) ?? fallbackText);
  return isRecord(body) ? body.data : undefined;
}

export async function getUserInfo(): Promise<UserProfile> {
  const { data: body } = await getUserRecord();
  const record = payloadOf(body, 'خطا در دریافت پروفایل');
  // A successful reply without a record becomes a profile with empty texts and an undefined `id`,
  // so callers get an object whenever the promise resolves.
  return toUserProfile(isRecord(record) ? record : {});
}

/**
 * All six keys are sent each time: an edit holding only `bio` sends "" for the other five.
 */
export async function updateUserInfo(edit: ProfileEdit): Promise<unknown> {
  const { data: body } = await apiClient.post('/User/usereditprofile', {
    FirstName: edit.firstName ?? '',
    Email: edit.email ?? '',
    PhoneNumber: edit.phone ?? '',
    Website: edit.website ?? '',
    Bio: edit.bio ?? '',
    Adress: edit.address ?? '',
  });
  return payloadOf(body, 'ذخیره تغییرات ناموفق بود');
}

/** Only the file's own name is sent, never the folders it came from. */
export function avatarFileName(fileName: string | undefined): string {
  // The match is greedy up to the last slash of either kind, so "a/b\c.png" becomes "c.png".
  return (fileName || 'avatar.jpg').replace(/^.*[/\\]/, '');
}

/** "image/jpeg" becomes ".jpeg"; a value that already starts with "." is sent as it is. */
export function avatarMimeType(mimeType: string | undefined): string {
  const value = mimeType || 'image/jpeg';
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and "png" becomes ".png".
  return value.startsWith('.') ? value : `.${value.slice(value.lastIndexOf('/') + 1)}`;
}

/**
 * Posts to the same address as `updateUserInfo`, but with the image keys only.
 */
export async function uploadAvatar(upload: AvatarUpload = {}): Promise<unknown> {
  const { data: body } = await apiClient.post('/User/usereditprofile', {
    FileName: avatarFileName(upload.fileName),
    MimeType: avatarMimeType(upload.mimeType),
    Image: upload.base64 || '',
  });
  return payloadOf(body, 'آپلود تصویر ناموفق بود');
}

export async function sendPassLockUser(codepin: string, islockscreen: boolean) {
  const { data } = await apiClient.post<ApiEnvelope>(
    '/User/sendpasslock',
    { codepin, islockscreen },
    { headers: JSON_HEADERS },
  );
  return data;
}

export async function usercheckcodepin(pinuser: string) {
  // The second argument is the body; undefined holds its place so that `params` lands in the
  // config and the pin travels in the query.
  const { data } = await apiClient.post<ApiEnvelope>('/User/usercheckcodepin', undefined, {
    params: { codepin: pinuser },
    headers: JSON_HEADERS,
  });
  return data;
}

export async function userisactivelockscreen(islockscreen: boolean) {
  const { data } = await apiClient.post<ApiEnvelope>('/User/userisactivelockscreen', undefined, {
    params: { islockscreen: islockscreen ? 'true' : 'false' },
    headers: JSON_HEADERS,
  });
  return data;
}

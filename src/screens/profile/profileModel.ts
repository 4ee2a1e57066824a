import type { AvatarUpload, ProfileEdit, UserProfile, UserRecord } from '../../api/user';
import { textOr } from '../../api/wire';
import { cleanB64, toEnDigits } from '../../utils/format';

/** What the customer edits, plus what a save must send back untouched. */
export interface ProfileForm {
  firstName: string;
  email: string;
  phone: string;
  bio: string;
  address: string;
  /** Shown, copied, never sent. */
  accountNumber: string;
  /** Not on the screen; sent back as loaded so a save does not wipe it on the server. */
  website: string;
}

export const EMPTY_FORM: ProfileForm = {
  firstName: '',
  email: '',
  phone: '',
  bio: '',
  address: '',
  accountNumber: '',
  website: '',
};

/** A picture as the image picker hands it over. */
export interface PickedPicture {
  base64?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
}

const DEFAULT_FILE_NAME = 'avatar.jpg';
const DEFAULT_MIME_TYPE = 'image/jpeg';

// One "@" with something before it, no blanks anywhere, and a "." inside what follows it.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function websiteOf(record: UserRecord): string {
  return textOr(record.website, '');
}

export function formFromProfile(profile: UserProfile): ProfileForm {
  return {
    firstName: profile.firstName,
    email: profile.email,
    phone: profile.phone,
    bio: profile.bio,
    address: profile.address,
    accountNumber: profile.accountNumber,
    website: websiteOf(profile.__raw),
  };
}

/** An empty e-mail is allowed; a typed one is judged as it stands, blanks included. */
export function isEmailValid(email: string): boolean {
  return email === '' || EMAIL_SHAPE.test(email);
}

export function isFormValid(form: Pick<ProfileForm, 'firstName' | 'email'>): boolean {
  return form.firstName.trim() !== '' && isEmailValid(form.email);
}

/** Mobile numbers are kept in ASCII digits, whatever keyboard typed them. */
export function typedPhone(text: string): string {
  return toEnDigits(text);
}

/** Name, e-mail and mobile are trimmed; biography and address keep their blanks and lines. */
export function saveBody(form: ProfileForm): ProfileEdit {
  return {
    firstName: form.firstName.trim(),
    email: form.email.trim(),
    phone: toEnDigits(form.phone.trim()),
    website: form.website,
    bio: form.bio,
    address: form.address,
  };
}

/** What goes to the upload, or null when the picture carries no readable Base64. */
export function avatarPayload(picture: PickedPicture): AvatarUpload | null {
  const base64 = cleanB64(picture.base64 ?? undefined);
  if (!base64) return null;
  return {
    fileName: picture.fileName || DEFAULT_FILE_NAME,
    mimeType: picture.mimeType || DEFAULT_MIME_TYPE,
    base64,
  };
}

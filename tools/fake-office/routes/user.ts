/*
 * Serves the customer's own profile, avatar and screen-lock PIN. The handlers change the customer
 * object of the signed-in call in place, so the next request sees the new values. Input is checked
 * before anything is written, and a refused request leaves the customer as it was. Profile replies
 * go through recordForReply, which makes the picture address absolute on a copy while the stored
 * one stays a relative path.
 */
import { randomBytes } from 'node:crypto';

import { absoluteUrl, bodyFields, ok, readBoolean, readText, refused, signedIn } from '../reply';
import type { Customer, OfficeState, RouteTable, SignedInCall, UserRecord } from '../types';

export const NAME_REQUIRED = 'نام را وارد کنید';
export const NO_PICTURE = 'تصویری ارسال نشده است';
export const PIN_FORMAT = 'کد پین باید چهار رقم باشد';
export const PIN_NOT_SET = 'هنوز کد پینی ثبت نشده است';
export const PIN_WRONG = 'کد پین اشتباه است';
export const BAD_LOCK_FLAG = 'مقدار قفل صفحه نامعتبر است';

/**
 * Serves two purposes: its keys are the endings pictureExtension accepts, and its values are the
 * content types storePicture files the bytes under.
 */
const PICTURE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};

/**
 * Works on a copy because storePicture recognises an earlier upload by its relative "/uploads/"
 * path. An empty image stays empty and does not turn into the bare origin.
 */
function recordForReply(record: UserRecord, origin: string): UserRecord {
  return { ...record, image: record.image && absoluteUrl(origin, record.image) };
}

export const userRoutes: RouteTable = {
  'GET /User/getuserinfo': signedIn((call) =>
    ok(recordForReply(call.customer.record, call.origin)),
  ),

  // One address serves two forms: the profile fields, or the avatar picture.
  'POST /User/usereditprofile': signedIn((call) => {
    const fields = bodyFields(call);
    // The presence of the Image key decides, even when its value is empty. Such a request ends in
    // NO_PICTURE, and profile fields sent along with a picture are not saved.
    return 'Image' in fields ? saveAvatar(call, fields) : saveProfile(call, fields);
  }),

  'POST /User/sendpasslock': signedIn((call) => {
    const fields = bodyFields(call);
    const codepin = readText(fields.codepin) ?? '';
    const islockscreen = readBoolean(fields.islockscreen);
    // The PIN stays text, so "0042" is a valid code and keeps its zeros. A missing one was read as
    // '' and fails here.
    if (!/^\d{4}$/.test(codepin)) return refused(400, PIN_FORMAT);
    // Compared with undefined because false is a valid choice.
    if (islockscreen === undefined) return refused(400, BAD_LOCK_FLAG);
    const { customer } = call;
    customer.lockCode = codepin;
    customer.record.isdisplaylock = islockscreen;
    // Saving a PIN resets this flag whatever islockscreen says; that value goes to isdisplaylock.
    // The userisactivelockscreen route is the one that can turn this flag on.
    customer.record.isLockScreen = false;
    return ok(null, 'کد پین قفل صفحه ذخیره شد');
  }),

  'POST /User/usercheckcodepin': signedIn((call) => {
    const { lockCode } = call.customer;
    // Null means no PIN was ever saved, which gets its own message and must be tested before the
    // comparison.
    if (lockCode === null) return refused(400, PIN_NOT_SET);
    if (call.query.codepin !== lockCode) return refused(400, PIN_WRONG);
    return ok(null, 'کد پین درست است');
  }),

  'POST /User/userisactivelockscreen': signedIn((call) => {
    const islockscreen = readBoolean(call.query.islockscreen);
    if (islockscreen === undefined) return refused(400, BAD_LOCK_FLAG);
    call.customer.record.isLockScreen = islockscreen;
    return ok(null, islockscreen ? 'قفل صفحه فعال شد' : 'قفل صفحه غیرفعال شد');
  }),
};

function saveProfile(call: SignedInCall, fields: Record<string, unknown>) {
  const { record } = call.customer;
  const firstName = readText(fields.FirstName);
  // A missing name is fine and leaves the old one; a name of nothing but spaces is refused. The
  // trim is for this test only, and the name is stored as sent.
  if (firstName !== undefined && !firstName.trim()) return refused(400, NAME_REQUIRED);
  const changes: Partial<UserRecord> = {
    FirstName: firstName,
    email: readText(fields.Email),
    phoneNumber: readText(fields.PhoneNumber),
    website: readText(fields.Website),
    bio: readText(fields.Bio),
    Adress: readText(fields.Adress),
  };
  // Undefined marks a field the request did not carry, so it is skipped. An empty string is
  // written, which lets the customer clear a field such as bio.
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) Object.assign(record, { [key]: value });
  }
  return ok(recordForReply(record, call.origin), 'اطلاعات پروفایل ذخیره شد');
}

function saveAvatar(call: SignedInCall, fields: Record<string, unknown>) {
  // Line breaks inside the base64 text are dropped first. A "data:image/png;base64," prefix would
  // fail the pattern, since colon, semicolon and comma are not in it.
  const base64 = (readText(fields.Image) ?? '').replace(/\s+/g, '');
  if (!base64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return refused(400, NO_PICTURE);
  const extension = pictureExtension(readText(fields.MimeType), readText(fields.FileName));
  // Must run before image is replaced, because storePicture reads the previous path from the
  // record to remove that file.
  const path = storePicture(call.state, call.customer, extension, Buffer.from(base64, 'base64'));
  call.customer.record.image = path;
  return ok(recordForReply(call.customer.record, call.origin), 'تصویر پروفایل ذخیره شد');
}

/** ".jpeg" as the app sends it, else the file name's own ending, else ".jpg". */
function pictureExtension(mimeType: string | undefined, fileName: string | undefined): string {
  // The value is looked up as an ending, not as a real MIME type. "image/png" is no key of the
  // table, so with the file name "me.PNG" the answer ".png" comes from the name.
  const fromType = mimeType?.trim().toLowerCase();
  if (fromType && fromType in PICTURE_TYPES) return fromType;
  const fromName = /\.[a-z0-9]+$/i.exec(fileName ?? '')?.[0]?.toLowerCase();
  return fromName && fromName in PICTURE_TYPES ? fromName : '.jpg';
}

// Each upload gets a new address, so a picture shown from a cache is never the old one.
function storePicture(
  state: OfficeState,
  customer: Customer,
  extension: string,
  bytes: Buffer,
): string {
  const previous = customer.record.image;
  // Only earlier uploads are removed; a picture stored under another path stays in the files.
  if (previous.startsWith('/uploads/')) state.files.delete(previous);
  const path = `/uploads/avatar-${customer.record.id}-${randomBytes(6).toString('hex')}${extension}`;
  state.files.set(path, { contentType: PICTURE_TYPES[extension] ?? 'image/jpeg', bytes });
  return path;
}

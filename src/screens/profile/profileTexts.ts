/*
 * Holds the Persian wording of the profile screen and the two tables that describe its fields.
 * Each table row ties a form key to its label, icon, text side and the rules for editing and
 * copying, so these choices are data rather than code. The record hook takes its fallback load
 * error from the same wording.
 */
import type { OutlineIcon } from './ProfileField';
import type { ProfileForm } from './profileModel';

/**
 * `as const` keeps each entry a readonly literal. noticeText, noticeLink and noticeEnd read as one
 * sentence with the link in the middle; noticeEnd brings its own leading space.
 */
export const PROFILE_TEXT = {
  title: 'پروفایل',
  back: 'بازگشت',
  closeEdit: 'بستن ویرایش',
  namePlaceholder: 'نام خود را وارد کنید',
  defaultName: 'کاربر',
  accountSection: 'اطلاعات حساب',
  moreSection: 'اطلاعات تکمیلی',
  save: 'ذخیره تغییرات',
  retry: 'تلاش مجدد',
  noticeTitle: 'ویرایش حساب کاربری',
  noticeText: 'برای ویرایش سایر مشخصات، لطفاً از طریق',
  noticeLink: 'تیکت پشتیبانی',
  noticeEnd: ' اطلاعات لازم را ارسال نمایید.',
  support: 'ارسال تیکت پشتیبانی',
  doneTitle: '✅ انجام شد',
  profileSaved: 'اطلاعات پروفایل با موفقیت بروزرسانی شد.',
  avatarSaved: 'تصویر پروفایل با موفقیت بروزرسانی شد.',
  loadFailed: 'خطا در دریافت اطلاعات',
  saveFailed: 'ذخیره\u200cسازی ناموفق بود',
  uploadFailed: 'آپلود تصویر ناموفق بود',
  errorTitle: 'خطا',
  permissionTitle: 'اجازه دسترسی',
  permissionText: 'برای انتخاب تصویر، مجوز گالری را فعال کنید.',
  unreadablePicture: 'خواندن تصویر ناموفق بود.',
} as const;

/**
 * Going through Pick makes the compiler reject a name that is not a key of ProfileForm, so
 * renaming a form field fails here.
 */
export type FieldKey = keyof Pick<
  ProfileForm,
  'email' | 'phone' | 'accountNumber' | 'bio' | 'address'
>;

export interface FieldEntry {
  key: FieldKey;
  label: string;
  icon: OutlineIcon;
  editable: boolean;
  /** When its value may be copied: never, outside edit mode, or at any time. */
  copy: 'never' | 'outsideEdit' | 'always';
  multiline: boolean;
  align: 'right' | 'left';
}

/**
 * The account number is the one row that cannot be edited, so its copy rule does not depend on
 * edit mode.
 */
export const ACCOUNT_FIELDS: readonly FieldEntry[] = [
  {
    key: 'email',
    label: 'ایمیل',
    icon: 'mail-outline',
    editable: true,
    copy: 'outsideEdit',
    multiline: false,
    align: 'right',
  },
  {
    key: 'phone',
    label: 'شماره موبایل',
    icon: 'call-outline',
    editable: true,
    copy: 'outsideEdit',
    multiline: false,
    align: 'right',
  },
  {
    key: 'accountNumber',
    label: 'شماره حساب',
    icon: 'card-outline',
    editable: false,
    copy: 'always',
    multiline: false,
    align: 'right',
  },
];

export const MORE_FIELDS: readonly FieldEntry[] = [
  {
    key: 'bio',
    label: 'بیوگرافی',
    icon: 'document-text-outline',
    editable: true,
    copy: 'never',
    multiline: true,
    align: 'left',
  },
  {
    key: 'address',
    label: 'آدرس',
    icon: 'location-outline',
    editable: true,
    copy: 'never',
    multiline: true,
    align: 'left',
  },
];

/*
 * Builds the office's starting state: two customers with their credentials, downloadable images,
 * contact options and page texts. Constants above hold the sign-in data and templates, the private
 * seed functions turn them into new objects, and seedState assembles the result. Options and pages
 * are deep-copied because their templates live as long as the module. Other seeds key the demo
 * customer's ledger and payments by DEMO_CUSTOMER.userName, so the constant links data across
 * several seeds.
 */
import { circlePng } from '../media';
import { seedTicketFiles } from './ticketFiles';
import { chargePictures } from './chargeCatalogue';
import type {
  Customer,
  OfficeState,
  OptionData,
  PageRecord,
  SocialLink,
  StoredFile,
} from '../types';

/** The demo customer's sign-in; the demo prints it and the end-to-end tests sign in with it. */
export const DEMO_CUSTOMER = {
  userName: 'demo',
  password: 'demo1234',
  mobile: '09120000000',
  fullName: 'مهدی کاظمی',
  accountNumber: '100200345',
  lockCode: '1234',
} as const;

/** A second customer of the office, the holder of an account the demo customer pays into. */
export const OTHER_CUSTOMER = {
  userName: 'sara',
  password: 'sara1234',
  mobile: '09120000001',
  fullName: 'سارا محمدی',
  accountNumber: '100200399',
} as const;

/**
 * Template for every state's options. seedState hands out a copy, so a change to one state's
 * options never reaches this object. imageLogo has to stay equal to a key in seedFiles, where the
 * image is registered.
 */
export const OFFICE_OPTIONS: OptionData = {
  imageLogo: '/media/logo.png',
  website: 'https://zoze.example',
  blogname: 'صرافی زوزه',
  email: 'info@zoze.example',
  phone: '021-88776655',
  adress: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۱۲۳',
  timeWorker: 'شنبه تا چهارشنبه ۹ تا ۱۷، پنج‌شنبه ۹ تا ۱۳',
};

/**
 * Shared by two pages: aboutus uses this array itself, while CONTACT_SOCIALS spreads the same link
 * objects into a longer one. The telegram and instagram image paths need matching keys in
 * seedFiles; renaming one means changing both places.
 */
const SOCIALS: SocialLink[] = [
  {
    socialName: 'telegram',
    socialLink: 'https://t.me/zoze_exchange',
    socialImage: '/media/telegram.png',
  },
  {
    socialName: 'instagram',
    socialLink: 'https://instagram.com/zoze_exchange',
    socialImage: '/media/instagram.png',
  },
  { socialName: 'whatsapp', socialLink: 'https://wa.me/982188776655', socialImage: '' },
];

/** The contact page also carries links the office's editor let through that must not open. */
const CONTACT_SOCIALS: SocialLink[] = [
  ...SOCIALS,
  {
    socialName: 'script',
    socialLink: 'javascript:alert(document.cookie)',
    socialImage: '/media/script.png',
  },
  {
    socialName: 'price-list',
    socialLink: 'ftp://files.zoze.example/price-list.pdf',
    socialImage: '/media/ftp.png',
  },
];

/** Page texts written the way the office's editor saves them: left alignments and lists included. */
export const OFFICE_PAGES: Record<string, PageRecord> = {
  aboutus: {
    titel: 'درباره ما',
    abstract: 'صرافی زوزه از سال ۱۳۹۰ در خرید و فروش ارز و حواله‌های ارزی همراه شماست.',
    description:
      '<h2>خدمات ما</h2>' +
      '<p style="text-align: left;">ما با شبکه‌ای از نمایندگی‌ها در چند کشور، حواله‌های شما را سریع و امن می‌رسانیم.</p>' +
      '<ul><li>خرید و فروش ارز</li><li>حواله‌های ارزی</li><li>پرداخت آنلاین و شارژ موبایل</li></ul>' +
      '<h3>چرا ما؟</h3>' +
      '<p dir="ltr">پشتیبانی در ساعات کاری و پیگیری هر درخواست با تیکت.</p>',
    place_google_map: null,
    socialwebViewModels: SOCIALS,
  },
  concatus: {
    titel: 'تماس با ما',
    abstract: 'برای هر پرسش با ما در تماس باشید.',
    description:
      '<p style="text-align:center">تلفن: <a href="tel:02188776655">021-88776655</a></p>' +
      '<p>ایمیل: <a href="mailto:info@zoze.example">info@zoze.example</a></p>' +
      '<p>نشانی: تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۱۲۳</p>' +
      '<p align="left">ساعات کاری: شنبه تا چهارشنبه ۹ تا ۱۷</p>' +
      '<p>وب‌سایت: <a href="https://zoze.example/">zoze.example</a> · ' +
      '<a href="javascript:alert(document.cookie)">دریافت نرخ‌ها</a></p>',
    place_google_map:
      '<iframe src="https://www.openstreetmap.org/export/embed.html?bbox=51.40%2C35.75%2C51.42%2C35.77&amp;layer=mapnik" ' +
      'width="600" height="450" style="border:0;" allowfullscreen="" loading="lazy"></iframe>',
    socialwebViewModels: CONTACT_SOCIALS,
  },
  rules: {
    titel: 'قوانین',
    abstract: 'لطفاً پیش از ثبت درخواست، قوانین را بخوانید.',
    description:
      '<ol>' +
      '<li>مسئولیت درستی شماره حساب گیرنده با مشتری است.</li>' +
      '<li>حواله‌ها پس از تأیید صرافی ارسال می‌شوند.</li>' +
      '<li>نرخ هر ارز در لحظه‌ی ثبت درخواست محاسبه می‌شود.</li>' +
      '</ol>',
    place_google_map: '',
    socialwebViewModels: [],
  },
};

/**
 * Returns new objects on each call, so a password or profile changed in one state is gone after
 * the next seeding. Sign-in values come from the exported constants, which keeps them in step with
 * whatever the tests type in.
 */
function seedCustomers(): Customer[] {
  // The password and lock code sit beside the record, not inside it, so the profile can be handled
  // without them. The second customer has a null lock code, while the demo customer has a code but
  // starts with isLockScreen false.
  return [
    {
      password: DEMO_CUSTOMER.password,
      lockCode: DEMO_CUSTOMER.lockCode,
      record: {
        id: 1,
        userName: DEMO_CUSTOMER.userName,
        FirstName: DEMO_CUSTOMER.fullName,
        image: '',
        email: 'demo@zoze.example',
        website: '',
        bio: 'مشتری صرافی از سال ۱۴۰۲',
        phoneNumber: DEMO_CUSTOMER.mobile,
        accountNumber: DEMO_CUSTOMER.accountNumber,
        numberCard: '6037991234567890',
        numberHesab: '0101234567001',
        numberSheba: 'IR820540102680020817909002',
        Adress: 'تهران، خیابان آزادی، پلاک ۲۴',
        adress1: '',
        persionRegisterDateTime: '1402/07/15',
        isLockScreen: false,
        isdisplaylock: false,
      },
    },
    {
      password: OTHER_CUSTOMER.password,
      lockCode: null,
      record: {
        id: 2,
        userName: OTHER_CUSTOMER.userName,
        FirstName: OTHER_CUSTOMER.fullName,
        image: '',
        email: 'sara@zoze.example',
        website: '',
        bio: '',
        phoneNumber: OTHER_CUSTOMER.mobile,
        accountNumber: OTHER_CUSTOMER.accountNumber,
        numberCard: '',
        numberHesab: '',
        numberSheba: '',
        Adress: '',
        adress1: '',
        persionRegisterDateTime: '1403/02/10',
        isLockScreen: false,
        isdisplaylock: false,
      },
    },
  ];
}

/**
 * Keys are the full paths that options and pages refer to, and each value carries its content type
 * with its bytes.
 */
function seedFiles(): Map<string, StoredFile> {
  const png = (bytes: Buffer): StoredFile => ({ contentType: 'image/png', bytes });
  // A Map keeps the last value for a repeated key, so a ticket file or charge picture using one of
  // the paths listed first would replace that image.
  return new Map([
    ['/media/logo.png', png(circlePng(96, [0, 200, 255]))],
    ['/media/telegram.png', png(circlePng(48, [34, 158, 217]))],
    ['/media/instagram.png', png(circlePng(48, [225, 48, 108]))],
    ['/media/script.png', png(circlePng(48, [250, 180, 20]))],
    ['/media/ftp.png', png(circlePng(48, [120, 120, 120]))],
    ...seedTicketFiles(),
    ...chargePictures(),
  ]);
}

/** A fresh copy of everything the office knows; nothing of a previous run survives. */
export function seedState(): OfficeState {
  // The object's identity matters as well as its content: ledgerOf and paymentsOf look up their
  // data by the state object, so returning a new one also restarts ledgers and payments. Tokens
  // begin empty, which leaves no earlier sign-in valid in the new state. One structuredClone call
  // covers all pages, so the links shared by aboutus and concatus remain shared inside the copy,
  // though separate from the template.
  return {
    customers: seedCustomers(),
    tokens: new Map(),
    files: seedFiles(),
    options: structuredClone(OFFICE_OPTIONS),
    pages: structuredClone(OFFICE_PAGES),
  };
}

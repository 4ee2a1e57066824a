// The demo customer's support tickets: three pages of five, every status name, answers from both
// sides, HTML with entities and unsafe links, and attachments whose paths need encoding.
import { DEMO_CUSTOMER } from './customer';
import { RECEIPT_PATH, STATEMENT_PATH } from './ticketFiles';
import { perCustomer } from '../perCustomer';

export const TICKET_PAGE_SIZE = 5;

export type TicketDepartment = { id: number; text: string };

export const TICKET_DEPARTMENTS: TicketDepartment[] = [
  { id: 11, text: 'مالی' },
  { id: 12, text: 'پشتیبانی فنی' },
  { id: 13, text: 'حواله و ارز' },
];

/** Status codes as the office numbers them; "باز مجدد" shares the code of a closed ticket. */
export const TICKET_STATUS = {
  open: [1, 'باز'],
  waiting: [2, 'در انتظار'],
  closed: [3, 'بسته'],
  customerReply: [4, 'پاسخ مشتری'],
  reopened: [3, 'باز مجدد'],
} as const satisfies Record<string, readonly [number, string]>;

type StatusKey = keyof typeof TICKET_STATUS;

/** One answer as the office sends it; the two sides fill different author and date keys. */
export type TicketAnswerRecord = {
  id: number;
  /** 1 (number or text) when the customer wrote it */
  ticketUsersend: number | string;
  UserName?: string | null;
  userNameDepartment?: string | null;
  PersionRegisterDateTimeTickets?: string | null;
  persionRegisterDateTimeTickets?: string | null;
  description: string;
  /** path under the detail's `returnurlback`, or "" */
  fileTypesNameList: string;
};

/** A ticket as the office keeps it. */
export type TicketRecord = {
  id: number;
  ticketNumber: number;
  title: string | null;
  departmentId: number | null;
  departmentName: string | null;
  ticketStatus: number;
  ticketStatusName: string;
  registeredAt: string | null;
  description: string;
  UserName: string;
  /** the file sent with the ticket itself, under the files' base; absent or "" for none */
  fileTypesNameList?: string;
  answers: TicketAnswerRecord[];
};

/** The ticket whose description carries links and a script, and whose answers carry files. */
export const RICH_TICKET_NUMBER = 315;
/** The ticket without a subject, a department or a date. */
export const BARE_TICKET_NUMBER = 314;

export const RICH_DESCRIPTION =
  '<p>سلام، واریز روز گذشته‌ی من هنوز در حساب ثبت نشده است. ' +
  'مراحل را طبق <a href="https://zoze.example/help/deposit">راهنمای واریز</a> انجام دادم.</p>' +
  '<p><a href="javascript:window.__ticketLinkRan=true">نمایش رسید</a></p>' +
  '<script>window.__ticketScriptRan = true</script>';

const office = (description: string, date: string, file = ''): Omit<TicketAnswerRecord, 'id'> => ({
  ticketUsersend: 0,
  UserName: null,
  userNameDepartment: 'پشتیبانی مالی',
  PersionRegisterDateTimeTickets: date,
  description,
  fileTypesNameList: file,
});

const customer = (
  description: string,
  date: string,
  file = '',
  sentBy: number | string = 1,
): Omit<TicketAnswerRecord, 'id'> => ({
  ticketUsersend: sentBy,
  UserName: DEMO_CUSTOMER.fullName,
  userNameDepartment: null,
  // the customer's own answers come with the lower-case date key
  persionRegisterDateTimeTickets: date,
  description,
  fileTypesNameList: file,
});

type SeedTicket = [
  number: number,
  title: string | null,
  department: number | null,
  status: StatusKey,
  date: string | null,
  description: string,
  answers: Omit<TicketAnswerRecord, 'id'>[],
];

const TICKETS: SeedTicket[] = [
  [
    315,
    'ثبت نشدن واریز بانکی',
    11,
    'open',
    '1403/10/08 14:32',
    RICH_DESCRIPTION,
    [
      office('<p>لطفاً تصویر رسید را ارسال کنید.</p>', '1403/10/08 15:10'),
      customer('رسید پیوست شد.', '1403/10/08 15:40', RECEIPT_PATH),
      office('<p>صورت‌حساب فصل سوم&nbsp;پیوست است.</p>', '1403/10/09 09:05', STATEMENT_PATH),
    ],
  ],
  [314, null, null, 'waiting', null, '<p>پیامی بدون عنوان</p>', []],
  [
    313,
    'کارمزد انتقال بین حساب‌ها',
    11,
    'customerReply',
    '1403/10/02 11:00',
    '<p>کارمزد انتقال چقدر است؟</p>',
    [
      office(
        '<p>کارمزد&nbsp;انتقال ۱٪ است &amp; سقف آن &lt;۵۰۰&gt; دلار.</p>\n<p>&#1587;&#1604;&#1575;&#1605;</p>',
        '1403/10/02 12:30',
      ),
      customer('<b>ممنون</b>   از   پاسخ', '1403/10/02 13:00', '', '1'),
    ],
  ],
  [
    312,
    'فعال‌سازی دوباره‌ی قفل برنامه',
    12,
    'reopened',
    '1403/09/28 18:45',
    '<p>قفل برنامه پس از به‌روزرسانی کار نمی‌کند.</p>',
    [office('<p>مشکل برطرف شد.</p>', '1403/09/29 08:00')],
  ],
  [
    311,
    'مشکل ورود به حساب',
    12,
    'closed',
    '1403/09/20 09:12',
    '<p>رمز عبور را فراموش کرده‌ام.</p>',
    [office('<p>رمز تازه پیامک شد.</p>', '1403/09/20 10:00')],
  ],
  [310, 'برگشت وجه حواله', 13, 'waiting', '1403/09/15 16:20', '<p>حواله برگشت خورد.</p>', []],
  [309, 'درخواست صورت‌حساب', 11, 'open', '1403/09/10 10:10', '<p>صورت‌حساب آذر</p>', []],
  [308, 'تاخیر حواله به استانبول', 13, 'customerReply', '1403/09/04 12:00', '<p>تاخیر</p>', []],
  [307, 'پرسش درباره‌ی چک', 11, 'closed', '1403/08/28 13:30', '<p>چک برگشتی</p>', []],
  [306, 'تغییر شماره همراه', 12, 'closed', '1403/08/20 08:40', '<p>شماره تازه</p>', []],
  [305, 'حواله به ترکیه', 13, 'waiting', '1403/08/11 17:05', '<p>نرخ لیر</p>', []],
  [304, 'سوال درباره نرخ دلار', 11, 'closed', '1403/08/01 09:00', '<p>نرخ امروز</p>', []],
  [303, 'فعال‌سازی پرداخت آنلاین', 12, 'open', '1403/07/25 19:15', '<p>درگاه</p>', []],
];

export function departmentName(id: number | null): string | null {
  return TICKET_DEPARTMENTS.find((department) => department.id === id)?.text ?? null;
}

/** Identities never equal any ticket's number, so the two cannot be mixed up unnoticed. */
function ticketId(ticketNumber: number): number {
  return 9000 + (ticketNumber - 300) * 17;
}

export function seedTickets(): TicketRecord[] {
  let answerId = 70000;
  return TICKETS.map(([ticketNumber, title, department, status, date, description, answers]) => ({
    id: ticketId(ticketNumber),
    ticketNumber,
    title,
    departmentId: department,
    departmentName: departmentName(department),
    ticketStatus: TICKET_STATUS[status][0],
    ticketStatusName: TICKET_STATUS[status][1],
    registeredAt: date,
    description,
    UserName: DEMO_CUSTOMER.fullName,
    answers: answers.map((answer) => ({ id: (answerId += 1), ...answer })),
  }));
}

/** The tickets of a customer (by user name), newest first; only the demo customer has any. */
export const ticketsOf = perCustomer(() => [[DEMO_CUSTOMER.userName, seedTickets()]]);

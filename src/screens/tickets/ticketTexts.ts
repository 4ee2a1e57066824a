// Texts that both ticket screens with a composer show.
export const TICKET_TEXT = {
  confirm: 'متوجه شدم',
  errorTitle: 'خطا',
  successTitle: 'موفق',
  send: 'ارسال',
  sending: 'در حال ارسال...',
  changeFile: 'تغییر فایل',
  removeFile: 'حذف فایل',
  back: 'بازگشت',
  fileHint: 'فرمت\u200cهای مجاز: jpg, jpeg, png, gif, txt, doc, docx, pdf, zip, rar',
} as const;

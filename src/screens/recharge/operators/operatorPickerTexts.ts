export const OPERATOR_PICKER_TEXT = {
  title: 'انتخاب اپراتور',
  loading: 'در حال بارگذاری...',
  loadFailed: 'خطا در دریافت اطلاعات اپراتورها',
  /** a tile whose operator has no name */
  operator: 'اپراتور',
} as const;

const PAGE_TITLES: Record<string, string> = {
  aboutus: 'درباره ما',
  concatus: 'تماس با ما',
  rules: 'قوانین و مقررات',
};

export function getPageTitle(pagename?: string): string {
  return (pagename !== undefined && PAGE_TITLES[pagename]) || 'اطلاعات';
}

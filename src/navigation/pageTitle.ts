const PAGE_TITLES: Record<string, string> = {
  aboutus: 'درباره ما',
  concatus: 'تماس با ما',
  rules: 'قوانین و مقررات',
};

const OTHER_PAGE_TITLE = 'اطلاعات';

/** A link passes any text: only the table's own names count, never what every object inherits. */
export function getPageTitle(pagename?: string): string {
  const known = pagename !== undefined && Object.hasOwn(PAGE_TITLES, pagename);
  return (known && PAGE_TITLES[pagename]) || OTHER_PAGE_TITLE;
}

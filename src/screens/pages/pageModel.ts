import { decodeEntities } from '../../utils/html';
import { isWebAddress } from '../../utils/safeLinks';

export const DEFAULT_PAGE = 'aboutus';
export const FALLBACK_TITLE = 'صفحه اطلاعات';
export const LOAD_FAILED_TEXT = 'خطا در دریافت اطلاعات';
export const MAP_TITLE = 'موقعیت روی نقشه';

export interface PageTitles {
  /** the screen's title bar */
  screen: string;
  /** the title of the page text's card */
  card: string;
}

const KNOWN_PAGES: Record<string, PageTitles> = {
  aboutus: { screen: 'درباره ما', card: 'بهترین خدمات مالی' },
  concatus: { screen: 'تماس با ما', card: 'توضیحات' },
  contactus: { screen: 'تماس با ما', card: 'توضیحات' },
  rules: { screen: 'قوانین و مقررات', card: 'متن ما' },
};

/** The key sent to the server: the route's page name, "aboutus" when there is none. */
export function pageKeyOf(pagename: string | undefined): string {
  return pagename || DEFAULT_PAGE;
}

/**
 * Known pages have fixed titles; any other page takes the server's title. A link may name
 * "constructor" or "__proto__": only the table's own keys are pages it knows.
 */
export function pageTitlesOf(key: string, serverTitle?: string): PageTitles {
  const known = Object.hasOwn(KNOWN_PAGES, key) ? KNOWN_PAGES[key] : undefined;
  return known ?? { screen: serverTitle || FALLBACK_TITLE, card: 'توضیحات' };
}

const SPACE = /\s/;

/**
 * Reads the attributes of the tag whose name ends at `from`, the way a browser does: the first
 * of a repeated name counts, values may be quoted either way or not at all. Null when the tag
 * never closes, since a browser would then build no element from it.
 */
function readAttributes(markup: string, from: number): Map<string, string> | null {
  const attributes = new Map<string, string>();
  let at = from;
  const skip = (test: (char: string) => boolean) => {
    while (at < markup.length && test(markup.charAt(at))) at += 1;
  };
  for (;;) {
    skip((char) => SPACE.test(char) || char === '/');
    if (at >= markup.length) return null;
    if (markup.charAt(at) === '>') return attributes;
    const nameStart = at;
    at += 1;
    skip((char) => !SPACE.test(char) && !'/>='.includes(char));
    const name = markup.slice(nameStart, at).toLowerCase();
    skip((char) => SPACE.test(char));
    let value = '';
    if (markup.charAt(at) === '=') {
      at += 1;
      skip((char) => SPACE.test(char));
      const quote = markup.charAt(at);
      if (quote === '"' || quote === "'") {
        const end = markup.indexOf(quote, at + 1);
        if (end < 0) return null;
        value = markup.slice(at + 1, end);
        at = end + 1;
      } else {
        const valueStart = at;
        skip((char) => !SPACE.test(char) && char !== '>');
        value = markup.slice(valueStart, at);
      }
    }
    if (!attributes.has(name)) attributes.set(name, decodeEntities(value));
  }
}

const IFRAME_TAG = /<iframe(?=[\s/>])/i;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;

/**
 * The address of the map: the `src` of the markup's first iframe, when it is an https address.
 * Nothing else of the markup is kept: other attributes (`srcdoc`, handlers), scripts and any
 * further frames are dropped.
 */
export function mapSourceOf(markup: string | null | undefined): string | null {
  const text = (markup ?? '').replace(COMMENT, '');
  const tag = IFRAME_TAG.exec(text);
  if (!tag) return null;
  const src = readAttributes(text, tag.index + tag[0].length)
    ?.get('src')
    ?.trim();
  return src && /^https:/i.test(src) && isWebAddress(src) ? src : null;
}

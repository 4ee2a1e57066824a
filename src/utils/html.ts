// Server HTML, read as text or prepared for the renderer; never injected as markup.

// The office's editor saves left-to-right layouts and lists; the page reads right to left, and
// lists become bullet paragraphs so their markers sit on the right.
const HTML_FIXES: readonly [RegExp, string][] = [
  [/text-align\s*:\s*left[^;"]*/gi, 'text-align: right'],
  [/text-align\s*:\s*center[^;"]*/gi, 'text-align: right'],
  [/(\s)align\s*=\s*"left"/gi, '$1align="right"'],
  [/(\s)dir\s*=\s*"ltr"/gi, '$1dir="rtl"'],
  [/<ul(?=[\s/>])[^>]*>/gi, ''],
  [/<\/ul>/gi, ''],
  [/<ol(?=[\s/>])[^>]*>/gi, ''],
  [/<\/ol>/gi, ''],
  [/<li(?=[\s/>])[^>]*>/gi, '<p>• '],
  [/<\/li>/gi, '</p>'],
];

/** The page text, ready for the HTML renderer. */
export function prepareHtml(html: string | null | undefined): string {
  const fixed = HTML_FIXES.reduce((text, [pattern, by]) => text.replace(pattern, by), html ?? '');
  return `<div style="direction: rtl; text-align: right;">${fixed}</div>`;
}

const NAMED_ENTITIES: Record<string, string> = {
  nbsp: '\u00A0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** Character references as a browser reads them (attribute values, text after its tags go). */
export function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** A value as HTML text: it reads as written, in an element or inside a quoted attribute. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

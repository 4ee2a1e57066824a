// One long run of one character class: a file of megabytes never makes the pattern recurse, as a
// repeated group of four does.
const ALPHABET_THEN_PADDING = /^[A-Za-z0-9+/]*={0,2}$/;

/** Bare Base64 as the office takes it: whole groups of four, the last padded with "=". */
export function isBareBase64(text: string): boolean {
  return text.length % 4 === 0 && ALPHABET_THEN_PADDING.test(text);
}

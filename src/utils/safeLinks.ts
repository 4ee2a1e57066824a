import { Linking } from 'react-native';

import { toEnDigits } from './format';

// Addresses that come from the server or the customer open only when they are web addresses.
// A phone number or an e-mail address opens only when the customer can read it where they press.

// No user information before the host: "https://office.example@evil.example/" opens evil.example.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\@]+(?:[/?#].*)?$/i;
// Bidirectional and other format controls (U+202E and kin) make an address read as another one.
const FORMAT_CONTROL = /\p{Cf}/u;
const TEL_LINK = /^tel:(.+)$/i;
const MAILTO_LINK = /^mailto:([^?]+)(?:\?.*)?$/i;
const PHONE_SEPARATORS = /[\s\-.()]/g;
const PHONE_NUMBER = /^\+?\d{3,}$/;
/** A run of digits and the characters people write between them in a phone number. */
const SHOWN_PHONE = /\+?[0-9\u06F0-\u06F9\u0660-\u0669][0-9\u06F0-\u06F9\u0660-\u0669\s\-.()]*/g;
const EMAIL_ADDRESS = /^[^\s@<>"'(),;:]+@[^\s@<>"'(),;:]+$/;
const SHOWN_EMAIL = /[^\s@<>"'(),;:]+@[^\s@<>"'(),;:]+/g;

/** Spaces, control or format characters anywhere make an address ambiguous. */
function hasBlankOrControl(text: string): boolean {
  if (FORMAT_CONTROL.test(text)) return true;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || /\s/u.test(char)) return true;
  }
  return false;
}

/** An absolute http or https address with a host, in any letter case. */
export function isWebAddress(link: string): boolean {
  return !hasBlankOrControl(link) && WEB_ADDRESS.test(link);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#\\]+)/i;

/**
 * A web address that travels encrypted: https, or http only on this machine (the demo and the
 * tests). Where a customer goes on to type card details, a plain http page could be read or
 * replaced on the way. Read by hand: the phone's URL class does not parse hosts as browsers do.
 */
export function isSecureWebAddress(link: string): boolean {
  if (!isWebAddress(link)) return false;
  const [, scheme = '', authority = ''] = SCHEME_AND_AUTHORITY.exec(link) ?? [];
  if (scheme.toLowerCase() === 'https') return true;
  // A user name before "@" could make "localhost@bank.example" read as this machine.
  if (authority.includes('@')) return false;
  return LOOPBACK_HOSTS.has(authority.replace(/:\d*$/, '').toLowerCase());
}

function phoneDigits(text: string): string {
  return toEnDigits(text).replace(PHONE_SEPARATORS, '');
}

function dialledNumber(link: string): string | null {
  const match = TEL_LINK.exec(link);
  if (!match?.[1]) return null;
  const number = phoneDigits(match[1].replace(/%20/g, ' '));
  return PHONE_NUMBER.test(number) ? number : null;
}

function showsPhone(shown: string, number: string): boolean {
  return (shown.match(SHOWN_PHONE) ?? []).some((run) => phoneDigits(run) === number);
}

function mailedAddress(link: string): string | null {
  const address = MAILTO_LINK.exec(link)?.[1];
  return address && EMAIL_ADDRESS.test(address) ? address.toLowerCase() : null;
}

function showsEmail(shown: string, address: string): boolean {
  return (shown.match(SHOWN_EMAIL) ?? []).some((found) => found.toLowerCase() === address);
}

/**
 * The address to open for a link, or null when it may not open. `shown` is the text the
 * customer reads on what they press: tel: and mailto: open only when it shows that number or
 * address; without it only web addresses open.
 */
export function allowedLink(link: string | null | undefined, shown = ''): string | null {
  // Before trimming: trim() would quietly drop a U+FEFF.
  if (FORMAT_CONTROL.test(link ?? '')) return null;
  const address = (link ?? '').trim();
  if (hasBlankOrControl(address)) return null;
  if (WEB_ADDRESS.test(address)) return address;
  const number = dialledNumber(address);
  if (number) return showsPhone(shown, number) ? address : null;
  const email = mailedAddress(address);
  if (email) return showsEmail(shown, email) ? address : null;
  return null;
}

/** Opens a link that the rule allows; anything else, or a link the phone cannot open, does nothing. */
export async function openLink(link: string | null | undefined, shown?: string): Promise<boolean> {
  const address = allowedLink(link, shown);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

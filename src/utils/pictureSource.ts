import { isWebAddress } from './safeLinks';

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;
const AUTHORITY = /^(https?):\/\/([^/?#]+)/i;
/** The demo's and the tests' office, as the build's address rule allows it over http. */
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/**
 * The one rule for a picture from the server: an https address, or a `data:image/` text
 * (and http only on the loopback office of the demo and the tests). Anything else, a file of
 * the app's own folder included, gives null and the placeholder shows.
 */
export function serverPictureUri(address: string | null | undefined): string | null {
  const text = address ?? '';
  if (DATA_IMAGE.test(text)) return text;
  if (!isWebAddress(text)) return null;
  const [, scheme = '', host = ''] = AUTHORITY.exec(text) ?? [];
  if (scheme.toLowerCase() === 'https') return text;
  return LOOPBACK_HOST.test(host) ? text : null;
}

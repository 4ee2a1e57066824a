import type { ImageURISource } from 'react-native';

const JPEG_BASE64_PREFIX = 'data:image/jpeg;base64,';

// Only these count as picture addresses; any other text ("httpfoo", "javascript:", "data:text/html,…")
// is taken as bare Base64 and so can only ever be decoded as a JPEG.
const ADDRESS_PREFIX = /^(https?:|file:|data:image\/)/;

/** The image source of a stored picture text: an address as it is, else bare JPEG Base64. */
export function getAvatarSource(avatar: string | null | undefined): ImageURISource | null {
  if (!avatar) return null;
  return { uri: ADDRESS_PREFIX.test(avatar) ? avatar : `${JPEG_BASE64_PREFIX}${avatar}` };
}

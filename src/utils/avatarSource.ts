import type { ImageURISource } from 'react-native';

import { serverPictureUri } from './pictureSource';

const JPEG_BASE64_PREFIX = 'data:image/jpeg;base64,';
// Base64 has no ":": a text with a scheme is an address, and the picture rule judges it.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The image source of a stored picture text: an allowed address, else bare JPEG Base64. */
export function getAvatarSource(avatar: string | null | undefined): ImageURISource | null {
  if (!avatar) return null;
  if (!SCHEME.test(avatar)) return { uri: `${JPEG_BASE64_PREFIX}${avatar}` };
  const uri = serverPictureUri(avatar);
  return uri ? { uri } : null;
}

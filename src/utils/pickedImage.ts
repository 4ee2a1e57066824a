import type { ImagePickerAsset } from 'expo-image-picker';

import { cleanB64 } from './format';

/** A photo taken from the phone's library; only `base64` is sent. */
export interface PickedImage {
  /** without a data-URL prefix; "" when the picker gave none */
  base64: string;
  uri: string;
  name: string;
  type: string;
}

export function toPickedImage(asset: ImagePickerAsset, now: number = Date.now()): PickedImage {
  return {
    base64: cleanB64(asset.base64 ?? ''),
    uri: asset.uri,
    name: asset.fileName || `attachment_${now}.jpg`,
    type: asset.mimeType || 'image/jpeg',
  };
}

import * as ImagePicker from 'expo-image-picker';

import { toPickedImage, type PickedImage } from '../utils/pickedImage';
import type { AlertOptions } from './useAlert';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.85,
  base64: true,
  allowsEditing: false,
};

export interface LibraryPhotoTexts {
  permissionTitle: string;
  permissionText: string;
}

export interface LibraryPhotoRequest {
  texts: LibraryPhotoTexts;
  showAlert: (options: AlertOptions) => void;
  setPhoto: (photo: PickedImage) => void;
  /** whether the screen is still open; nothing applies after it closed */
  isOpen: () => boolean;
}

/** Asks for the library, then the picker; the photo changes only when a file comes back. */
export async function pickLibraryPhoto({
  texts,
  showAlert,
  setPhoto,
  isOpen,
}: LibraryPhotoRequest): Promise<void> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!isOpen()) return;
    if (!permission.granted) {
      showAlert({ type: 'warning', title: texts.permissionTitle, message: texts.permissionText });
      return;
    }
    const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset && isOpen()) setPhoto(toPickedImage(asset));
  } catch {
    // A picker that fails leaves the photo as it was.
  }
}

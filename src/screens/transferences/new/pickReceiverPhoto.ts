import * as ImagePicker from 'expo-image-picker';

import type { AlertOptions } from '../../../components/useAlert';
import { ADD_TEXT } from './addTransferenceTexts';
import { toPickedImage, type PickedImage } from './pickedImage';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.85,
  base64: true,
  allowsEditing: false,
};

/** Asks for the library, then the picker; the photo changes only when a file comes back. */
export async function pickReceiverPhoto(
  showAlert: (options: AlertOptions) => void,
  setPhoto: (photo: PickedImage) => void,
  isOpen: () => boolean,
): Promise<void> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!isOpen()) return;
    if (!permission.granted) {
      showAlert({
        type: 'warning',
        title: ADD_TEXT.photoPermissionTitle,
        message: ADD_TEXT.photoPermissionText,
      });
      return;
    }
    const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset && isOpen()) setPhoto(toPickedImage(asset));
  } catch {
    // A picker that fails leaves the photo as it was.
  }
}

/*
 * Adapts the shared PhotoField to this form by fixing its texts and look and passing the callbacks
 * through. A null photo becomes a null uri and an empty preview label.
 */
import { PhotoField, type PhotoFieldLook } from '../../../components/PhotoField';
import type { PickedImage } from '../../../utils/pickedImage';
import { ADD_TEXT } from './addTransferenceTexts';

export interface ReceiverPhotoProps {
  photo: PickedImage | null;
  onPick: () => void;
  onRemove: () => void;
}

/**
 * Built once at module level, like LOOK, so PhotoField receives the same objects on every render.
 */
const TEXTS = {
  label: ADD_TEXT.photo,
  choose: ADD_TEXT.photoChoose,
  remove: ADD_TEXT.photoDelete,
  change: ADD_TEXT.photoChange,
};

const LOOK: PhotoFieldLook = {
  tileCircle: 64,
  tileColor: '#A78BFA',
  tileIconColor: '#7C3AED',
  tileTextSize: 13,
  previewRadius: 12,
  removeColor: '#DC2626',
  changeColor: '#7C3AED',
  iconSize: 20,
  buttonsBelow: false,
};

export function ReceiverPhoto({ photo, onPick, onRemove }: ReceiverPhotoProps) {
  return (
    <PhotoField
      uri={photo?.uri ?? null}
      previewLabel={photo?.name ?? ''}
      texts={TEXTS}
      look={LOOK}
      onPick={onPick}
      onRemove={onRemove}
    />
  );
}

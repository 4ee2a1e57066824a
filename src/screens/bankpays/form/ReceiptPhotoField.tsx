/*
 * Adapts the shared PhotoField to the receipt: it supplies fixed texts and looks, and reduces the
 * form's photo to the one address the field displays. Picking and removing go back to the parent,
 * which owns the photo.
 */
import { AppColors } from '../../../components/AppColors';
import { PhotoField, type PhotoFieldLook } from '../../../components/PhotoField';
import type { FormPhoto } from './bankPayFormModel';
import { FORM_COLORS, FORM_SIZES } from './bankPayFormSizes';
import { FORM_TEXT } from './bankPayFormTexts';

export interface ReceiptPhotoFieldProps {
  /**
   * Either a photo picked just now or the address of a stored one; null means no photo.
   */
  photo: FormPhoto | null;
  editable: boolean;
  onPick: () => void;
  onRemove: () => void;
}

const TEXTS = {
  label: FORM_TEXT.photo,
  choose: FORM_TEXT.photoChoose,
  remove: FORM_TEXT.photoDelete,
  change: FORM_TEXT.photoChange,
};

const LOOK: PhotoFieldLook = {
  tileCircle: 90,
  tileColor: FORM_COLORS.placeholder,
  tileIconColor: FORM_COLORS.placeholder,
  tileTextSize: FORM_SIZES.label,
  previewRadius: 10,
  previewBorder: AppColors.border,
  removeColor: FORM_COLORS.photoDelete,
  changeColor: FORM_COLORS.photoChange,
  iconSize: FORM_SIZES.icon,
  buttonsBelow: true,
};

/**
 * The presence of the picked key tells the two kinds apart: a picked photo shows its local file, a
 * stored one its saved address.
 */
function photoUri(photo: FormPhoto | null): string | null {
  if (photo === null) return null;
  return 'picked' in photo ? photo.picked.uri : photo.storedUri;
}

/** The receipt's preview with its two buttons, the upload tile, or nothing when read only. */
export function ReceiptPhotoField({ photo, editable, onPick, onRemove }: ReceiptPhotoFieldProps) {
  return (
    <PhotoField
      uri={photoUri(photo)}
      previewLabel={FORM_TEXT.photo}
      editable={editable}
      texts={TEXTS}
      look={LOOK}
      onPick={onPick}
      onRemove={onRemove}
    />
  );
}

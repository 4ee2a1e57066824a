/*
 * Draws a form's photo in one of three states, chosen by `uri` and `editable`: an upload tile, a
 * preview with its buttons, or a preview alone; with neither a photo nor the right to edit, it
 * draws nothing. It holds no photo itself. Presses go to `onPick` and `onRemove`, and the view
 * changes once the caller passes another `uri`. Wording and looks come from the caller too, so
 * several forms can share it.
 */
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from './AppFonts';

export interface PhotoFieldTexts {
  /** the upload tile's spoken name */
  label: string;
  /**
   * Visible under the tile's circle, while `label` is what a screen reader says.
   */
  choose: string;
  /**
   * Spoken only, like `change`: both buttons show just an icon.
   */
  remove: string;
  change: string;
}

/** What differs between the forms that take a photo. */
export interface PhotoFieldLook {
  /**
   * The circle's diameter; its radius is half of this, so 64 gives 32.
   */
  tileCircle: number;
  tileColor: string;
  tileIconColor: string;
  tileTextSize: number;
  previewRadius: number;
  /**
   * Left out or empty, the preview has no border at all.
   */
  previewBorder?: string;
  removeColor: string;
  changeColor: string;
  /**
   * For the remove and change icons; the upload icon keeps its own fixed size.
   */
  iconSize: number;
  /** the two buttons under the preview rather than beside it */
  buttonsBelow: boolean;
}

export interface PhotoFieldProps {
  /** the photo shown; null: the upload tile, or nothing when read only */
  uri: string | null;
  previewLabel: string;
  /**
   * When false, the buttons go and a missing photo leaves no tile.
   */
  editable?: boolean;
  texts: PhotoFieldTexts;
  look: PhotoFieldLook;
  /**
   * Called by both the upload tile and the change button, so it must handle a first photo and a
   * replacement.
   */
  onPick: () => void;
  /**
   * The preview stays until the caller sets `uri` to null.
   */
  onRemove: () => void;
}

/** A form's photo: the upload tile, or the preview with its remove and change buttons. */
export function PhotoField({
  uri,
  previewLabel,
  editable = true,
  texts,
  look,
  onPick,
  onRemove,
}: PhotoFieldProps) {
  // Only null means no photo; an empty string would go on to the preview.
  if (uri === null) {
    if (!editable) return null;
    const circle = {
      width: look.tileCircle,
      height: look.tileCircle,
      borderRadius: look.tileCircle / 2,
    };
    return (
      <Pressable role="button" aria-label={texts.label} onPress={onPick} style={styles.upload}>
        <View style={[styles.circle, circle, { borderColor: look.tileColor }]}>
          <MaterialCommunityIcons name="upload" size={26} color={look.tileIconColor} />
        </View>
        <Text style={[styles.uploadText, { fontSize: look.tileTextSize }]}>{texts.choose}</Text>
      </Pressable>
    );
  }
  // Spread in only with a colour, so that no border width is set without one.
  const preview = {
    borderRadius: look.previewRadius,
    ...(look.previewBorder ? { borderWidth: 1, borderColor: look.previewBorder } : {}),
  };
  // `buttonsBelow` turns both containers: the outer one becomes a column and the buttons a row;
  // otherwise the photo and buttons share a row and the buttons stack.
  return (
    <View style={look.buttonsBelow ? styles.column : styles.row}>
      <Image source={{ uri }} style={[styles.preview, preview]} aria-label={previewLabel} />
      {editable ? (
        <View style={look.buttonsBelow ? styles.actionsRow : styles.actions}>
          <Pressable
            role="button"
            aria-label={texts.remove}
            onPress={onRemove}
            style={[styles.action, { backgroundColor: look.removeColor }]}
          >
            <MaterialCommunityIcons name="delete" size={look.iconSize} color="#FFFFFF" />
          </Pressable>
          <Pressable
            role="button"
            aria-label={texts.change}
            onPress={onPick}
            style={[styles.action, { backgroundColor: look.changeColor }]}
          >
            <MaterialCommunityIcons name="image-edit" size={look.iconSize} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preview is 120 square, so a `previewRadius` of 60 makes it round.
 */
const styles = StyleSheet.create({
  upload: {
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    gap: 6,
  },
  circle: { borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  uploadText: { fontFamily: FONTS.regular, color: '#6B7280' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { alignItems: 'center', gap: 10 },
  preview: { width: 120, height: 120, backgroundColor: '#E5E7EB' },
  actions: { gap: 10 },
  actionsRow: { flexDirection: 'row', gap: 10 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ADD_TEXT } from './addTransferenceTexts';
import type { PickedImage } from './pickedImage';
import { FONTS } from '../../../components/AppFonts';

export interface ReceiverPhotoProps {
  photo: PickedImage | null;
  onPick: () => void;
  onRemove: () => void;
}

export function ReceiverPhoto({ photo, onPick, onRemove }: ReceiverPhotoProps) {
  if (!photo) {
    return (
      <Pressable role="button" aria-label={ADD_TEXT.photo} onPress={onPick} style={styles.upload}>
        <View style={styles.circle}>
          <MaterialCommunityIcons name="upload" size={26} color="#7C3AED" />
        </View>
        <Text style={styles.uploadText}>{ADD_TEXT.photoChoose}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.picked}>
      <Image source={{ uri: photo.uri }} style={styles.preview} aria-label={photo.name} />
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={ADD_TEXT.photoDelete}
          onPress={onRemove}
          style={[styles.action, styles.remove]}
        >
          <MaterialCommunityIcons name="delete" size={20} color="#FFFFFF" />
        </Pressable>
        <Pressable
          role="button"
          aria-label={ADD_TEXT.photoChange}
          onPress={onPick}
          style={[styles.action, styles.change]}
        >
          <MaterialCommunityIcons name="image-edit" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upload: {
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    gap: 6,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#A78BFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontFamily: FONTS.regular, fontSize: 13, color: '#6B7280' },
  picked: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: 120, height: 120, borderRadius: 12, backgroundColor: '#E5E7EB' },
  actions: { gap: 10 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: '#DC2626' },
  change: { backgroundColor: '#7C3AED' },
});

/*
 * Shows the user's name in one of two forms: a pressable line with a pencil, or an input with a
 * close button. The two forms read different values, the loaded name and the name being typed, so
 * unsaved typing never shows up as the profile's name. The editing flag and both names belong to
 * the parent, which is told of presses and typing through callbacks.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PROFILE_COLORS, profileSize } from './profileSizes';
import { PROFILE_TEXT } from './profileTexts';
import { FONTS } from '../../components/AppFonts';

export interface ProfileNameRowProps {
  /**
   * Decides which form is drawn; the row cannot switch by itself and waits for the parent to
   * change this.
   */
  editing: boolean;
  /** The loaded record's name; empty shows the stand-in name. */
  shownName: string;
  formName: string;
  onChangeName: (text: string) => void;
  onEdit: () => void;
  /**
   * Carries no text, so whether typed changes are kept or dropped is up to the parent.
   */
  onClose: () => void;
}

export function ProfileNameRow({
  editing,
  shownName,
  formName,
  onChangeName,
  onEdit,
  onClose,
}: ProfileNameRowProps) {
  // The whole line is the button, not just the pencil, and its accessible name is the name on
  // display. That name changes with the record, so lookups have to use the current one.
  if (!editing) {
    const name = shownName || PROFILE_TEXT.defaultName;
    return (
      <Pressable role="button" aria-label={name} onPress={onEdit} style={styles.row}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <MaterialCommunityIcons
          name="pencil"
          size={profileSize.icon}
          color={PROFILE_COLORS.accent}
        />
      </Pressable>
    );
  }
  // The input is controlled by formName, so each change must come back through that prop to stay
  // visible.
  return (
    <View style={styles.row}>
      <TextInput
        aria-label={PROFILE_TEXT.namePlaceholder}
        value={formName}
        onChangeText={onChangeName}
        placeholder={PROFILE_TEXT.namePlaceholder}
        placeholderTextColor={PROFILE_COLORS.pale}
        style={styles.input}
      />
      <Pressable
        role="button"
        aria-label={PROFILE_TEXT.closeEdit}
        onPress={onClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={profileSize.icon} color={PROFILE_COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * Both forms share the row style, which keeps their outer margins equal when the mode changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    marginBottom: 4,
  },
  name: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: profileSize.name,
    color: PROFILE_COLORS.text,
  },
  input: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: profileSize.value,
    color: PROFILE_COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PROFILE_COLORS.accent,
    backgroundColor: PROFILE_COLORS.white,
  },
  close: {
    width: profileSize.camera,
    height: profileSize.camera,
    borderRadius: profileSize.camera / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROFILE_COLORS.error,
  },
});

/*
 * Turns the permission state of the picked currency into a grey progress row, a red refusal, a
 * blue note or nothing. It keeps no state, and the order of its checks decides which one shows.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CurrencyPermissionState } from '../../../components/useCurrencyPermission';
import { ADD_TEXT } from './addTransferenceTexts';
import { FONTS } from '../../../components/AppFonts';

export interface PermissionBoxProps {
  permission: CurrencyPermissionState;
}

/** The office's word on the picked currency: checking, refused or its sentence. */
export function PermissionBox({ permission }: PermissionBoxProps) {
  const { checking, hasPermission, message } = permission;
  // Comes first, so a message or refusal still held in the state is not shown while a check runs.
  if (checking) {
    return (
      <View style={[styles.box, styles.grey]}>
        <ActivityIndicator size="small" color="#6B7280" />
        <Text style={[styles.text, styles.greyText]}>{ADD_TEXT.checking}</Text>
      </View>
    );
  }
  // An empty message draws nothing, whatever hasPermission says. The screen still keeps submit
  // disabled without permission through canSubmit.
  if (message === '') return null;
  // A refusal takes the alert role, which screen readers announce at once; a plain note takes
  // status, which waits its turn.
  const refused = !hasPermission;
  return (
    <View
      role={refused ? 'alert' : 'status'}
      testID="permission-box"
      style={[styles.box, refused ? styles.red : styles.blue]}
    >
      <MaterialCommunityIcons
        name={refused ? 'alert-circle' : 'information'}
        size={18}
        color={refused ? '#B91C1C' : '#1D4ED8'}
      />
      <Text
        testID="permission-text"
        style={[styles.text, refused ? styles.redText : styles.blueText]}
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 makes a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  grey: { backgroundColor: '#F3F4F6', borderColor: '#E5E7EB' },
  red: { backgroundColor: '#FEE2E2', borderColor: '#FCA5A5' },
  blue: { backgroundColor: '#DBEAFE', borderColor: '#93C5FD' },
  text: { flex: 1, fontFamily: FONTS.regular, fontSize: 13, textAlign: 'right' },
  greyText: { color: '#4B5563' },
  redText: { color: '#B91C1C' },
  blueText: { color: '#1E40AF' },
});

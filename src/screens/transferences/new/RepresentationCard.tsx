/*
 * Shows the phone and address of the picked representation, with a copy button for each.
 * RepresentationCard turns absent details into empty strings, and InfoRow turns those into a
 * visible placeholder. Copying is left to the caller through onCopy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepresentationInfo } from '../../../api/transferenceRecords';
import { ADD_TEXT } from './addTransferenceTexts';
import { addSize } from './addTransferenceSizes';
import { FONTS } from '../../../components/AppFonts';

export interface RepresentationCardProps {
  /**
   * Null still draws the card, with the placeholder in both rows.
   */
  info: RepresentationInfo | null;
  onCopy: (label: string, value: string) => void;
}

interface RowProps {
  label: string;
  value: string;
  onCopy: (label: string, value: string) => void;
}

/**
 * An empty value is displayed as ADD_TEXT.missing, yet onCopy receives the raw value, so the
 * placeholder itself is not copied. The label goes into the button's spoken name, which tells the
 * two copy buttons apart, and hitSlop extends the small icon's touch area by 8 on each side.
 */
function InfoRow({ label, value, onCopy }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value || ADD_TEXT.missing}
      </Text>
      <Pressable
        role="button"
        aria-label={`کپی ${label}`}
        onPress={() => onCopy(label, value)}
        hitSlop={8}
      >
        <Ionicons name="copy-outline" size={addSize.icon} color="#6D5AE6" />
      </Pressable>
    </View>
  );
}

/** The picked representation's phone and address, each with its copy button. */
export function RepresentationCard({ info, onCopy }: RepresentationCardProps) {
  return (
    <View style={styles.card} testID="representation-card">
      <Text style={styles.title}>{ADD_TEXT.infoTitle}</Text>
      <InfoRow label={ADD_TEXT.phone} value={info?.phone ?? ''} onCopy={onCopy} />
      <InfoRow label={ADD_TEXT.address} value={info?.address ?? ''} onCopy={onCopy} />
    </View>
  );
}

/**
 * The value's flex of 1 takes the space left between label and icon, so long addresses wrap there.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    gap: 8,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: addSize.cardTitle,
    color: '#4C1D95',
    textAlign: 'right',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: FONTS.bold, fontSize: addSize.cardText, color: '#374151' },
  value: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: addSize.cardText,
    color: '#111827',
    textAlign: 'right',
  },
});

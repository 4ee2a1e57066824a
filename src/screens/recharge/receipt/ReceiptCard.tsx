import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { LtrText } from '../../../components/LtrText';
import { ORDER_RECEIPT_COLORS as COLORS, ORDER_RECEIPT_SIZES as SIZES } from './orderReceiptSizes';

/** A card of the receipt, with an optional heading. */
export function ReceiptCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A label and its value side by side, each half the width; amounts read left to right. */
export function ReceiptRow(props: {
  label: string;
  value: string;
  /** an amount: it reads left to right, its sign first */
  amount?: boolean;
  total?: boolean;
  /** a code, such as the tracking number: it reads left to right */
  code?: boolean;
}) {
  const Value = props.amount || props.code ? LtrText : Text;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Value aria-label={props.label} style={[styles.value, props.total && styles.total]}>
        {props.value}
      </Value>
    </View>
  );
}

export function ReceiptDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.value + 1,
    color: COLORS.value,
    textAlign: 'right',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZES.label,
    color: COLORS.label,
    textAlign: 'right',
  },
  // a long code or amount wraps in its half (minWidth 0: else the browser keeps a text without
  // blanks as wide as its length)
  value: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.bold,
    fontSize: SIZES.value,
    color: COLORS.value,
    textAlign: 'left',
  },
  total: { fontSize: SIZES.total, fontWeight: '900', color: COLORS.total },
  divider: { height: 1, backgroundColor: COLORS.border },
});

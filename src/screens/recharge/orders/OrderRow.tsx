/*
 * Draws one order as a pressable table line. The raw row goes through orderRowView for its texts
 * and through purchaseStatusOf for the status label and colour, and the press handler gets the raw
 * row back. The component keeps no state and decides nothing about navigation. Its column
 * proportions have to agree with the header drawn by OrdersHead.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChargeOrderRow } from '../../../api/serviceCharger';
import { FONTS } from '../../../components/AppFonts';
import { FitText } from '../../../components/FitText';
import { purchaseStatusOf } from '../purchaseStatus';
import { ACTION_COLUMN } from './OrdersHead';
import { orderRowView } from './ordersReportModel';
import { ORDERS_COLORS as COLORS, ORDERS_SIZES as SIZES } from './ordersReportSizes';
import { ORDERS_TEXT as TEXT } from './ordersReportTexts';

/** One order: product, mobile, amount, status, and the eye that opens its receipt. */
export function OrderRow({
  row,
  onPress,
}: {
  /**
   * The server's record as it came; any of its fields may be missing, and the fallbacks are filled
   * in below.
   */
  row: ChargeOrderRow;
  /**
   * Receives the untouched row, not the display texts, because the order id is read from it. It is
   * called for a row without an id too, so the handler has to deal with that case.
   */
  onPress: (row: ChargeOrderRow) => void;
}) {
  // Holds display text only: a missing product or mobile becomes a dash and a missing amount '0',
  // so those need no check here. An empty chargeType stays empty, and its line is then left out.
  const view = orderRowView(row);
  // A row without a status still gets a label and a colour, so both can be used below unchecked.
  const status = purchaseStatusOf(row.PurchaseStatus);
  // The flex shares 2, 1.5, 1.2 and 1.3 repeat those of the column names in OrdersHead. Change one
  // side alone and the values no longer stand under their headings.
  return (
    <Pressable
      testID="order-row"
      role="button"
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={{ flex: 2 }}>
        <Text numberOfLines={1} style={styles.product}>
          {view.product}
        </Text>
        {view.chargeType !== '' ? (
          <Text numberOfLines={1} style={styles.sub}>
            {view.chargeType}
          </Text>
        ) : null}
      </View>
      {/* a narrow column shrinks the number's font: the number and the amount show whole */}
      <FitText ltr style={[styles.mobile, { flex: 1.5 }]}>
        {view.mobile}
      </FitText>
      <View style={{ flex: 1.2 }}>
        <FitText ltr style={styles.amount}>
          {view.amount}
        </FitText>
        <Text style={styles.sub}>{TEXT.unit}</Text>
      </View>
      <Text numberOfLines={2} style={[styles.status, { flex: 1.3, color: status.color }]}>
        {status.label}
      </Text>
      <View style={styles.eye}>
        <MaterialCommunityIcons name="eye-outline" size={SIZES.icon - 2} color={COLORS.accent} />
      </View>
    </Pressable>
  );
}

/**
 * The gap of 4, side margin of 8 and side padding of 6 equal those of the header's columns style,
 * which the alignment also needs. The eye is a circle because its radius is half of ACTION_COLUMN:
 * 34 wide, 17 radius.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: 8,
    paddingHorizontal: 6,
    paddingVertical: 12,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  pressed: { opacity: 0.8 },
  product: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text, textAlign: 'right' },
  sub: {
    fontFamily: FONTS.regular,
    fontSize: SIZES.small,
    color: COLORS.muted,
    textAlign: 'right',
  },
  mobile: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.small + 1,
    color: COLORS.mobile,
    textAlign: 'right',
  },
  amount: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.small + 1,
    color: COLORS.text,
    textAlign: 'right',
  },
  status: { fontFamily: FONTS.bold, fontSize: SIZES.small + 1, textAlign: 'right' },
  eye: {
    width: ACTION_COLUMN,
    height: ACTION_COLUMN,
    borderRadius: ACTION_COLUMN / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accentPale,
  },
});

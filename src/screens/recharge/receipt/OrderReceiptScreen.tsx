/*
 * Draws the receipt of one order and offers to open, print or copy it. The route's params give the
 * order id, `useOrderReceipt` loads the record and supplies the actions and the alert, and
 * `receiptFigures` turns the record into texts ready to show. While the load runs, a loading text
 * takes the place of the cards and buttons. An empty record still draws in full, with placeholders
 * for its values.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { CustomAlert } from '../../../components/CustomAlert';
import { useGoBackOr } from '../../../components/useGoBackOr';
import type { MainStackParamList } from '../../../navigation/types';
import { purchaseStatusCode, SENT_PURCHASE_STATUS } from '../purchaseStatus';
import { TopUpPage } from '../TopUpPage';
import { receiptFigures, receiptOrderId } from './orderReceiptModel';
import { ORDER_RECEIPT_COLORS as COLORS, ORDER_RECEIPT_SIZES as SIZES } from './orderReceiptSizes';
import { RECEIPT_TEXT as TEXT } from './orderReceiptTexts';
import { ReceiptCard, ReceiptDivider, ReceiptRow } from './ReceiptCard';
import { useOrderReceipt } from './useOrderReceipt';

type Props = NativeStackScreenProps<MainStackParamList, 'OrderReceipt'>;

/**
 * The glyphs the action buttons use; the narrow union makes a mistyped name a compile error.
 */
type Icon = 'receipt-text-outline' | 'printer' | 'share-variant' | 'chevron-right';

/**
 * A full-width button in one of two looks made from a single colour: filled with it, or, with
 * `outline`, bordered by it. The caller passes one colour and the ink follows from that.
 */
function ActionButton(props: {
  label: string;
  icon: Icon;
  color: string;
  outline?: boolean;
  onPress: () => void;
}) {
  const { color, outline } = props;
  // On a filled button the ink is white, as the colour is already the background; on an outlined
  // one the icon and text take the colour themselves.
  const ink = outline ? color : '#FFFFFF';
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        outline ? { borderWidth: 1.5, borderColor: color } : { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons name={props.icon} size={SIZES.icon} color={ink} />
      <Text style={[styles.buttonText, { color: ink }]}>{props.label}</Text>
    </Pressable>
  );
}

/** One order's receipt: its status, amounts in Persian digits and seller; print, copy, open. */
export default function OrderReceiptScreen({ navigation, route }: Props) {
  // The id is text whatever the route held: an `orderId` of 57 becomes '57', and without one the
  // `id` of a link is used. The hook loads by this text, so a change of params brings another
  // receipt into the same screen.
  const receipt = useOrderReceipt(receiptOrderId(route.params));
  // The receipt has no bottom bar: without a way back it would be a dead end.
  const goBack = useGoBackOr(navigation, 'OrdersCharge');
  // The figures are worked out during loading too, but nothing of them is drawn until it ends; the
  // title bar shows the general title till then.
  const f = receiptFigures(receipt.record);
  // Comparing the table's code instead of the raw field lets 2 and '2' both count as done. A
  // missing status becomes 4, and so not done. Codes 0 and 1, orders still on their way, get the
  // alert icon and the not-done colour as well; the label is what tells them apart.
  const done = purchaseStatusCode(receipt.record.PurchaseStatus) === SENT_PURCHASE_STATUS;
  const badgeColor = done ? COLORS.done : COLORS.notDone;

  // The alert is an overlay of the page, outside the switch between loading text and content, so
  // it does not depend on which of them is in view. The button for the main receipt is drawn only
  // when `hasMainReceipt` holds, while print, copy and back are there for an empty record too.
  // Both back controls share one `goBack`, so they lead to the same place.
  return (
    <TopUpPage
      title={receipt.loading ? TEXT.title : f.title}
      titleSize={SIZES.title}
      barHeight={SIZES.titleBar}
      back={{ glyph: 'chevron-right', side: 'start', onPress: goBack }}
      overlay={<CustomAlert {...receipt.alertProps} />}
    >
      {receipt.loading ? (
        <Text style={styles.loading}>{TEXT.loading}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ReceiptCard>
            <View style={styles.badge} testID="receipt-status">
              <MaterialCommunityIcons
                name={done ? 'check-circle' : 'alert-circle'}
                size={SIZES.icon}
                color={badgeColor}
              />
              <Text style={[styles.badgeText, { color: badgeColor }]}>{f.status.label}</Text>
            </View>
            <ReceiptRow label={TEXT.time} value={f.time} />
            <ReceiptRow label={TEXT.mobile} value={f.mobile} />
            <ReceiptRow label={TEXT.operator} value={f.operator} />
            <ReceiptRow label={TEXT.chargeType} value={f.chargeType} />
            <ReceiptRow label={TEXT.refCode} value={f.refCode} code />
          </ReceiptCard>
          <ReceiptCard title={TEXT.amounts}>
            <ReceiptRow label={TEXT.amount(f.currencyBuy)} value={f.amount} amount />
            <ReceiptRow label={TEXT.fee} value={f.fee} amount />
            <ReceiptRow label={TEXT.tax} value={f.tax} amount />
            <ReceiptDivider />
            <ReceiptRow label={TEXT.amountPay(f.currencySale)} value={f.amountPay} amount total />
          </ReceiptCard>
          <ReceiptCard title={TEXT.seller}>
            <ReceiptRow label={TEXT.shopName} value={f.shopName} />
            <ReceiptRow label={TEXT.address} value={f.address} />
            <ReceiptRow label={TEXT.phone} value={f.phone} />
          </ReceiptCard>
          <View style={styles.buttons}>
            {receipt.hasMainReceipt ? (
              <ActionButton
                label={TEXT.mainReceipt}
                icon="receipt-text-outline"
                color={COLORS.violet}
                outline
                onPress={receipt.openMainReceipt}
              />
            ) : null}
            <ActionButton
              label={TEXT.print}
              icon="printer"
              color={COLORS.print}
              onPress={receipt.print}
            />
            <ActionButton
              label={TEXT.share}
              icon="share-variant"
              color={COLORS.share}
              onPress={receipt.copy}
            />
            <ActionButton
              label={TEXT.back}
              icon="chevron-right"
              color={COLORS.violet}
              onPress={goBack}
            />
          </View>
        </ScrollView>
      )}
    </TopUpPage>
  );
}

/**
 * `button` holds only the shape. ActionButton lays the fill or border over it and the pressed
 * dimming last, so the two looks share one height: a border is drawn inside a fixed height and
 * does not add to it.
 */
const styles = StyleSheet.create({
  loading: {
    marginTop: 32,
    fontFamily: FONTS.regular,
    fontSize: SIZES.value,
    color: COLORS.label,
    textAlign: 'center',
  },
  content: { gap: 14, padding: 14, paddingBottom: 20 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  badgeText: { fontFamily: FONTS.bold, fontSize: SIZES.value + 1 },
  buttons: { gap: 10 },
  button: {
    height: SIZES.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FONTS.bold, fontSize: SIZES.value },
});

/*
 * Draws one currency as a card: its name and status word on top, the two totals side by side, then
 * the balance next to an eye button. The status is worked out from the balance alone, and its one
 * colour paints the card's top edge, the status word and the balance, so the three cannot
 * disagree. The card holds no state. Pressing the eye hands the item back through the callback,
 * and the parent decides where that leads.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetItem } from '../../../store/assetsSlice';
import { assetStatus, F, fmtObligor, HOLDINGS_COLORS, HOLDINGS_TEXT } from './holdingsModel';
import { HOLDINGS_SIZES } from './holdingsSizes';
import { FONTS } from '../../../components/AppFonts';

export interface CurrencyCardProps {
  item: AssetItem;
  onOpenLedger: (item: AssetItem) => void;
}

/**
 * The value must arrive already formatted, since it is shown as given. Colour comes last in the
 * style array and so wins over the shared amount style.
 */
function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, { color }]}>{value}</Text>
    </View>
  );
}

export function CurrencyCard({ item, onOpenLedger }: CurrencyCardProps) {
  // Takes the raw balance, not F's text: the direction mark F puts in front would turn Number's
  // result into NaN, and the card would read as zero. A balance of -200 gives the debit word in
  // red.
  const status = assetStatus(item.remain);
  return (
    <View testID="currency-card" style={[styles.card, { borderTopColor: status.color }]}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Figure
            label={HOLDINGS_TEXT.deposits}
            value={F(item.creditor)}
            color={HOLDINGS_COLORS.credit}
          />
          <Figure
            label={HOLDINGS_TEXT.withdrawals}
            value={fmtObligor(item.obligor)}
            color={HOLDINGS_COLORS.debit}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Figure label={HOLDINGS_TEXT.remain} value={F(item.remain)} color={status.color} />
          <View style={styles.cell}>
            <Text style={styles.label}>{HOLDINGS_TEXT.viewTransactions}</Text>
            <Pressable
              role="button"
              aria-label={`${HOLDINGS_TEXT.viewTransactions} ${item.name}`}
              onPress={() => onOpenLedger(item)}
              style={styles.eye}
            >
              <MaterialCommunityIcons name="eye" size={HOLDINGS_SIZES.icon} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes are fixed when their module loads, so these styles do not follow a later change of
 * window width. The eye's radius is half its side, which makes it round: 34 gives 17.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    borderTopWidth: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: HOLDINGS_SIZES.name,
    color: '#111827',
  },
  status: { fontFamily: FONTS.bold, fontSize: HOLDINGS_SIZES.status },
  box: { borderRadius: 12, backgroundColor: '#F9FAFB', paddingVertical: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontFamily: FONTS.regular, fontSize: HOLDINGS_SIZES.label, color: '#6B7280' },
  amount: {
    fontFamily: FONTS.bold,
    fontSize: HOLDINGS_SIZES.amount,
    writingDirection: 'ltr',
  },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: '#E5E7EB' },
  eye: {
    width: HOLDINGS_SIZES.eye,
    height: HOLDINGS_SIZES.eye,
    borderRadius: HOLDINGS_SIZES.eye / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HOLDINGS_COLORS.eye,
  },
});

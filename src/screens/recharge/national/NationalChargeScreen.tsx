/*
 * Lays out the purchase of a top-up or a package for a foreign number. The exported screen first
 * settles which operator was chosen and renders the form only when there is one. The form holds no
 * state of its own beyond its hooks: `useNationalCharge` supplies the terms, the fields, the busy
 * flag and the actions, and the controls hand their events back to it. The tab decides whether the
 * amount field with its send button or the package list is shown, while the operator card, the
 * mobile field and the back button stay in both.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { CustomAlert } from '../../../components/CustomAlert';
import { useAmountTyping } from '../../../components/useAmountTyping';
import type { MainStackParamList } from '../../../navigation/types';
import { formatMoney } from '../../../utils/format';
import { NoPackages } from '../NoPackages';
import { boundsPlaceholder } from '../topUpModel';
import { TopUpPage } from '../TopUpPage';
import { TOP_UP_TEXT } from '../topUpTexts';
import { TopUpTabs, type TopUpTabsLook } from '../TopUpTabs';
import { type ChosenOperator, useChosenOperator } from '../useChosenOperator';
import { NationalField } from './NationalField';
import { NationalOperatorCard } from './NationalOperatorCard';
import { NationalPackageCard } from './NationalPackageCard';
import {
  NATIONAL_CHARGE_COLORS as COLORS,
  NATIONAL_CHARGE_SIZES as SIZES,
} from './nationalChargeSizes';
import { NATIONAL_CHARGE_TEXT as TEXT } from './nationalChargeTexts';
import { useNationalCharge } from './useNationalCharge';

/**
 * Ties `route.params` to the 'NationalCharge' entry of the main stack, so the parameters are
 * checked where the screen is opened.
 */
export type NationalChargeScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'NationalCharge'
>;

/** A top-up or a package for a foreign number: quoted by the office, then confirmed. */
const TABS_LOOK: TopUpTabsLook = {
  colour: COLORS.tab,
  height: SIZES.tab,
  iconSize: SIZES.icon,
  fontSize: SIZES.label,
  boxBorder: COLORS.border,
};

interface NationalChargeFormProps {
  navigation: NationalChargeScreenProps['navigation'];
  /**
   * Not nullable: the screen below has already dealt with a missing operator.
   */
  chosen: ChosenOperator;
}

/**
 * Kept apart from the screen so that its hooks start only with a known operator. Hooks can't be
 * called conditionally, so merging the two would mean running them without one.
 */
function NationalChargeForm({ navigation, chosen }: NationalChargeFormProps) {
  const charge = useNationalCharge(chosen, navigation);
  // The state keeps the amount as text while the field shows it through `formatMoney`. Typing
  // therefore edits the formatted text, and this handler stands between the field and the setter;
  // passing `setAmountText` directly would skip that step.
  const typeAmount = useAmountTyping(charge.amountText, charge.setAmountText);
  // One flag covers both ways to buy: it disables the send button and each package card, so
  // neither can start while the other is running.
  const { terms, busy } = charge;

  // With `keyboardShouldPersistTaps` set to 'handled', a press on a button works at once while the
  // keyboard is open instead of merely closing it. The back controls stay enabled while busy,
  // since `goBack` itself decides whether leaving has to wait. Package keys join the id with the
  // index, so two entries with id 501 become '501-0' and '501-1' and don't collide.
  return (
    <TopUpPage
      title={TEXT.title}
      titleSize={SIZES.title}
      barHeight={SIZES.titleBar}
      back={{ glyph: 'chevron-left', side: 'end', onPress: charge.goBack }}
      navigation={navigation}
      overlay={<CustomAlert {...charge.alertProps} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopUpTabs
          tab={charge.tab}
          onChoose={charge.setTab}
          chargeLabel={TEXT.chargeTab}
          look={TABS_LOOK}
        />
        <NationalOperatorCard
          operatorName={charge.operatorName}
          credit={terms.credit}
          currency={terms.currencySaleName}
        />
        <NationalField
          label={TOP_UP_TEXT.mobile}
          icon="phone"
          value={charge.mobileText}
          onChangeText={charge.setMobileText}
          placeholder={terms.prefixNumber}
          keyboardType="phone-pad"
        />
        {charge.tab === 'charge' ? (
          <>
            <NationalField
              label={TEXT.amountLabel(terms.currencyBuyName)}
              icon="cash"
              value={formatMoney(charge.amountText)}
              onChangeText={typeAmount}
              placeholder={boundsPlaceholder(terms)}
              keyboardType="number-pad"
            />
            <Pressable
              role="button"
              aria-label={TEXT.send}
              aria-disabled={busy}
              aria-busy={busy}
              disabled={busy}
              onPress={charge.sendTopUp}
              style={[styles.send, busy && styles.dimmed]}
            >
              {busy ? (
                <>
                  <ActivityIndicator size="small" color="#FFFFFF" />
                  <Text style={styles.buttonText}>{TEXT.sending}</Text>
                </>
              ) : (
                <>
                  <MaterialCommunityIcons name="send" size={SIZES.icon} color="#FFFFFF" />
                  <Text style={styles.buttonText}>{TEXT.send}</Text>
                </>
              )}
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.info}>
              <MaterialCommunityIcons
                name="information"
                size={SIZES.icon}
                color={COLORS.infoText}
              />
              <Text style={styles.infoText}>{TEXT.choosePackage}</Text>
            </View>
            {terms.packages.length > 0 ? (
              terms.packages.map((item, index) => (
                <NationalPackageCard
                  key={`${String(item.packageId)}-${index}`}
                  item={item}
                  disabled={busy}
                  onBuy={charge.buyPackage}
                />
              ))
            ) : (
              <NoPackages
                text={TEXT.noPackages}
                iconSize={SIZES.icon}
                fontSize={SIZES.body}
                colour={COLORS.muted}
              />
            )}
          </>
        )}
        <Pressable
          role="button"
          aria-label={TOP_UP_TEXT.back}
          onPress={charge.goBack}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-right" size={SIZES.icon} color="#FFFFFF" />
          <Text style={styles.buttonText}>{TOP_UP_TEXT.back}</Text>
        </Pressable>
      </ScrollView>
    </TopUpPage>
  );
}

/**
 * The common shape of the send and back buttons, spread into the styles below. `as const` keeps
 * 'row' and 'center' as literal types; widened to string they would not fit the style types.
 */
const button = {
  minHeight: SIZES.control,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  borderRadius: 12,
} as const;

/**
 * `useChosenOperator` reads the operator from the route's parameters and is given the navigation
 * as well. While it returns nothing, the screen renders null.
 */
export default function NationalChargeScreen({ navigation, route }: NationalChargeScreenProps) {
  const chosen = useChosenOperator(route.params, navigation);
  return chosen ? <NationalChargeForm navigation={navigation} chosen={chosen} /> : null;
}

/**
 * The padding at the end of the content is the bar's room plus 20, so the back button can be
 * scrolled clear of the bottom bar. Send and back differ only in their background, and `dimmed` is
 * laid over the send button while a purchase is busy.
 */
const styles = StyleSheet.create({
  content: { gap: 14, padding: SIZES.margin, paddingBottom: SIZES.barRoom + 20 },
  send: { ...button, backgroundColor: COLORS.send },
  back: { ...button, backgroundColor: COLORS.back },
  dimmed: { opacity: 0.6 },
  buttonText: { fontFamily: FONTS.bold, fontSize: SIZES.button, color: '#FFFFFF' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: COLORS.info,
  },
  infoText: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: SIZES.body,
    color: COLORS.infoText,
    textAlign: 'right',
  },
});

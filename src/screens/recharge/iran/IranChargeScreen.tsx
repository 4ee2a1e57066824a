/*
 * Draws the screen for topping up an Iranian number or buying an internet package for it. The
 * exported screen first resolves the operator from the route, and the form mounts once there is
 * one. The form holds no state of its own: useIranCharge supplies the values and handlers, and the
 * form passes them down to the cards and fields. The balance card, the number field and the back
 * button stay in place on both tabs, while the part between them switches between the top-up
 * fields and the package list.
 */
import { MaterialCommunityIcons } from '../../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../../components/AppFonts';
import { CustomAlert } from '../../../components/CustomAlert';
import type { MainStackParamList } from '../../../navigation/types';
import { NoPackages } from '../NoPackages';
import { TopUpPage } from '../TopUpPage';
import { TOP_UP_TEXT } from '../topUpTexts';
import { TopUpTabs, type TopUpTabsLook } from '../TopUpTabs';
import { type ChosenOperator, useChosenOperator } from '../useChosenOperator';
import { AmountField } from './AmountField';
import { BalanceCard } from './BalanceCard';
import { ChargeFiguresCard } from './ChargeFiguresCard';
import { ChargeTypeField } from './ChargeTypeField';
import { ChoiceChips } from './ChoiceChips';
import { showsTypePickers } from './iranChargeModel';
import { IRAN_CHARGE_COLORS as COLORS, IRAN_CHARGE_SIZES as SIZES } from './iranChargeSizes';
import { IRAN_CHARGE_TEXT as TEXT } from './iranChargeTexts';
import { LtrInput } from './LtrInput';
import { PackageCard } from './PackageCard';
import { useIranCharge } from './useIranCharge';

/**
 * Ties the screen to the IranCharge route, so that route.params carries the type
 * MainStackParamList gives that route.
 */
export type IranChargeScreenProps = NativeStackScreenProps<MainStackParamList, 'IranCharge'>;

/** A top-up or an internet package for an Iranian number, bought from the top-up balance. */
const TABS_LOOK: TopUpTabsLook = {
  colour: COLORS.tab,
  height: SIZES.control,
  iconSize: SIZES.icon,
  fontSize: SIZES.body,
};

interface IranChargeFormProps {
  /**
   * Taken from the screen's own props, so the two types cannot drift apart when the route changes.
   */
  navigation: IranChargeScreenProps['navigation'];
  /**
   * Required here: the screen checks for an operator before it renders the form, so the form and
   * its hook need no empty case.
   */
  chosen: ChosenOperator;
}

/**
 * A component apart from the screen because hooks may not run conditionally: useIranCharge needs a
 * resolved operator, and mounting this form is what guarantees it. Unmounting the form drops the
 * state the hook keeps in it.
 */
function IranChargeForm({ navigation, chosen }: IranChargeFormProps) {
  const charge = useIranCharge(chosen, navigation);
  // The operator's terms. Two currency names come from them: currencysalename goes with the
  // balance and the figures, currencybuyname with the amount field. Swapping them would label sums
  // with the wrong unit.
  const { info } = charge;
  // Gates the top-up type picker on one tab and the SIM type chips on the other. The amount field,
  // durations and packages do not depend on it.
  const pickers = showsTypePickers(charge.serviseName);

  // With the keyboard open, "handled" lets the first tap on a button reach it instead of just
  // closing the keyboard. A non-null runningPackage disables all the package cards, but the
  // spinner shows where the id matches; Number() is there because the comparison is strict and an
  // id may arrive as text. The index in the key keeps keys distinct when two packages share an id.
  return (
    <TopUpPage
      title={TEXT.title}
      titleSize={SIZES.title}
      barHeight={SIZES.titleBar}
      back={{ glyph: 'chevron-right', side: 'start', onPress: charge.goBack }}
      navigation={navigation}
      overlay={<CustomAlert {...charge.alertProps} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopUpTabs
          tab={charge.tab}
          onChoose={charge.chooseTab}
          chargeLabel={TEXT.chargeTab}
          look={TABS_LOOK}
        />
        <BalanceCard
          operatorName={charge.operatorName}
          credit={info.credit}
          currency={info.currencysalename}
        />
        <View style={styles.field}>
          <Text style={styles.label}>{TOP_UP_TEXT.mobile}</Text>
          <LtrInput
            aria-label={TOP_UP_TEXT.mobile}
            value={charge.mobileText}
            onChangeText={charge.setMobileText}
            keyboardType="phone-pad"
            placeholder={info.prefixNumber}
          />
        </View>
        {charge.tab === 'charge' ? (
          <>
            {pickers ? (
              <ChargeTypeField
                types={info.listtopup}
                chosen={charge.chargeType}
                open={charge.typesOpen}
                onToggle={charge.toggleTypes}
                onChoose={charge.chooseChargeType}
              />
            ) : null}
            <AmountField
              currency={info.currencybuyname}
              chips={charge.amountChips}
              chosen={charge.chosenAmount}
              amountText={charge.amountText}
              min={info.min}
              max={info.max}
              onChoose={charge.chooseAmount}
              onType={charge.setAmountText}
            />
            <ChargeFiguresCard figures={charge.figures} currency={info.currencysalename} />
            <Pressable
              role="button"
              aria-label={TEXT.send}
              aria-disabled={charge.topUpBusy}
              aria-busy={charge.topUpBusy}
              disabled={charge.topUpBusy}
              onPress={charge.sendTopUp}
              style={[styles.send, charge.topUpBusy && styles.dimmed]}
            >
              {charge.topUpBusy ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <>
                  <MaterialCommunityIcons name="send" size={SIZES.icon} color="#FFFFFF" />
                  <Text style={styles.sendText}>{TEXT.send}</Text>
                </>
              )}
            </Pressable>
          </>
        ) : (
          <>
            {pickers ? (
              <View style={styles.field}>
                <Text style={styles.label}>{TEXT.simType}</Text>
                <ChoiceChips
                  items={info.listsimcardtype.map(({ value, text }) => ({
                    key: value,
                    label: text,
                  }))}
                  chosen={charge.simType}
                  onChoose={charge.setSimType}
                />
              </View>
            ) : null}
            {charge.durations.length > 0 ? (
              <View style={styles.field}>
                <Text style={styles.label}>{TEXT.duration}</Text>
                <ChoiceChips
                  items={charge.durations}
                  chosen={charge.chosenDuration}
                  onChoose={charge.setChosenDuration}
                />
              </View>
            ) : null}
            {charge.shownPackages.length > 0 ? (
              charge.shownPackages.map((item, index) => (
                <PackageCard
                  key={`${String(item.packageId)}-${index}`}
                  item={item}
                  disabled={charge.runningPackage !== null}
                  running={
                    charge.runningPackage !== null &&
                    charge.runningPackage === Number(item.packageId)
                  }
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
          <Text style={styles.sendText}>{TOP_UP_TEXT.back}</Text>
        </Pressable>
      </ScrollView>
    </TopUpPage>
  );
}

export default function IranChargeScreen({ navigation, route }: IranChargeScreenProps) {
  const chosen = useChosenOperator(route.params, navigation);
  // Without an operator nothing is drawn.
  return chosen ? <IranChargeForm navigation={navigation} chosen={chosen} /> : null;
}

/**
 * paddingBottom overrides the general padding of 14, so the last button can scroll clear by
 * barRoom plus 20. The send and back buttons share sendText, so a change to it shows on both.
 */
const styles = StyleSheet.create({
  content: { gap: 14, padding: 14, paddingBottom: SIZES.barRoom + 20 },
  field: { gap: 6 },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: COLORS.text, textAlign: 'right' },
  send: {
    minHeight: SIZES.control,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: COLORS.tab,
  },
  dimmed: { opacity: 0.6 },
  sendText: { fontFamily: FONTS.bold, fontSize: SIZES.body, color: '#FFFFFF' },
  back: {
    minHeight: SIZES.control,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.back,
  },
});

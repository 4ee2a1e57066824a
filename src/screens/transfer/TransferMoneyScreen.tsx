/*
 * Shows the money transfer form and sends the transfer. The account look-up and the currency check
 * live in their own hooks, while this component owns amount, comment, dialog and alert. A press on
 * submit first runs the shared checks, then hands one request to useMoneySubmit, whose busy flag
 * blocks a second. Success empties the form and opens the dialog; failure raises an alert and
 * keeps the values. Leaving the screen clears the form but not a transfer in progress.
 */
import { MaterialCommunityIcons } from '../../components/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '../../api/envelope';
import type { IdNameOption } from '../../api/options';
import { fetchTransferCurrencies, postTransferAccount } from '../../api/transfer';
import { useAppSelector } from '../../app/hooks';
import { AppColors } from '../../components/AppColors';
import { AppHeader } from '../../components/AppHeader';
import { BottomBar } from '../../components/BottomBar';
import { CustomAlert } from '../../components/CustomAlert';
import { CustomSelect } from '../../components/CustomSelect';
import { ERROR_ALERT_DEFAULTS, useAlert } from '../../components/useAlert';
import { useAmountTyping } from '../../components/useAmountTyping';
import { useGoBackOr } from '../../components/useGoBackOr';
import type { MoneyOutcome } from '../../components/lateOutcomes';
import { useLatest } from '../../components/useLatest';
import { useMoneySubmit } from '../../components/useMoneySubmit';
import type { MainStackParamList } from '../../navigation/types';
import { forceRightToLeft } from '../../platform/rtl';
import { formatMoney } from '../../utils/format';
import { LookupDots } from './LookupDots';
import {
  doneSentence,
  firstFailedCheck,
  ownAccountNumber,
  submitFailureText,
  TRANSFER_TEXT,
  type TransferDoneInfo,
} from './transferModel';
import { TRANSFER_BAR, TRANSFER_SIZES } from './transferSizes';
import { TransferSuccessDialog } from './TransferSuccessDialog';
import { useAccountLookup } from './useAccountLookup';
import { useTransferCurrency } from './useTransferCurrency';
import { FONTS } from '../../components/AppFonts';

// Runs as the module loads, so the direction is asked for before the screen first renders.
forceRightToLeft();

export type TransferMoneyScreenProps = NativeStackScreenProps<MainStackParamList, 'TransferMoney'>;

/**
 * The spread comes first so that cancellable: false wins over the shared default.
 */
const ALERT_DEFAULTS = { ...ERROR_ALERT_DEFAULTS, cancellable: false };
const RED = '#DC2626';

/**
 * Returns plain data and shows nothing itself, because the same outcome serves the alert on an
 * open screen and the late message after it has closed.
 */
function submitFailure(error: unknown): MoneyOutcome {
  return {
    type: 'error',
    title: TRANSFER_TEXT.submitFailedTitle,
    message: submitFailureText(error),
  };
}

export default function TransferMoneyScreen({ navigation, route }: TransferMoneyScreenProps) {
  const userAccount = useAppSelector((state) => state.user.info?.AccountNo);
  // The look-up needs the user's own number to recognise a transfer to oneself, which it reports
  // as status self. Both possible sources may be absent.
  const ownAccount = ownAccountNumber(route.params?.myAccountNumber, userAccount);
  const lookup = useAccountLookup(ownAccount);
  const currencyState = useTransferCurrency();
  const { currency, permission, setCurrencyError } = currencyState;
  const { showAlert, hideAlert, alertProps } = useAlert(ALERT_DEFAULTS);
  // Dashboard is the target when there is no screen to go back to.
  const goBack = useGoBackOr(navigation, 'Dashboard');

  const [options, setOptions] = useState<IdNameOption[]>([]);
  // The list is asked for as the screen mounts.
  const [currenciesLoading, setCurrenciesLoading] = useState(true);
  // Holds the bare digits, for example 1500; the grouped form 1,500 exists only in the field.
  // Checks and request both read this value.
  const [amount, setAmount] = useState('');
  const typeAmount = useAmountTyping(amount, setAmount);
  const [comment, setComment] = useState('');
  // Busy belongs to the request and not to the form, so clearForm must leave it alone.
  const { busy: submitting, submit: submitOnce } = useMoneySubmit();
  // Kept apart from doneVisible, so closing the dialog hides it without removing the text it is
  // showing.
  const [done, setDone] = useState<TransferDoneInfo | null>(null);
  const [doneVisible, setDoneVisible] = useState(false);
  const currencyLoads = useLatest();

  // Asks for the currencies on mount, and again should one of the dependencies change identity.
  // Each run takes a new token, which makes the answer of an earlier run stale.
  useEffect(() => {
    const current = currencyLoads.begin();
    fetchTransferCurrencies()
      .then(
        (list) => {
          if (!current()) return;
          setOptions(list);
          // An empty list is a successful reply, yet it leaves nothing to pick, so the reason is
          // put under the select.
          if (list.length === 0) setCurrencyError(TRANSFER_TEXT.noCurrencies);
        },
        (error: unknown) => {
          if (!current()) return;
          const text = errorText(error, TRANSFER_TEXT.currenciesFailed);
          // The text goes under the select as well as into the alert, so it does not vanish when
          // the alert is closed.
          setCurrencyError(text);
          showAlert({ type: 'error', title: TRANSFER_TEXT.currenciesFailedTitle, message: text });
        },
      )
      .finally(() => {
        // Runs after either handler. The check keeps an outdated run from ending the loading state
        // of the one that replaced it.
        if (current()) setCurrenciesLoading(false);
      });
  }, [currencyLoads, setCurrencyError, showAlert]);

  // The two functions are taken out of their hook results so that clearForm depends on them alone.
  // Depending on the whole objects could give it a new identity on each render and make the blur
  // listener below subscribe again each time.
  const { reset: resetLookup } = lookup;
  const { clear: clearCurrency } = currencyState;
  // Used both after a successful transfer and on leaving the screen. Resetting the look-up also
  // drops one that is still waiting to be sent.
  const clearForm = useCallback(() => {
    resetLookup();
    clearCurrency();
    setAmount('');
    setComment('');
  }, [resetLookup, clearCurrency]);

  // Leaving the screen (the ledger included) starts the next visit with an empty form; a
  // transfer still on its way keeps the button until its answer, which shows on return.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The dialog and the alert are closed along with the form, since they would otherwise
        // still be open on return.
        setDoneVisible(false);
        setDone(null);
        clearForm();
        hideAlert();
      }),
    [navigation, clearForm, hideAlert],
  );

  // The select hands back only an id. The whole option is needed because its name appears in the
  // confirmation, and an id that is not in the list is ignored.
  const pickCurrency = (value: number) => {
    const option = options.find((item) => item.id === value);
    if (option) currencyState.pick(option);
  };

  // Checks, then sends. All values come from the render in which the button was pressed, so
  // clearing or retyping the form while the request is open changes neither the request nor its
  // messages.
  const submit = () => {
    // Only the first failed check is reported, so the user sees one alert at a time. The look-up
    // status is passed too, because a typed number alone does not show that the account exists.
    const failure = firstFailedCheck({
      accountNumber: lookup.accountNumber,
      lookupStatus: lookup.status,
      accountError: lookup.error,
      currency,
      permission,
      amount,
    });
    if (failure) {
      showAlert(failure);
      return;
    }
    // The checks above do not narrow the type, so this line is what lets the code below read
    // currency.id and currency.name.
    if (!currency) return;
    // The dialog names what this press sent, whatever the form holds when the answer comes.
    const info: TransferDoneInfo = { acc: lookup.accountNumber, cur: currency.name, price: amount };
    // The request is passed as a function, which leaves it to useMoneySubmit whether to start it.
    // The callbacks serve a screen that is still there; the late pair serves one that has closed.
    submitOnce(
      () =>
        postTransferAccount({
          AccountNumber: lookup.accountNumber,
          CurrencyId: currency.id,
          PriceTransfer: amount,
          Commend: comment,
        }),
      {
        onDone: () => {
          setDone(info);
          setDoneVisible(true);
          // Cleared only on success. After a failure the values stay, so the user can correct them
          // or try again.
          clearForm();
        },
        onFailed: (error) => showAlert(submitFailure(error)),
        late: {
          // Builds the same sentence the dialog would have shown, as data that can be kept until
          // there is a place to show it.
          done: () => ({
            type: 'success',
            title: TRANSFER_TEXT.doneTitle,
            message: doneSentence(info),
          }),
          failed: submitFailure,
        },
      },
    );
  };

  // With pop, the navigator returns to a ledger already in the stack instead of putting a second
  // one on top, and opens a new one if there is none.
  const openLedger = () => {
    setDoneVisible(false);
    // A ledger left in the stack still shows the page from before the transfer.
    navigation.navigate('Transactions', { reload: true }, { pop: true });
  };

  // Both states colour the border and allow the error line. While a look-up is waiting or running
  // the field stays neutral.
  const accountFlagged = lookup.status === 'invalid' || lookup.status === 'self';
  // Covers only what has no better explanation on the screen. A missing account or amount leaves
  // the button enabled, so that a press can say in an alert what is wrong. A currency whose check
  // failed is still chosen but has no permission, which keeps the button disabled.
  const canSubmit = !submitting && permission.hasPermission && currency !== null;

  // Taps are handled while the keyboard is open, so submit works on the first press. The found
  // name and the refusal cannot appear together, as they need different statuses. The dialog and
  // the alert sit outside the scroll view and do not move with the form.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppHeader
        title={TRANSFER_TEXT.title}
        back={{ glyph: 'chevron-left', side: 'end', onPress: goBack, label: TRANSFER_TEXT.back }}
        look={TRANSFER_BAR}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>{TRANSFER_TEXT.accountLabel}</Text>
          <View style={[styles.inputRow, accountFlagged && styles.inputFlagged]}>
            <TextInput
              aria-label={TRANSFER_TEXT.accountLabel}
              value={lookup.accountNumber}
              onChangeText={lookup.onChangeText}
              keyboardType="number-pad"
              placeholder={TRANSFER_TEXT.accountPlaceholder}
              style={[styles.input, styles.ltr]}
            />
            <LookupDots visible={lookup.busy} />
          </View>
          {lookup.status === 'valid' && lookup.name !== '' ? (
            <View style={styles.found} role="status">
              <MaterialCommunityIcons
                name="account-check"
                size={TRANSFER_SIZES.icon}
                color="#10B981"
              />
              <Text style={styles.foundText}>{lookup.name}</Text>
            </View>
          ) : null}
          {accountFlagged && lookup.error !== '' ? (
            <View style={styles.refused} role="alert">
              <MaterialCommunityIcons name="alert-circle" size={TRANSFER_SIZES.icon} color={RED} />
              <Text style={styles.refusedText}>{lookup.error}</Text>
            </View>
          ) : null}

          <Text style={styles.label}>{TRANSFER_TEXT.currencyLabel}</Text>
          <View testID="transfer-currency-select" style={styles.selectLayer}>
            <CustomSelect
              id="transfer-currency"
              options={options}
              labelKey="name"
              valueKey="id"
              selectedValue={currency?.id ?? null}
              onSelect={pickCurrency}
              loading={currenciesLoading}
              placeholder={
                currenciesLoading
                  ? TRANSFER_TEXT.currencyLoading
                  : TRANSFER_TEXT.currencyPlaceholder
              }
              maxHeight={200}
            />
          </View>
          {currencyState.limitNote !== '' ? (
            <View style={styles.note}>
              <MaterialCommunityIcons
                name="information-outline"
                size={16}
                color={AppColors.primary}
              />
              <Text style={styles.noteText} testID="limit-note">
                {currencyState.limitNote}
              </Text>
            </View>
          ) : null}
          {currencyState.currencyError !== '' ? (
            <Text style={styles.currencyError}>{currencyState.currencyError}</Text>
          ) : null}

          <Text style={styles.label}>{TRANSFER_TEXT.amountLabel}</Text>
          <TextInput
            aria-label={TRANSFER_TEXT.amountLabel}
            value={formatMoney(amount)}
            onChangeText={typeAmount}
            keyboardType="number-pad"
            placeholder={TRANSFER_TEXT.amountPlaceholder}
            style={[styles.input, styles.boxed, styles.ltr]}
          />

          <Text style={styles.label}>{TRANSFER_TEXT.commentLabel}</Text>
          <TextInput
            aria-label={TRANSFER_TEXT.commentLabel}
            value={comment}
            onChangeText={setComment}
            multiline
            textAlignVertical="top"
            placeholder={TRANSFER_TEXT.commentPlaceholder}
            style={[styles.input, styles.boxed, styles.comment]}
          />

          <Pressable
            role="button"
            aria-label={TRANSFER_TEXT.submit}
            aria-disabled={!canSubmit}
            aria-busy={submitting}
            disabled={!canSubmit}
            onPress={submit}
            style={[styles.submit, !canSubmit && styles.dimmed]}
          >
            {submitting ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <MaterialCommunityIcons name="send" size={TRANSFER_SIZES.icon} color="#FFFFFF" />
            )}
            <Text style={styles.submitText}>
              {submitting ? TRANSFER_TEXT.submitting : TRANSFER_TEXT.submit}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <TransferSuccessDialog
        visible={doneVisible}
        info={done}
        onClose={() => setDoneVisible(false)}
        onGoList={openLedger}
      />
      <CustomAlert {...alertProps} />
      <BottomBar navigation={navigation} active="Transactions" />
    </SafeAreaView>
  );
}

/**
 * The account field shares its box with the dots, so inputRow draws the border there, while the
 * amount and comment fields draw their own through boxed. Later styles in an array win: comment
 * raises the minimum height from 46 to 100. Numbers are forced left to right because the rest of
 * the screen runs right to left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FB' },
  content: { padding: 16, paddingBottom: TRANSFER_SIZES.barRoom + 20 },
  card: { gap: 8, padding: 16, borderRadius: 18, backgroundColor: '#FFFFFF' },
  // The open list lies over the fields below it.
  selectLayer: { zIndex: 10 },
  label: {
    marginTop: 6,
    fontFamily: FONTS.bold,
    fontSize: TRANSFER_SIZES.label,
    color: AppColors.text,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
  },
  inputFlagged: { borderColor: RED },
  input: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    fontFamily: FONTS.regular,
    fontSize: TRANSFER_SIZES.input,
    color: AppColors.text,
  },
  boxed: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
  },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  comment: { minHeight: 100, height: 100, paddingTop: 10, textAlign: 'right' },
  found: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: '#ECFDF5',
  },
  foundText: { fontFamily: FONTS.bold, fontSize: TRANSFER_SIZES.note, color: '#059669' },
  refused: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FEE2E2',
  },
  refusedText: { flex: 1, fontFamily: FONTS.regular, fontSize: TRANSFER_SIZES.note, color: RED },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: '#EEF2FF',
  },
  noteText: { fontFamily: FONTS.regular, fontSize: TRANSFER_SIZES.note, color: '#3730A3' },
  currencyError: { fontFamily: FONTS.regular, fontSize: TRANSFER_SIZES.note, color: RED },
  submit: {
    marginTop: 12,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: AppColors.button,
  },
  dimmed: { opacity: 0.55 },
  submitText: { fontFamily: FONTS.bold, fontSize: TRANSFER_SIZES.button, color: '#FFFFFF' },
});

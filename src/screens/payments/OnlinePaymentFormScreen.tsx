/*
 * Shows the balance card above a form that takes an amount, sends it as a pay request and opens
 * the gateway named in the reply. Gateway info loads on mount and is held in state, where both the
 * card and the check on a pay press read it. A press that passes the check goes out through the
 * useMoneySubmit handle; one that fails it ends in an alert without a request. The outcome of a
 * request is either something to open or another alert, and all alerts share the one CustomAlert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readableEnvelope } from '../../api/outcomeUnknown';
import { fetchPaymentGatewayInfo, sendPayRequest } from '../../api/payment';
import { CustomAlert } from '../../components/CustomAlert';
import { useAlert } from '../../components/useAlert';
import { useGoBackOr } from '../../components/useGoBackOr';
import { useLatest } from '../../components/useLatest';
import { useMoneySubmit } from '../../components/useMoneySubmit';
import type { MainStackParamList } from '../../navigation/types';
import { openGateway } from '../../platform/openGateway';
import { BalanceCard } from './BalanceCard';
import { PayFormCard } from './PayFormCard';
import {
  checkPayPress,
  INITIAL_GATEWAY,
  payFailure,
  payOutcome,
  readGatewayInfo,
  type PayOutcome,
} from './paymentModel';
import { FORM_BAR, FORM_SIZES } from './paymentSizes';
import { FORM_TEXT } from './paymentTexts';
import { PaymentPage } from './PaymentPage';

type Props = NativeStackScreenProps<MainStackParamList, 'OnlinePaymentForm'>;

/**
 * Held outside the component so each render passes the same object; as const keeps 'error' a
 * literal type instead of string.
 */
const ALERT_DEFAULTS = { type: 'error', title: FORM_TEXT.errorTitle, cancellable: false } as const;

/**
 * Asks for the gateway and opens it; the form stays until then. An answer that cannot be read
 * says nothing of whether the payment was registered.
 */
async function requestGateway(amountpay: string): Promise<PayOutcome> {
  const outcome = payOutcome(readableEnvelope(await sendPayRequest({ amountpay })));
  // Awaited, so a failure to open rejects this function too and reaches onFailed, although the
  // request itself was answered by then.
  if ('open' in outcome) await openGateway(outcome.open);
  return outcome;
}

export default function OnlinePaymentFormScreen({ navigation }: Props) {
  const [loading, setLoading] = useState(true);
  const [gateway, setGateway] = useState(INITIAL_GATEWAY);
  const [amount, setAmount] = useState('');
  const { showAlert, alertProps } = useAlert(ALERT_DEFAULTS);
  const pay = useMoneySubmit();
  const screen = useLatest();
  const goBack = useGoBackOr(navigation, 'OnlinePayment');

  useEffect(() => {
    fetchPaymentGatewayInfo()
      .then((data) => {
        // The reply can land after the screen has closed, so state is set only while it is open.
        if (screen.isOpen()) setGateway(readGatewayInfo(data));
      })
      // A background load: a failure keeps what is held, and the pay button warns.
      .catch(() => undefined)
      .finally(() => {
        if (screen.isOpen()) setLoading(false);
      });
  }, [screen]);

  const onPay = () => {
    // Stops before the check, so a press during a running payment raises no alert either.
    if (pay.busy) return;
    // Until the info load succeeds, the gateway checked here is still INITIAL_GATEWAY.
    const press = checkPayPress(gateway, amount);
    if ('alert' in press) {
      showAlert(press.alert);
      return;
    }
    // Sends the amount as the check returned it, not the text held in state.
    pay.submit(() => requestGateway(press.amountpay), {
      onDone: (outcome) => {
        // An outcome with open was already acted on in requestGateway, so the alert is the one
        // case left.
        if ('alert' in outcome) showAlert(outcome.alert);
      },
      onFailed: (error) => showAlert(payFailure(error)),
      // An opened gateway needs no word; the customer is there.
      late: { done: (outcome) => ('alert' in outcome ? outcome.alert : null), failed: payFailure },
    });
  };

  return (
    <PaymentPage title={FORM_TEXT.title} navigation={navigation} onBack={goBack} bar={FORM_BAR}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceCard loading={loading} gateway={gateway} />
        <PayFormCard
          currencyName={gateway.currencyName}
          amount={amount}
          onChangeAmount={setAmount}
          busy={pay.busy}
          onPay={onPay}
          onCancel={goBack}
        />
      </ScrollView>
      <CustomAlert {...alertProps} />
    </PaymentPage>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: FORM_SIZES.screenInset,
    paddingBottom: FORM_SIZES.barRoom,
    gap: 14,
  },
});

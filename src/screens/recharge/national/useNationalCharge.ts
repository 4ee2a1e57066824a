/*
 * Runs the international top-up in two steps: a press is checked and sent for a quote, and
 * confirming the quote's dialog places the order. The terms are loaded first, when the screen
 * opens, and later supply the currency name for the dialog. Both steps share one busy mark, taken
 * before a request and released when its reply or failure arrives. Reading replies and wording
 * failures is left to the model's functions, so the code here handles order, state and alerts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readableEnvelope } from '../../../api/outcomeUnknown';
import {
  type ChargeNationalRequest,
  type ChargePackage,
  finalizeNational,
  type FinalizeNationalRequest,
  selectChargeMobile,
  sendChargeNational,
  type ServerId,
} from '../../../api/serviceCharger';
import { useAlert } from '../../../components/useAlert';
import { type BackNavigation, useGoBackOr } from '../../../components/useGoBackOr';
import { useLatest } from '../../../components/useLatest';
import { useMoneySubmit } from '../../../components/useMoneySubmit';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import {
  directQuoteRequest,
  INITIAL_TERMS,
  nationalOperatorName,
  orderFailureAlert,
  orderOutcome,
  packageQuoteRequest,
  quoteFailureText,
  quoteOutcome,
  termsOutcome,
} from './nationalChargeModel';
import { type Checked, termsFailureText } from '../topUpModel';
import type { TopUpTab } from '../TopUpTabs';
import type { ChosenOperator } from '../useChosenOperator';
import { NATIONAL_CHARGE_TEXT as TEXT } from './nationalChargeTexts';

/**
 * Names just the one route the hook opens, so a caller needs no more of the navigator than this
 * and the back methods.
 */
export interface NationalChargeNavigation extends BackNavigation {
  navigate: (route: 'OrderReceipt', params: { orderId: ServerId }) => void;
}

/** The international top-up screen's state: its one load, its fields, the quote and the order. */
export function useNationalCharge(
  { operator, productId }: ChosenOperator,
  navigation: NationalChargeNavigation,
) {
  const [tab, setTab] = useState<TopUpTab>('charge');
  const [mobileText, setMobileText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [terms, setTerms] = useState(INITIAL_TERMS);
  // The drawn copy of busyMark; it changes with the next render, too late to stop a second press
  // by itself.
  const [busy, setBusy] = useState(false);
  // Read and set in the press itself: two presses in one frame see the first one's mark.
  const busyMark = useRef(false);

  const { alertProps, showAlert, hideAlert } = useAlert();
  const screen = useLatest();
  const quotes = useSubmitOnce();
  const orders = useMoneySubmit();

  const goBack = useGoBackOr(navigation, 'SelectOperator');
  const leave = useCallback(() => {
    hideAlert();
    goBack();
  }, [goBack, hideAlert]);

  // When the screen opens (its operator and handlers never change); a reply after it has
  // closed does nothing.
  useEffect(() => {
    const isOpen = screen.begin();
    selectChargeMobile({ productid: productId, simcartdype: null }).then(
      (body) => {
        if (!isOpen()) return;
        const outcome = termsOutcome(body);
        // A reply that arrives can still be a refusal. Either way the terms stay at INITIAL_TERMS,
        // and confirming the alert leaves the screen.
        if ('failure' in outcome) showAlert({ message: outcome.failure, onConfirm: leave });
        else setTerms(outcome.terms);
      },
      (error: unknown) => {
        if (isOpen()) showAlert({ message: termsFailureText(error), onConfirm: leave });
      },
    );
  }, [leave, productId, screen, showAlert]);

  // Returns true to the caller that gets the mark and false while another holds it. Each true must
  // be paired with a release, or both top-ups and packages stay blocked.
  const take = useCallback(() => {
    if (busyMark.current) return false;
    busyMark.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    busyMark.current = false;
    setBusy(false);
  }, []);

  // Second step, reached from the quote's confirm button. The dialog is hidden before the mark is
  // tried, so it closes even when the order is turned away as busy.
  const placeOrder = useCallback(
    (order: FinalizeNationalRequest) => {
      hideAlert();
      if (!take()) return;
      orders.submit(() => finalizeNational(order).then(readableEnvelope), {
        onDone: (body) => {
          release();
          // The id is split off because the rest is spread into the alert as its own fields.
          const { orderId, ...alert } = orderOutcome(body);
          showAlert({
            ...alert,
            // Stands after the spread so that it replaces any onConfirm in the outcome. With a
            // null orderId the press just closes the alert.
            onConfirm: () => {
              hideAlert();
              if (orderId !== null) navigation.navigate('OrderReceipt', { orderId });
            },
          });
        },
        onFailed: (error) => {
          release();
          showAlert(orderFailureAlert(error));
        },
        // Told later without the way to the receipt, which the orders report keeps.
        late: { done: orderOutcome, failed: orderFailureAlert },
      });
    },
    [hideAlert, navigation, orders, release, showAlert, take],
  );

  // First step for both tabs. A failed check carries its own alert and sends nothing; item is
  // given for packages and left undefined for a direct top-up.
  const askQuote = (checked: Checked<ChargeNationalRequest>, item?: ChargePackage) => {
    // Comes before the check's alert, so a press with bad fields during a running request shows
    // nothing.
    if (busyMark.current) return;
    if ('alert' in checked) {
      showAlert(checked.alert);
      return;
    }
    const { request } = checked;
    if (!take()) return;
    quotes.submit(() => sendChargeNational(request), {
      onDone: (body) => {
        // Released before the dialog opens, so the mark is free while the user decides and
        // placeOrder can take it again.
        release();
        const outcome = quoteOutcome(body, request, {
          currencyBuyName: terms.currencyBuyName,
          item,
        });
        if ('alert' in outcome) {
          showAlert(outcome.alert);
          return;
        }
        showAlert({
          type: 'warning',
          title: TEXT.confirmTitle,
          message: outcome.dialog.message,
          confirmText: TEXT.confirm,
          cancelText: TEXT.cancel,
          onCancel: hideAlert,
          // The order comes from the quote's outcome, not from the fields, so edits made after the
          // quote do not reach it.
          onConfirm: () => placeOrder(outcome.dialog.order),
        });
      },
      onFailed: (error) => {
        release();
        showAlert({ message: quoteFailureText(error) });
      },
    });
  };

  const sendTopUp = () => askQuote(directQuoteRequest({ productId, mobileText, amountText }));

  // The item goes in twice: once to build the request and once for the confirmation dialog.
  const buyPackage = (item: ChargePackage) =>
    askQuote(packageQuoteRequest({ productId, mobileText, item }), item);

  return {
    operatorName: nationalOperatorName(operator),
    tab,
    setTab,
    mobileText,
    setMobileText,
    amountText,
    setAmountText,
    terms,
    busy,
    sendTopUp,
    buyPackage,
    goBack,
    alertProps,
  };
}

/*
 * Drives a screen with two ways to buy, a top-up and an internet package, over one set of loaded
 * terms. A load fills the info, the amount chips and the duration chips; the figures and the
 * visible packages are then derived from these and from what the customer typed or chose. Each
 * purchase takes the same path: the fields are checked into a request or an alert, the request
 * goes through a money submit, and the reply becomes an order alert that may lead to the receipt.
 * The mobile number and the info are shared by both purchases.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readableEnvelope } from '../../../api/outcomeUnknown';
import {
  type ChargePackage,
  selectChargeMobile,
  sendChargeIran,
  sendInternetIran,
  type ServerId,
} from '../../../api/serviceCharger';
import { toNum } from '../../../api/wire';
import { useAlert } from '../../../components/useAlert';
import { type BackNavigation, useGoBackOr } from '../../../components/useGoBackOr';
import { useLatest } from '../../../components/useLatest';
import { useMoneySubmit } from '../../../components/useMoneySubmit';
import { type OrderAlert, termsFailureText } from '../topUpModel';
import type { TopUpTab } from '../TopUpTabs';
import type { ChosenOperator } from '../useChosenOperator';
import type { ChosenAmount } from './AmountField';
import {
  amountOf,
  chargeFigures,
  DEFAULT_CHARGE_TYPE,
  DEFAULT_SIM_TYPE,
  type DurationChip,
  EMPTY_TERMS,
  INITIAL_AMOUNT,
  INITIAL_AMOUNT_CHIPS,
  INITIAL_DURATION,
  iranOperatorName,
  keptDuration,
  orderFailureAlert,
  packageOutcome,
  packageRequest,
  packagesShown,
  termsOutcome,
  topUpOutcome,
  topUpRequest,
} from './iranChargeModel';
import { IRAN_CHARGE_TEXT } from './iranChargeTexts';

/**
 * Adds to the back navigation the one route this hook opens itself, the receipt.
 */
export interface IranChargeNavigation extends BackNavigation {
  navigate: (route: 'OrderReceipt', params: { orderId: ServerId }) => void;
}

/** The Iranian top-up screen's state: its terms loads, its fields and its two purchases. */
export function useIranCharge(
  { operator, productId }: ChosenOperator,
  navigation: IranChargeNavigation,
) {
  const [tab, setTab] = useState<TopUpTab>('charge');
  // One number serves both tabs, so it survives a change of tab.
  const [mobileText, setMobileText] = useState('');
  // The amount is kept as text and starts equal to the chosen amount below, so field and chip
  // agree on first render.
  const [amountText, setAmountText] = useState(String(INITIAL_AMOUNT));
  const [amountChips, setAmountChips] = useState<readonly number[]>(INITIAL_AMOUNT_CHIPS);
  const [chosenAmount, setChosenAmount] = useState<ChosenAmount>(INITIAL_AMOUNT);
  const [chargeType, setChargeType] = useState(DEFAULT_CHARGE_TYPE);
  const [typesOpen, setTypesOpen] = useState(false);
  const [simType, setSimType] = useState(DEFAULT_SIM_TYPE);
  const [serviseName, setServiseName] = useState('');
  const [durations, setDurations] = useState<DurationChip[]>([]);
  const [chosenDuration, setChosenDuration] = useState<string | null>(INITIAL_DURATION);
  // Holds the empty terms until the first load succeeds; the figures and both request checks read
  // it from the start.
  const [info, setInfo] = useState(EMPTY_TERMS);
  // The rendered copy of the ref below. State set in a press is not visible until the next render,
  // so it can't guard presses by itself.
  const [runningPackage, setRunningPackage] = useState<number | null>(null);
  // Read and set in the press itself: two presses in one frame see the first one's mark.
  const runningMark = useRef<number | null>(null);

  const { alertProps, showAlert, hideAlert } = useAlert();
  const termsLoads = useLatest();
  // Leaving waits for a purchase's answer, so the customer always learns its outcome.
  const topUp = useMoneySubmit();
  // Separate from `topUp`, so `topUp.busy` speaks for the top-up alone.
  const packages = useMoneySubmit();

  const goBack = useGoBackOr(navigation, 'SelectOperator');
  // Closes the alert before going back. It is a dependency of the terms effect, so it has to stay
  // memoized: a new function at each render would start a new load each time.
  const leave = useCallback(() => {
    hideAlert();
    goBack();
  }, [goBack, hideAlert]);

  // Again at every change of product, tab or SIM-card type; only the latest reply applies.
  useEffect(() => {
    // Each run takes its own check. Once a later run has begun, the earlier reply fails it and is
    // dropped, so a slow reply for the old tab can't overwrite the new one's lists.
    const isLatest = termsLoads.begin();
    // The SIM type matters to the internet terms alone; the charge tab sends null whatever is
    // chosen.
    const simcartdype = tab === 'internet' ? simType : null;
    selectChargeMobile({ productid: productId, simcartdype }).then(
      (body) => {
        if (!isLatest()) return;
        const outcome = termsOutcome(body);
        // A reply can arrive and still be a failure. Nothing is stored then, and confirming the
        // alert leaves the screen.
        if ('failure' in outcome) {
          showAlert({ message: outcome.failure, onConfirm: leave });
          return;
        }
        const { update } = outcome;
        setInfo(update.info);
        setServiseName(update.serviseName);
        setAmountChips(update.amountChips);
        setDurations(update.durationChips);
        // The updater form reads the current choice without making it a dependency; otherwise
        // picking a duration would reload the terms.
        setChosenDuration((chosen) => keptDuration(update.durationChips, chosen));
      },
      (error: unknown) => {
        // The error of a superseded load is dropped too, so it can't push the customer off a
        // screen whose newer load succeeded.
        if (isLatest()) showAlert({ message: termsFailureText(error), onConfirm: leave });
      },
    );
  }, [leave, productId, showAlert, simType, tab, termsLoads]);

  // Switching resets the duration to the first chip already loaded, or to null when there are
  // none; the load that follows then passes that choice through `keptDuration`.
  const chooseTab = useCallback(
    (next: TopUpTab) => {
      // Pressing the open tab must not reset the duration the customer picked.
      if (next === tab) return;
      setTab(next);
      setChosenDuration(durations[0]?.key ?? null);
    },
    [durations, tab],
  );

  // A chip with 5000 puts '5000' in the field, while 'other' empties it for typing. The field
  // stays the single source for the figures and the request.
  const chooseAmount = useCallback((chosen: ChosenAmount) => {
    setChosenAmount(chosen);
    setAmountText(chosen === 'other' ? '' : String(chosen));
  }, []);

  const chooseChargeType = useCallback((value: string) => {
    setChargeType(value);
    setTypesOpen(false);
  }, []);

  // Takes `orderId` out of the outcome and turns it into the alert's button action; the remaining
  // fields are shown as they are.
  const showOrderAlert = useCallback(
    ({ orderId, ...alert }: OrderAlert) =>
      showAlert({
        ...alert,
        // The alert is closed first, then the receipt opens. With a null id the button just closes
        // the alert.
        onConfirm: () => {
          hideAlert();
          if (orderId !== null) navigation.navigate('OrderReceipt', { orderId });
        },
      }),
    [hideAlert, navigation, showAlert],
  );

  // Validation ends in either an alert or a complete request. The request is built before
  // submitting, so edits made while it runs don't change what is sent.
  const sendTopUp = useCallback(() => {
    if (topUp.busy) return;
    const checked = topUpRequest({ productId, mobileText, amountText, chargeType, info });
    if ('alert' in checked) {
      showAlert(checked.alert);
      return;
    }
    topUp.submit(() => sendChargeIran(checked.request).then(readableEnvelope), {
      onDone: (body) => showOrderAlert(topUpOutcome(body)),
      onFailed: (error) => showAlert(orderFailureAlert(error)),
      // Told later without the way to the receipt, which the orders report keeps.
      late: { done: topUpOutcome, failed: orderFailureAlert },
    });
  }, [amountText, chargeType, info, mobileText, productId, showAlert, showOrderAlert, topUp]);

  const buyPackage = useCallback(
    (item: ChargePackage) => {
      const id = toNum(item.packageId);
      // Package 501 running: a second press on 501 is ignored silently, a press on 502 gets the
      // busy warning, and neither sends anything.
      if (runningMark.current !== null) {
        if (runningMark.current !== id) {
          showAlert({
            type: 'warning',
            title: IRAN_CHARGE_TEXT.busyTitle,
            message: IRAN_CHARGE_TEXT.busy,
          });
        }
        return;
      }
      const checked = packageRequest({ productId, mobileText, item, simType, info });
      if ('alert' in checked) {
        showAlert(checked.alert);
        return;
      }
      // Marked only after the check has passed; a refused request that left a mark would block
      // every later package press.
      runningMark.current = id;
      setRunningPackage(id);
      // Clears the ref and its rendered copy together. Both the success and the failure path call
      // it before showing their alert, so the customer can buy again afterwards.
      const ended = () => {
        runningMark.current = null;
        setRunningPackage(null);
      };
      packages.submit(() => sendInternetIran(checked.request).then(readableEnvelope), {
        onDone: (body) => {
          ended();
          showOrderAlert(packageOutcome(body));
        },
        onFailed: (error) => {
          ended();
          showAlert(orderFailureAlert(error));
        },
        late: { done: packageOutcome, failed: orderFailureAlert },
      });
    },
    [info, mobileText, packages, productId, showAlert, showOrderAlert, simType],
  );

  // Derived from the text, so typed amounts and chips go through the same calculation, again
  // whenever new terms arrive.
  const figures = useMemo(() => chargeFigures(amountOf(amountText), info), [amountText, info]);
  const shownPackages = useMemo(
    () => packagesShown(info.list, durations, chosenDuration),
    [chosenDuration, durations, info.list],
  );

  return {
    operatorName: iranOperatorName(operator),
    tab,
    chooseTab,
    mobileText,
    setMobileText,
    amountText,
    setAmountText,
    amountChips,
    chosenAmount,
    chooseAmount,
    chargeType,
    chooseChargeType,
    typesOpen,
    toggleTypes: () => setTypesOpen((open) => !open),
    simType,
    setSimType,
    serviseName,
    durations,
    chosenDuration,
    setChosenDuration,
    info,
    figures,
    shownPackages,
    topUpBusy: topUp.busy,
    sendTopUp,
    runningPackage,
    buyPackage,
    goBack,
    alertProps,
  };
}

/*
 * Loads the receipt of an order and gives the screen its record, a loading flag, the alert's props
 * and the three actions on it. An answer passes through receiptOf into state, and a failure
 * becomes an empty record plus an alert. The actions build their text or page from that same
 * state, so they agree with what is shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { errorOwnText, errorText } from '../../../api/envelope';
import { printServiceCharge, type OrderReceiptRecord } from '../../../api/serviceCharger';
import { SUCCESS_ALERT_DEFAULTS, useAlert } from '../../../components/useAlert';
import { useLatest } from '../../../components/useLatest';
import { printHtml } from '../../../platform/print';
import { copyThenConfirm } from '../../../utils/copyThenConfirm';
import { openLink } from '../../../utils/safeLinks';
import { buildReceiptHtml, buildReceiptText, receiptOf } from './orderReceiptModel';
import { RECEIPT_TEXT as TEXT } from './orderReceiptTexts';

/**
 * One order's receipt, loaded again for each new order id. Only the latest load applies, and
 * nothing after the screen has closed; print, copy and open use the record in view.
 */
export function useOrderReceipt(orderId: string) {
  // Null until a first load settles, which is what `loading` reads.
  const [record, setRecord] = useState<OrderReceiptRecord | null>(null);
  const { alertProps, showAlert } = useAlert(SUCCESS_ALERT_DEFAULTS);
  const latest = useLatest();

  useEffect(() => {
    const isLatest = latest.begin();
    printServiceCharge({ orderid: orderId }).then(
      (answer) => {
        if (isLatest()) setRecord(receiptOf(answer));
      },
      (error: unknown) => {
        if (!isLatest()) return;
        // An empty record, not null, ends the loading state; its amounts then read "-".
        setRecord({});
        showAlert({ type: 'error', title: TEXT.errorTitle, message: errorText(error, '') });
      },
    );
  }, [orderId, latest, showAlert]);

  // Memoised so that the empty object keeps its identity while the record is null; a new one per
  // render would rebuild print and copy each time.
  const shown = useMemo(() => record ?? {}, [record]);

  const print = useCallback(() => {
    printHtml(buildReceiptHtml(shown)).catch((error: unknown) => {
      const message = errorOwnText(error, TEXT.printFailed);
      showAlert({ type: 'error', title: TEXT.printFailedTitle, message });
    });
  }, [shown, showAlert]);

  const copy = useCallback(
    () => void copyThenConfirm(buildReceiptText(shown), TEXT.copied, showAlert),
    [shown, showAlert],
  );

  // Anything but a string counts as no link, and hasMainReceipt is then false.
  const mainReceipt = typeof shown.returnurlback === 'string' ? shown.returnurlback : '';
  const openMainReceipt = useCallback(() => void openLink(mainReceipt), [mainReceipt]);

  return {
    loading: record === null,
    record: shown,
    hasMainReceipt: mainReceipt !== '',
    print,
    copy,
    openMainReceipt,
    alertProps,
  };
}

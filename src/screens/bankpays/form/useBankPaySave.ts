import { useCallback, useEffect, useRef, useState } from 'react';

import { createBankPay } from '../../../api/bankPay';
import { ALERT_ERROR_TITLE } from '../../../components/CustomAlert';
import { SUCCESS_TITLE } from '../../../components/SuccessDialog';
import { useMoneySubmit } from '../../../components/useMoneySubmit';
import { firstFailedCheck, saveBody, saveFailureText } from './bankPayFormModel';
import type { BankPayForm } from './useBankPayForm';

/** How long the success dialog shows before the form goes back by itself. */
export const SUCCESS_CLOSE_MS = 1200;

export interface SuccessState {
  visible: boolean;
  message: string;
}

const HIDDEN: SuccessState = { visible: false, message: '' };

/**
 * Pressing the submit button: the checks in their order, one save per press, and after a
 * success the dialog and the way back; while the save runs the screen stays for its answer.
 */
export function useBankPaySave(form: BankPayForm, goBack: () => void) {
  const { busy: sending, submit } = useMoneySubmit();
  // null: nothing said yet, so a report that could not be had may speak.
  const [banner, setBanner] = useState<string | null>(null);
  const [dialog, setDialog] = useState<SuccessState>(HIDDEN);
  // A saved form stays busy until the screen has gone.
  const [saved, setSaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const leave = useCallback(() => {
    stopTimer();
    setDialog(HIDDEN);
    goBack();
  }, [goBack]);

  const save = () => {
    if (!form.traits.editable || saved) return;
    setBanner('');
    const failed = firstFailedCheck(form.fields, form.ids);
    const { bankId, typeId, currencyId } = form.ids;
    if (failed || bankId === null || typeId === null || currencyId === null) {
      setBanner(failed);
      return;
    }
    const body = saveBody({
      reportId: form.mode === 'edit' ? form.reportId : 0,
      bankId,
      typeId,
      currencyId,
      account: form.account,
      fields: form.fields,
    });
    submit(() => createBankPay(body), {
      onDone: () => {
        setSaved(true);
        setDialog({ visible: true, message: form.traits.success });
        stopTimer();
        timer.current = setTimeout(leave, SUCCESS_CLOSE_MS);
      },
      onFailed: (error) => setBanner(saveFailureText(error)),
      late: {
        done: () => ({ type: 'success', title: SUCCESS_TITLE, message: form.traits.success }),
        failed: (error) => ({
          type: 'error',
          title: ALERT_ERROR_TITLE,
          message: saveFailureText(error),
        }),
      },
    });
  };

  return { busy: sending || saved, banner, dialog, save, closeSuccess: leave };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { createTransference, fetchTransferences } from '../../../api/transference';
import type { MoneyOutcome } from '../../../components/lateOutcomes';
import { SUCCESS_TITLE } from '../../../components/SuccessDialog';
import type { AlertOptions } from '../../../components/useAlert';
import { useMoneySubmit } from '../../../components/useMoneySubmit';
import {
  buildTransferenceBody,
  firstFailedCheck,
  followUpFilters,
  replyTextOf,
  submitFailureText,
  successMessage,
  trackingNumberOf,
  type SubmissionInput,
} from './addTransferenceModel';
import { ERROR_TITLE } from './addTransferenceTexts';

export const RESET_DELAY_MS = 1200;

function submitFailure(error: unknown): MoneyOutcome {
  return { type: 'error', title: ERROR_TITLE, message: submitFailureText(error) };
}

export interface SuccessDialogState {
  visible: boolean;
  message: string;
}

const HIDDEN: SuccessDialogState = { visible: false, message: '' };

export interface SubmissionDeps {
  /** The form as it stands now. */
  input: SubmissionInput;
  showAlert: (options: AlertOptions) => void;
  resetForm: () => void;
}

export interface TransferenceSubmission {
  busy: boolean;
  dialog: SuccessDialogState;
  submit: () => void;
  closeSuccess: () => void;
}

/** Pressing "ثبت": the checks, the save, the dialog and the one form reset after a success. */
export function useTransferenceSubmission({
  input,
  showAlert,
  resetForm,
}: SubmissionDeps): TransferenceSubmission {
  const { busy: sending, submit: submitOnce } = useMoneySubmit();
  const [dialog, setDialog] = useState<SuccessDialogState>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The success whose form reset is still owed; null once it has run or the screen has closed.
  const pendingSuccess = useRef<object | null>(null);

  useEffect(
    () => () => {
      pendingSuccess.current = null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const finishSuccess = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pendingSuccess.current = null;
    setDialog(HIDDEN);
    resetForm();
  }, [resetForm]);

  const closeSuccess = useCallback(() => {
    if (pendingSuccess.current) finishSuccess();
    else setDialog(HIDDEN);
  }, [finishSuccess]);

  const succeed = useCallback(
    async (payload: unknown) => {
      const success = {};
      pendingSuccess.current = success;
      const tracking = trackingNumberOf(payload);
      setDialog({ visible: true, message: successMessage(tracking, replyTextOf(payload)) });
      if (tracking !== '') {
        try {
          await fetchTransferences(followUpFilters(tracking));
        } catch {
          // Only a refresh; the save itself has succeeded.
        }
      }
      // Closed by hand or left the screen while the query ran: no timer follows.
      if (pendingSuccess.current !== success) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(finishSuccess, RESET_DELAY_MS);
    },
    [finishSuccess],
  );

  const submit = () => {
    // A success stays busy until its form reset: the dialog is still up.
    if (pendingSuccess.current) return;
    const form = input;
    const failed = firstFailedCheck(form);
    if (failed) {
      showAlert({ type: 'error', ...failed });
      return;
    }
    submitOnce(() => createTransference(buildTransferenceBody(form)), {
      onDone: (payload) => void succeed(payload),
      onFailed: (error) => showAlert(submitFailure(error)),
      late: {
        done: (payload) => ({
          type: 'success',
          title: SUCCESS_TITLE,
          message: successMessage(trackingNumberOf(payload), replyTextOf(payload)),
        }),
        failed: submitFailure,
      },
    });
  };

  // From the press until the request fails or the success's form reset has run.
  const busy = sending || dialog.visible;
  return { busy, dialog, submit, closeSuccess };
}

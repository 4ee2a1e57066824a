import { useCallback, useEffect, useRef, useState } from 'react';

import { createTransference, fetchTransferences } from '../../../api/transference';
import type { AlertOptions } from '../../../components/useAlert';
import {
  buildTransferenceBody,
  ERROR_TITLE,
  firstFailedCheck,
  followUpFilters,
  replyTextOf,
  submitFailureText,
  successMessage,
  trackingNumberOf,
  type SubmissionInput,
} from './addTransferenceModel';

export const RESET_DELAY_MS = 1200;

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
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<SuccessDialogState>(HIDDEN);
  const busyNow = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The success whose form reset is still owed; null once it has run.
  const pendingSuccess = useRef<object | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pendingSuccess.current = null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const finishSuccess = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pendingSuccess.current = null;
    setDialog(HIDDEN);
    resetForm();
    busyNow.current = false;
    setBusy(false);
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
      if (!mounted.current || pendingSuccess.current !== success) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(finishSuccess, RESET_DELAY_MS);
    },
    [finishSuccess],
  );

  const submit = useCallback(async () => {
    if (busyNow.current) return;
    const form = input;
    const failed = firstFailedCheck(form);
    if (failed) {
      showAlert({ type: 'error', ...failed });
      return;
    }
    busyNow.current = true;
    setBusy(true);
    let payload: unknown;
    try {
      payload = await createTransference(buildTransferenceBody(form));
    } catch (error) {
      if (!mounted.current) return;
      busyNow.current = false;
      setBusy(false);
      showAlert({ type: 'error', title: ERROR_TITLE, message: submitFailureText(error) });
      return;
    }
    if (mounted.current) await succeed(payload);
  }, [input, showAlert, succeed]);

  return { busy, dialog, submit: () => void submit(), closeSuccess };
}

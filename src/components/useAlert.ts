/*
 * Holds the state of a screen's one alert and the functions that show and hide it. `showAlert`
 * fills whatever the caller left out from the screen's defaults, and `alertProps` is that state
 * made ready for the alert component.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  ALERT_CONFIRM_TEXT,
  ALERT_ERROR_TITLE,
  type AlertState,
  type AlertType,
  type CustomAlertProps,
} from './CustomAlert';

export type AlertOptions = Partial<Omit<AlertState, 'visible'>>;

/** A screen's defaults; `cancellable: false` for screens whose alerts never offer a cancel. */
export type AlertDefaults = { type: AlertType; title: string; cancellable?: boolean };

export const ERROR_ALERT_DEFAULTS: AlertDefaults = { type: 'error', title: ALERT_ERROR_TITLE };
export const SUCCESS_ALERT_DEFAULTS: AlertDefaults = { type: 'success', title: '' };

export type UseAlert = {
  alert: AlertState;
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
  /** Spread into the screen's CustomAlert. */
  alertProps: CustomAlertProps;
};

/**
 * Treats an empty text like a missing one, so that `??` can fall back to a default in both cases.
 */
function given(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

export function useAlert(defaults: AlertDefaults = ERROR_ALERT_DEFAULTS): UseAlert {
  // Taken apart into plain values, so a caller may pass a new but equal object on each render and
  // `showAlert` keeps its identity.
  const { type: defaultType, title: defaultTitle, cancellable = true } = defaults;

  const [alert, setAlert] = useState<AlertState>(() => ({
    visible: false,
    type: defaultType,
    title: '',
    message: '',
    confirmText: ALERT_CONFIRM_TEXT,
  }));

  // Only the flag changes; type, texts and handlers stay in the state until the next `showAlert`.
  const hideAlert = useCallback(() => setAlert((prev) => ({ ...prev, visible: false })), []);

  // Every call replaces the whole state: nothing of an earlier alert carries over.
  const showAlert = useCallback(
    (options: AlertOptions) => {
      // A caller's own `onConfirm` takes the place of `hideAlert`, so it has to hide the alert
      // itself.
      setAlert({
        visible: true,
        type: options.type || defaultType,
        title: given(options.title) ?? defaultTitle,
        message: options.message ?? '',
        confirmText: given(options.confirmText) ?? ALERT_CONFIRM_TEXT,
        onConfirm: options.onConfirm ?? hideAlert,
        cancelText: cancellable ? given(options.cancelText) : undefined,
        onCancel: cancellable ? options.onCancel : undefined,
      });
    },
    [cancellable, defaultTitle, defaultType, hideAlert],
  );

  // The first state has no `onConfirm`, so the fallback is needed here as well.
  const alertProps = useMemo(
    (): CustomAlertProps => ({ ...alert, onConfirm: alert.onConfirm ?? hideAlert }),
    [alert, hideAlert],
  );

  return { alert, showAlert, hideAlert, alertProps };
}

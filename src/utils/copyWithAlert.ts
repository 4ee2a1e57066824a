import * as Clipboard from 'expo-clipboard';

export const COPIED_TITLE = '✅ کپی شد';
/** The message's ending after the label, with its odd blank after the non-joiner. */
export const COPIED_SUFFIX = ' در کلیپ\u200c بورد کپی شد.';
/** The profile's ending: the word is joined as it should be. */
export const COPIED_SUFFIX_JOINED = ' در کلیپ\u200cبورد کپی شد.';

export type CopyAlert = (alert: { type: 'success'; title: string; message: string }) => void;

export type CopyValue = string | number | null | undefined;

/** Copies a labelled value and confirms it in the screen's alert; an empty value does nothing. */
export function copyWithAlert(
  showAlert: CopyAlert,
  label: string,
  value: CopyValue,
  suffix: string = COPIED_SUFFIX,
): void {
  if (value === null || value === undefined || value === '') return;
  // The confirmation does not wait for the write; a failed write must not surface as a crash.
  Clipboard.setStringAsync(String(value)).catch(() => undefined);
  showAlert({ type: 'success', title: COPIED_TITLE, message: `${label}${suffix}` });
}

import * as Clipboard from 'expo-clipboard';

import { COPIED_TITLE } from './copyWithAlert';

export type CopyConfirm = (alert: { type: 'success'; title: string; message: string }) => void;

/** Confirms only a write that went through; an empty text copies nothing. */
export async function copyThenConfirm(
  text: string,
  message: string,
  confirm: CopyConfirm,
): Promise<void> {
  if (text === '') return;
  let written: boolean;
  try {
    written = await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  if (written !== false) confirm({ type: 'success', title: COPIED_TITLE, message });
}

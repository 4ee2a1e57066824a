import * as Clipboard from 'expo-clipboard';

import { COPIED_TITLE, type CopyAlert } from './copyWithAlert';

/** Confirms only a write that went through; an empty text copies nothing. */
export async function copyThenConfirm(
  text: string,
  message: string,
  confirm: CopyAlert,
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

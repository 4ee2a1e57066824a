import { printAsync } from 'expo-print';

/** Hands an HTML document to the phone's print service; fails when printing cannot start. */
export async function printHtml(html: string): Promise<void> {
  await printAsync({ html });
}

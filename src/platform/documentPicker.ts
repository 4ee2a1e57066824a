import { getDocumentAsync } from 'expo-document-picker';

/** One picked file as the picker describes it; a field the picker left out is null. */
export interface PickedDocument {
  /** a copy in the app's cache (a blob: address on the web) */
  uri: string;
  name: string | null;
  mimeType: string | null;
  size: number | null;
}

type PickerAsset = { uri?: string; name?: string; mimeType?: string; mime?: string; size?: number };

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * One file of any type, copied into the app's cache; null when the customer cancels or the
 * picker gives no file with an address. On the web the picker is a file input.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  // No await before the picker opens: the browser opens a file input only inside the press.
  const result = await getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset: PickerAsset | undefined = result.canceled ? undefined : result.assets?.[0];
  const uri = nonEmpty(asset?.uri);
  if (!asset || !uri) return null;
  return {
    uri,
    name: nonEmpty(asset.name),
    // older pickers name the type `mime`
    mimeType: nonEmpty(asset.mimeType) ?? nonEmpty(asset.mime),
    size: typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null,
  };
}

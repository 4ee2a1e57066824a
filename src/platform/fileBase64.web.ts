/** The content after the data URL's first ","; its head may carry parameters before ";base64". */
export function dataUrlContent(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('FileReader failed'));
    reader.readAsDataURL(blob);
  });
}

/** The picked file (a blob: address) read as Base64; "" when there is no address. */
export async function readFileBase64(uri: string): Promise<string> {
  if (!uri) return '';
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`${reply.status} ${reply.statusText}`.trim());
  return dataUrlContent(await readAsDataUrl(await reply.blob()));
}

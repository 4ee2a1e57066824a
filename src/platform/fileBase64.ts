import { File } from 'expo-file-system';

/** The file's content as Base64; "" when there is no address. A failed read throws. */
export async function readFileBase64(uri: string): Promise<string> {
  if (!uri) return '';
  return new File(uri).base64();
}

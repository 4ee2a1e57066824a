import { createElement } from 'react';
import { View } from 'react-native';

import { addressOrigin, FRAME_SANDBOX, originOf, type WebViewProps } from './WebViewDocument';

export type { WebViewProps };

const FRAME_STYLE = { display: 'block', border: 0, width: '100%', height: '100%' } as const;

/**
 * With allow-same-origin, a framed page of the app's own origin (or the office's) could run
 * its scripts against the app's storage: such a page is never framed.
 */
function mayFrame(uri: string, notFrom: readonly string[]): boolean {
  const origin = originOf(uri);
  if (!origin) return false;
  const own = globalThis.location?.origin;
  const refused = [...notFrom, ...(own ? [own] : [])].map((item) => addressOrigin(item));
  return !refused.includes(origin);
}

// react-native-webview draws nothing in a browser: a sandboxed frame of the address stands in.
export function WebView({ uri, title, style, notFrom = [] }: WebViewProps) {
  if (!mayFrame(uri, notFrom)) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: FRAME_SANDBOX,
        loading: 'lazy',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

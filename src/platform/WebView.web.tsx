import { createElement } from 'react';
import { View } from 'react-native';

import { FRAME_SANDBOX, originOf, type WebViewProps } from './WebViewDocument';

export type { WebViewProps };

const FRAME_STYLE = { display: 'block', border: 0, width: '100%', height: '100%' } as const;

// react-native-webview draws nothing in a browser: a sandboxed frame of the address stands in.
export function WebView({ uri, title, style }: WebViewProps) {
  if (!originOf(uri)) return null;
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

import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { framedPageDocument, mayLoad, originOf, type WebViewProps } from './WebViewDocument';

export type { WebViewProps };

// No message bridge, no windows, no files, no detected phone numbers: the view holds the
// framed page and nothing else. The whitelist is open on purpose: the library hands a
// navigation outside it to the system's handler, so every navigation is judged (and refused)
// by mayLoad instead.
export function WebView({ uri, title, style }: WebViewProps) {
  const origin = originOf(uri);
  const html = useMemo(() => framedPageDocument(uri, title), [uri, title]);
  if (!origin) return null;
  return (
    <NativeWebView
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, uri)}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      aria-label={title}
      style={style}
    />
  );
}

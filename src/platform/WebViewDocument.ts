import type { StyleProp, ViewStyle } from 'react-native';

import { escapeHtml } from '../utils/html';

/** The web view shows one https page in a frame and never leaves it. */
export interface WebViewProps {
  /** an https address; anything else shows nothing */
  uri: string;
  /** the frame's accessible name */
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Origins the page may not come from ("scheme://host[:port]"): the frame keeps its own origin,
   * so a page of the office's origin could read what the app keeps there.
   */
  notFrom?: readonly string[];
}

/**
 * The framed page may run its scripts and keep its storage (an embedded map needs both), but it
 * may not open windows or move the page that holds it.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

const HTTPS_ORIGIN = /^https:\/\/[^/?#\\\s]+/i;

/** "https://host[:port]" in small letters, or null when the address is not https. */
export function originOf(uri: string): string | null {
  return HTTPS_ORIGIN.exec(uri)?.[0].toLowerCase() ?? null;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\\s]+/i;

/** "scheme://host[:port]" of any absolute address, in small letters, or null. */
export function addressOrigin(address: string): string | null {
  return ORIGIN.exec(address)?.[0].toLowerCase() ?? null;
}

/** The document the phone's web view shows: the address in a full-size frame, nothing else. */
export function framedPageDocument(uri: string, title: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;height:100%;}' +
    'iframe{display:block;border:0;width:100%;height:100%;}</style>' +
    '</head><body>' +
    `<iframe src="${escapeHtml(uri)}" title="${escapeHtml(title)}" ` +
    `sandbox="${FRAME_SANDBOX}" loading="lazy"></iframe>` +
    '</body></html>'
  );
}

export interface LoadRequest {
  url: string;
  /** Android reports every request as the top frame's */
  isTopFrame?: boolean;
}

/**
 * What the web view may load: its own document, the framed address, and inside the frame
 * (where the platform tells frames apart) other addresses of the same site.
 */
export function mayLoad({ url, isTopFrame }: LoadRequest, uri: string): boolean {
  if (url === 'about:blank' || url === uri) return true;
  const origin = originOf(uri);
  return isTopFrame === false && origin !== null && originOf(url) === origin;
}

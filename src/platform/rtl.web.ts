// I18nManager.forceRTL does nothing in a browser: the document root carries the direction.
export function forceRightToLeft(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.setAttribute('dir', 'rtl');
  root.setAttribute('lang', 'fa');
}

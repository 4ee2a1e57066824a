/**
 * Starts the app again after a fault. The phone has no reload without a native module: the
 * caller draws its whole tree anew, so every screen and request starts from the root gate.
 */
export function restartApp(redraw: () => void): void {
  redraw();
}

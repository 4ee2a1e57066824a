/** In the browser the page loads again; the session of this tab stays in sessionStorage. */
export function restartApp(): void {
  window.location.reload();
}

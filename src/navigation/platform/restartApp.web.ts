// The browser starts the app afresh by loading the page again.
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}

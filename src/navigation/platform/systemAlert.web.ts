// The browser's alert box stands in for the phone's system alert.
export function systemAlert(message: string): void {
  window.alert(message);
}

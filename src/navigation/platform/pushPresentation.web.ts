// The browser receives no push notifications of the phones' kind: there is nothing to present.
export function presentPushInForeground(): void {}

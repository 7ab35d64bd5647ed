// A page cannot read its machine's network address without asking an outside service, which the
// browser build never does: its orders go with an empty address.
export function clientIp(): Promise<string> {
  return Promise.resolve('');
}

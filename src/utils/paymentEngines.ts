// The engines whose saved cards show their masked number and whose security code is encrypted.
const QTB_ENGINES: readonly string[] = ['QTB', 'QTB_PY'];

// The engines that ask the card's security code again at checkout.
const SECURITY_CODE_ENGINES: readonly string[] = ['MPAGO', ...QTB_ENGINES];

export function isQtbEngine(engine: string | null | undefined): boolean {
  return QTB_ENGINES.includes(engine ?? '');
}

export function asksSecurityCode(engine: string | null | undefined): boolean {
  return SECURITY_CODE_ENGINES.includes(engine ?? '');
}

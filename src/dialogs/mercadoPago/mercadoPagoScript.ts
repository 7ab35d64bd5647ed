import type { MercadoPagoCardParams } from '../../state/dialogMercadoPago/MercadoPagoDialogRequest';
import { escapeScriptString } from '../../utils/escapeScriptString';

// the page defines its function within this time of loading
export const PAGE_CALL_DELAY_MS = 3000;

// The call of the page's own function, made by a timer inside the page. Each value is one
// single-quoted string in which nothing typed can end the string or add code; an absent or empty
// value is left out.
export function mercadoPagoScript(params: MercadoPagoCardParams): string {
  const members = (['cardId', 'securityCode'] as const)
    .filter((name) => params[name] !== undefined && params[name] !== '')
    .map((name) => `${name}: '${escapeScriptString(params[name])}'`);
  return (
    `setTimeout(function () { generateCardMercadoPago({ ${members.join(', ')} }); }, ` +
    `${PAGE_CALL_DELAY_MS}); true;`
  );
}

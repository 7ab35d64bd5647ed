// The outcome of one token step, whatever the engine.
export type CardTokenResult = {
  success: boolean;
  token: string | null;
  // the masked card; only the QTB engines give it
  card?: string;
  // failures only; never shown to the shopper
  error?: string;
};

export function failedTokenResult(error = ''): CardTokenResult {
  return { success: false, token: null, error };
}

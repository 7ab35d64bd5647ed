// In-memory stand-in for the platform keychain; keys follow the same rules as the real one.
const items = new Map<string, string>();
const validKey = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!validKey.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  items.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return items.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  items.delete(key);
}

export function __resetSecureStore(): void {
  items.clear();
}

// The secrets kept apart from the key-value store, by the names the keychain accepts (no "@").
export type SecretName = 'refresh-token' | 'user-logged-new-tokens';

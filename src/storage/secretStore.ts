import * as SecureStore from 'expo-secure-store';

// The keychain refuses "@" in key names, so secrets live under plain names here.
export type SecretName = 'refresh-token' | 'user-logged-new-tokens';

export async function getSecret(name: SecretName): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function setSecret(name: SecretName, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value);
}

export async function deleteSecret(name: SecretName): Promise<void> {
  await SecureStore.deleteItemAsync(name);
}

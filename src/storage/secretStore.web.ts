import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretName } from './SecretName';

// Browsers have no keychain: the web build keeps secrets in the key-value store, under "@" names.
const keyOf = (name: SecretName): string => `@${name}`;

export async function getSecret(name: SecretName): Promise<string | null> {
  return AsyncStorage.getItem(keyOf(name));
}

export async function setSecret(name: SecretName, value: string): Promise<void> {
  await AsyncStorage.setItem(keyOf(name), value);
}

export async function deleteSecret(name: SecretName): Promise<void> {
  await AsyncStorage.removeItem(keyOf(name));
}

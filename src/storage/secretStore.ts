/*
 * Keeps secrets in the device's secure store, using the name itself as the key. The browser
 * variant offers the same three functions.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretName } from './SecretName';

export async function getSecret(name: SecretName): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export async function setSecret(name: SecretName, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value);
}

export async function deleteSecret(name: SecretName): Promise<void> {
  await SecureStore.deleteItemAsync(name);
}

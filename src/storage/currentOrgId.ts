/*
 * Keeps the current organization id as text and reads it back as a number, or undefined when there
 * is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './STORAGE_KEYS';

export async function setCurrentOrgId(id: number | string): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.currentOrganizationId, String(id));
}

export async function getCurrentOrgId(): Promise<number | undefined> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.currentOrganizationId);
  // Number('') is 0, so blank text would otherwise read as organization 0.
  if (text === null || text.trim() === '') return undefined;
  const id = Number(text);
  return Number.isFinite(id) ? id : undefined;
}

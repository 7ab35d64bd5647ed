/*
 * Remembers checkout choices as one JSON list with an entry per organization. Saves go through a
 * queue that reads, changes and rewrites the list, while reads pick the entry of the current
 * organization. When either finds the stored list unreadable, it drops the key and carries on as
 * if nothing were remembered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../utils/isRecord';
import { getCurrentOrgId } from './currentOrgId';
import type { LocalShipping } from './LocalShipping';
import { readJson } from './readJson';
import { STORAGE_KEYS } from './STORAGE_KEYS';

/**
 * One bad entry rejects the whole list, while an empty list passes. An id stored as '5' is
 * accepted because it converts to a number.
 */
function isLocalShippingList(value: unknown): value is LocalShipping[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => isRecord(entry) && Number.isFinite(Number(entry.organizationId)))
  );
}

export async function setLocalShippingData(list: LocalShipping[]): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.shippingData, JSON.stringify(list));
}

export async function deleteLocalShippingData(): Promise<void> {
  await AsyncStorage.removeItem(STORAGE_KEYS.shippingData);
}

// Fails when the stored text is not a list of entries, so callers can drop the key.
async function readList(): Promise<LocalShipping[] | undefined> {
  const read = await readJson(STORAGE_KEYS.shippingData, isLocalShippingList);
  if (!read.found) return undefined;
  if (read.value === undefined) throw new Error('Unreadable checkout memory');
  return read.value;
}

/**
 * Unlike getLocalShipping, this leaves an unreadable value in place and returns undefined.
 */
export async function getLocalShippingData(): Promise<LocalShipping[] | undefined> {
  const read = await readJson(STORAGE_KEYS.shippingData, isLocalShippingList);
  return read.found ? read.value : undefined;
}

export async function getLocalShipping(): Promise<LocalShipping | undefined> {
  try {
    const orgId = await getCurrentOrgId();
    const list = await readList();
    // Without a current organization, Number(undefined) is NaN, which equals nothing, so no entry
    // is found.
    return list?.find((entry) => Number(entry.organizationId) === Number(orgId));
  } catch {
    await deleteLocalShippingData().catch(() => undefined);
    return undefined;
  }
}

/**
 * Never rejects: on a failure the key is dropped and this entry is not saved, so the next save
 * starts a new list.
 */
async function writeEntry(entry: LocalShipping): Promise<void> {
  try {
    const list = await readList();
    if (list === undefined) {
      await setLocalShippingData([entry]);
      return;
    }
    const index = list.findIndex(
      (item) => Number(item.organizationId) === Number(entry.organizationId),
    );
    // Saving 2 into [1, 2, 3] replaces the middle entry and keeps the order; saving 4 appends it.
    const next =
      index === -1 ? [...list, entry] : list.map((item, i) => (i === index ? entry : item));
    await setLocalShippingData(next);
  } catch {
    await deleteLocalShippingData().catch(() => undefined);
  }
}

// Each save reads and rewrites the whole list; chaining them keeps two overlapping saves
// for different stores from losing one of them.
let pending: Promise<void> = Promise.resolve();

/**
 * The queue survives a failed save because writeEntry catches its own errors; a rejected promise
 * here would make every later save skip its write. The returned promise settles once this entry's
 * turn is over.
 */
export function updateLocalShipping(entry: LocalShipping): Promise<void> {
  pending = pending.then(() => writeEntry(entry));
  return pending;
}

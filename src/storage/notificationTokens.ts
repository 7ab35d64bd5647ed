/*
 * Stores the two device ids used for notifications as one JSON record, and reads them back only
 * when the record has the expected shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../utils/isRecord';
import { readJson } from './readJson';
import { STORAGE_KEYS } from './STORAGE_KEYS';

export type NotificationTokens = {
  device_id: string;
  apns_device_id: string;
};

/**
 * Both ids must be text; if one is missing, the pair is rejected.
 */
function isNotificationTokens(value: unknown): value is NotificationTokens {
  return (
    isRecord(value) &&
    typeof value.device_id === 'string' &&
    typeof value.apns_device_id === 'string'
  );
}

export async function setNotificationTokens(tokens: NotificationTokens): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.notificationsTokens, JSON.stringify(tokens));
}

/**
 * An unreadable record gives undefined, like an absent one, and stays stored.
 */
export async function getNotificationTokens(): Promise<NotificationTokens | undefined> {
  const read = await readJson(STORAGE_KEYS.notificationsTokens, isNotificationTokens);
  return read.found ? read.value : undefined;
}

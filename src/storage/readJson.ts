import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonRead<T> = { found: false } | { found: true; value: T | undefined };

// A stored text that does not parse, or lacks the record's shape, reads as absent (value undefined)
// while `found` still tells the caller that something was there to clean up.
export async function readJson<T>(
  key: string,
  isShape: (value: unknown) => value is T,
): Promise<JsonRead<T>> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return { found: false };
  try {
    const parsed: unknown = JSON.parse(text);
    return { found: true, value: isShape(parsed) ? parsed : undefined };
  } catch {
    return { found: true, value: undefined };
  }
}

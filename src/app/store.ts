import AsyncStorage from '@react-native-async-storage/async-storage';

// The one door to the key-value store. Reads never throw: a failed read, a missing or empty
// value, text that is not JSON and JSON of the wrong shape all come back as undefined.
// Writes are fire-and-forget: a failed write is dropped and what is in memory stays.

export async function readText(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function readJson<T>(
  key: string,
  isExpected: (value: unknown) => value is T,
): Promise<T | undefined> {
  const text = await readText(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isExpected(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function writeText(key: string, value: string): void {
  try {
    AsyncStorage.setItem(key, value).catch(() => undefined);
  } catch {
    // A store that throws synchronously is treated like one that rejects.
  }
}

export function writeJson(key: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  writeText(key, text);
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

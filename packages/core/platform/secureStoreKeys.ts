import type { Credentials } from './secureStore.types';

/** Keychain keys allow letters, digits, ".", "-" and "_": every other character is escaped reversibly. */
export function encodeSecureKey(kind: 'service' | 'server', name: string): string {
  const escaped = Array.from(name)
    .map((char) => (/[A-Za-z0-9.-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `${kind}.${escaped}`;
}

export function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as Credentials).username === 'string' &&
      typeof (value as Credentials).password === 'string'
    ) {
      return { username: (value as Credentials).username, password: (value as Credentials).password };
    }
  } catch {
    // An unreadable entry counts as absent.
  }
  return null;
}

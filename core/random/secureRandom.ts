import { getRandomBytes, randomUUID as platformUUID } from 'expo-crypto';

/** Bytes from the platform's secure generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

/** A version 4 UUID from the platform's secure generator. */
export function randomUUID(): string {
  return platformUUID();
}

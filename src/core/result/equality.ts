/** Values that know their own equality and hash (ApiFailure, Either, Option). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

/**
 * Field equality of states: texts and numbers by value, lists element by element, value objects by
 * their own `equals`, anything else (parsed response records above all) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (isValueObject(a)) return a.equals(b);
  return false;
}

export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export function combineHashes(...hashes: number[]): number {
  return hashes.reduce((acc, h) => (Math.imul(acc, 31) + h) | 0, 17);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return stringHash(value);
  if (typeof value === 'number') return stringHash(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) return combineHashes(...value.map(valueHash));
  if (isValueObject(value)) return value.hashCode();
  if (typeof value === 'object' || typeof value === 'function') {
    let hash = identityHashes.get(value);
    if (hash === undefined) {
      hash = nextIdentityHash++;
      identityHashes.set(value, hash);
    }
    return hash;
  }
  return stringHash(String(value));
}

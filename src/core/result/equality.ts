/** Values that know their own equality (ApiFailure, Either, Option). */
export interface ValueObject {
  equals(other: unknown): boolean;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function'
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

/*
 * Models a value that may be absent as two classes told apart by the literal `isSome`; checking it
 * narrows to the one that has `value`.
 */
import { valueEquals, type ValueObject } from './equality';

export type Option<T> = NoneValue | SomeValue<T>;

export class NoneValue implements ValueObject {
  readonly isSome = false as const;
  /**
   * The function is never called, so this same object can serve as the empty option of the new
   * type.
   */
  map<U>(_f: (value: never) => U): Option<U> {
    return this;
  }
  equals(other: unknown): boolean {
    return other instanceof NoneValue;
  }
  toString(): string {
    return 'None';
  }
}

export class SomeValue<T> implements ValueObject {
  readonly isSome = true as const;
  constructor(readonly value: T) {}
  map<U>(f: (value: T) => U): Option<U> {
    return new SomeValue(f(this.value));
  }
  equals(other: unknown): boolean {
    return other instanceof SomeValue && valueEquals(this.value, other.value);
  }
  toString(): string {
    return `Some(${String(this.value)})`;
  }
}

const noneConstant = new NoneValue();

export const None = (): Option<never> => noneConstant;
export const Some = <T>(value: T): Option<T> => new SomeValue(value);

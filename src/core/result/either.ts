import { valueEquals, type ValueObject } from './equality';

export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> implements ValueObject {
  readonly isRight = false as const;
  constructor(readonly value: L) {}
  get right(): never {
    throw new Error('Illegal use. You should check isRight before calling');
  }
  fold<T>(onLeft: (value: L) => T, _onRight: (value: never) => T): T {
    return onLeft(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Left && valueEquals(this.value, other.value);
  }
  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<R> implements ValueObject {
  readonly isRight = true as const;
  constructor(readonly value: R) {}
  get right(): R {
    return this.value;
  }
  fold<T>(_onLeft: (value: never) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Right && valueEquals(this.value, other.value);
  }
  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export const left = <L>(value: L): Either<L, never> => new Left(value);
export const right = <R>(value: R): Either<never, R> => new Right(value);

import type { ValueObject } from './equality';

export type ApiFailure = OtherFailure | PoorConnectionFailure | ServerTimeoutFailure;

interface ApiFailureHandlers<R> {
  other: (message: string) => R;
  poorConnection: () => R;
  serverTimeout: () => R;
}

abstract class ApiFailureBase implements ValueObject {
  abstract readonly kind: 'other' | 'poorConnection' | 'serverTimeout';
  abstract equals(other: unknown): boolean;
  abstract toString(): string;

  /** Exhaustive match: one handler per variant. */
  when<R>(handlers: ApiFailureHandlers<R>): R {
    const self = this as unknown as ApiFailure;
    switch (self.kind) {
      case 'other':
        return handlers.other(self.message);
      case 'poorConnection':
        return handlers.poorConnection();
      case 'serverTimeout':
        return handlers.serverTimeout();
    }
  }
}

export class OtherFailure extends ApiFailureBase {
  readonly kind = 'other' as const;
  constructor(
    readonly message: string,
    /**
     * An answer came but could not be read, so what the server did with the request is not
     * known: it may have done it. The customer is shown `message` all the same.
     */
    readonly answerUnread = false,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof OtherFailure &&
      other.message === this.message &&
      other.answerUnread === this.answerUnread
    );
  }
  toString(): string {
    const unread = this.answerUnread ? ', answer unread' : '';
    return `ApiFailure.other(message: ${this.message}${unread})`;
  }
}

/** The variants without fields: each is one shared constant, equal to any of its kind. */
export class FieldlessFailure<K extends 'poorConnection' | 'serverTimeout'> extends ApiFailureBase {
  constructor(readonly kind: K) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof FieldlessFailure && other.kind === this.kind;
  }
  toString(): string {
    return `ApiFailure.${this.kind}()`;
  }
}

type PoorConnectionFailure = FieldlessFailure<'poorConnection'>;
type ServerTimeoutFailure = FieldlessFailure<'serverTimeout'>;

const poorConnectionConstant = new FieldlessFailure('poorConnection');
const serverTimeoutConstant = new FieldlessFailure('serverTimeout');

export const ApiFailure = {
  other: (message: string): ApiFailure => new OtherFailure(message),
  /** An `other` failure of an answer that came but could not be read. */
  unreadAnswer: (message: string): ApiFailure => new OtherFailure(message, true),
  poorConnection: (): ApiFailure => poorConnectionConstant,
  serverTimeout: (): ApiFailure => serverTimeoutConstant,
};

/** Whether the request may have been carried out all the same: its answer came but did not read. */
export const answerUnread = (failure: ApiFailure): boolean =>
  failure.kind === 'other' && failure.answerUnread;

import { FieldlessFailure, Left, NoneValue, OtherFailure, Right, SomeValue } from '../core/result';

const textHash = (text: string): number => {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
};

const combined = (...hashes: number[]): number =>
  hashes.reduce((acc, h) => (Math.imul(acc, 31) + h) | 0, 17);

/**
 * The hash that goes with the value equality of results: a failure hashes its variant (an `other`
 * its message too), an `Either` or a `Some` the value it holds, and every `None` hashes alike. The
 * app compares results by `equals` alone; the tests check that equal values hash alike.
 */
export function valueHash(value: unknown): number {
  if (value instanceof Left || value instanceof Right || value instanceof SomeValue)
    return valueHash(value.value);
  if (value instanceof NoneValue) return textHash('None');
  if (value instanceof OtherFailure) {
    const unread = value.answerUnread ? [textHash('answerUnread')] : [];
    return combined(textHash('ApiFailure.other'), textHash(value.message), ...unread);
  }
  if (value instanceof FieldlessFailure) return textHash('ApiFailure.' + value.kind);
  return textHash(String(value));
}

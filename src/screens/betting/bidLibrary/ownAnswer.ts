import { useCallback, useRef } from 'react';
import { useRequester } from '../../../core/navigation/requester';

export interface OwnAnswerOptions {
  /** A later request supersedes the answer of an earlier one (a new "Generate" starts over). */
  readonly latestOnly?: boolean;
}

/**
 * The answers to this screen's own requests of one kind to a shared store. Screens left beneath
 * others stay mounted and the stores are shared, so a state a store emits is not this screen's
 * to act on: the returned `ask` marks a request as this screen's, and `take` gets that request's
 * answer (the last state its event emitted) once, with the screen's values as they are then.
 * The answer is dropped when the screen has closed, and, unless told otherwise, when a later
 * `ask` has superseded it.
 */
export function useOwnAnswer<S>(
  take: (answer: S) => void,
  { latestOnly = true }: OwnAnswerOptions = {},
): (request: Promise<S | undefined>) => void {
  const requester = useRequester();
  const takeRef = useRef(take);
  takeRef.current = take;
  const latest = useRef(0);
  return useCallback(
    (request) => {
      const asked = ++latest.current;
      void request.then((answer) => {
        if (answer === undefined || (latestOnly && asked !== latest.current)) return;
        if (requester.view() === 'gone') return;
        takeRef.current(answer);
      });
    },
    [requester, latestOnly],
  );
}

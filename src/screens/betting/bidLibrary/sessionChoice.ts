import { useCallback, useState } from 'react';
import { useStartup } from '../../../core/store/storeHooks';

export type Session = 'open' | 'close';

/** `session` goes into the rows and bids; `chosenSessions` (at most one) only highlights. */
export interface SessionPair {
  readonly session: Session;
  readonly chosenSessions: ReadonlySet<Session>;
}

/** `selectSession`: a second choice of the chosen session leaves none chosen. */
export function selectSession(chosen: ReadonlySet<Session>, value: Session): ReadonlySet<Session> {
  return chosen.has(value) ? new Set() : new Set([value]);
}

/**
 * The start-up (session "open", then `selectSession` with it unless the screen skips that) and
 * `recheckSession` after it: a market whose open session has closed ends with "close" chosen.
 * `added` lists the sessions that `selectSession` added, in order.
 */
export function startupSessions(
  openSessionClosed: boolean,
  selectAtStartup: boolean,
): { pair: SessionPair; added: Session[] } {
  let chosen: ReadonlySet<Session> = new Set();
  let session: Session = 'open';
  const added: Session[] = [];
  const select = (value: Session) => {
    chosen = selectSession(chosen, value);
    if (chosen.has(value)) added.push(value);
  };
  const recheckSession = () => {
    if (!openSessionClosed) return;
    session = 'close';
    select('close');
  };
  if (selectAtStartup) select('open');
  recheckSession();
  return { pair: { session, chosenSessions: chosen }, added };
}

/** A tap on "Open" or "Close"; both are ignored while the open session is closed. */
export function tapSession(
  pair: SessionPair,
  value: Session,
  openSessionClosed: boolean,
): SessionPair {
  if (openSessionClosed) return pair;
  return { session: value, chosenSessions: selectSession(pair.chosenSessions, value) };
}

export interface SessionChoice extends SessionPair {
  readonly openSessionClosed: boolean;
  tap(value: Session): void;
}

export interface SessionChoiceOptions {
  openSessionClosed: boolean;
  /** DP Motor starts with no session highlighted. */
  selectAtStartup?: boolean;
  /** Told each session that `selectSession` adds (Single Digit logs them). */
  onAdded?: (session: Session) => void;
}

export function useSessionChoice({
  openSessionClosed,
  selectAtStartup = true,
  onAdded,
}: SessionChoiceOptions): SessionChoice {
  const [startup] = useState(() => startupSessions(openSessionClosed, selectAtStartup));
  const [pair, setPair] = useState(startup.pair);
  useStartup(() => startup.added.forEach((session) => onAdded?.(session)));
  const tap = useCallback(
    (value: Session) => {
      if (openSessionClosed) return;
      const next = tapSession(pair, value, openSessionClosed);
      setPair(next);
      if (next.chosenSessions.has(value)) onAdded?.(value);
    },
    [pair, openSessionClosed, onAdded],
  );
  return { ...pair, openSessionClosed, tap };
}

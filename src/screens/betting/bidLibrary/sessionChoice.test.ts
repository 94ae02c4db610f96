/*
 * Checks the session rules as plain functions, without rendering the hook: the state at start-up,
 * the toggle of the highlight and the taps. Sets are spread into arrays where their content is
 * compared.
 */
import { selectSession, startupSessions, tapSession, type SessionPair } from './sessionChoice';

const pair = (session: 'open' | 'close', chosen: ('open' | 'close')[]): SessionPair => ({
  session,
  chosenSessions: new Set(chosen),
});

describe('session choice', () => {
  // In the second row "open" is selected first and the recheck then swaps it for "close", so
  // `added` holds both while `chosen` holds only the last.
  it.each([
    { closed: false, select: true, session: 'open', chosen: ['open'], added: ['open'] },
    { closed: true, select: true, session: 'close', chosen: ['close'], added: ['open', 'close'] },
    { closed: false, select: false, session: 'open', chosen: [], added: [] },
    { closed: true, select: false, session: 'close', chosen: ['close'], added: ['close'] },
  ])(
    'start-up with the open session closed $closed and selecting $select',
    ({ closed, select, session, chosen, added }) => {
      const result = startupSessions(closed, select);
      expect(result.pair.session).toBe(session);
      expect([...result.pair.chosenSessions]).toEqual(chosen);
      expect(result.added).toEqual(added);
    },
  );

  it('a second choice of the chosen session leaves none chosen; another swaps it', () => {
    expect([...selectSession(new Set(['open']), 'open')]).toEqual([]);
    expect([...selectSession(new Set(['open']), 'close')]).toEqual(['close']);
  });

  it('taps set the session and toggle the highlight, and do nothing while open is closed', () => {
    const afterClose = tapSession(pair('open', ['open']), 'close', false);
    expect(afterClose).toEqual(pair('close', ['close']));
    // The second tap removes the highlight only; `session` stays "close", so rows and bids still
    // have a session.
    const again = tapSession(afterClose, 'close', false);
    expect(again).toEqual(pair('close', []));
    const closed = pair('close', ['close']);
    // `toBe` asks for the very same object: an ignored tap returns the pair it was given, not an
    // equal copy.
    expect(tapSession(closed, 'open', true)).toBe(closed);
    expect(tapSession(closed, 'close', true)).toBe(closed);
  });
});

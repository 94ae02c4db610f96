import type { CartBid } from '../../data/bids';
import type { BidCartEvent } from '../../stores/bidCartStore';

/** One family the customer can choose: the server's text and the panas it names. */
export interface PanaFamily {
  readonly text: string;
  readonly members: readonly string[];
}

const isPana = (text: string): boolean => /^\d+$/.test(text);

/** The panas of a family text, "118,113,168": split at every ","; anything not in digits is no pana. */
export const familyMembers = (text: string): string[] =>
  text
    .split(',')
    .map((member) => member.trim())
    .filter(isPana);

/**
 * The families of the cart store's suggestions, in their order; a suggestion that names no pana
 * (the text "null" of an element without numbers) offers nothing, and a repeated one shows once.
 */
export function panaFamilies(suggestions: readonly string[]): PanaFamily[] {
  const seen = new Set<string>();
  const families: PanaFamily[] = [];
  for (const text of suggestions) {
    const members = familyMembers(text);
    if (members.length === 0 || seen.has(text)) continue;
    seen.add(text);
    families.push({ text, members });
  }
  return families;
}

/** One cart row per pana of the family, each with the typed points. */
export const familyPanaRows = (
  family: PanaFamily,
  typed: { points: string; session: string },
): CartBid[] =>
  family.members.map((pana) => ({
    points: typed.points,
    digit: '',
    pana,
    session: typed.session,
    type: '',
  }));

/**
 * One placement per cart row, each with that row's own pana and session; a row without a pana
 * is never placed.
 */
export function familyPanaPlacements(
  rows: readonly CartBid[],
  marketId: string,
): Extract<BidCartEvent, { type: 'PlaceFamilyPanaBid' }>[] {
  return rows
    .filter((row) => row.pana !== '')
    .map((row) => ({
      type: 'PlaceFamilyPanaBid',
      market: marketId,
      mtype: 'fp',
      pana: row.pana,
      digit: row.digit,
      points: row.points,
      session: row.session,
    }));
}

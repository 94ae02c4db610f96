import { answerUnread, failureMessage } from '../../core/result';
import type { CartBid } from '../../data/bids';
import type { BidCartEvent, BidCartState } from '../../stores/bidCartStore';

/** One family the customer can choose: the server's text and the panas it names. */
export interface PanaFamily {
  readonly text: string;
  readonly members: readonly string[];
}

const isPana = (text: string): boolean => /^\d+$/.test(text);

/** The panas of a family text, "118,113,168": split at every ","; anything not in digits is no pana. */
const familyMembers = (text: string): string[] =>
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

/**
 * What the answers to one "Submit" came to: how many rows were placed, how many could not be
 * confirmed either way, and each row the server refused.
 */
export interface FamilyPanaOutcome {
  readonly total: number;
  readonly placed: number;
  readonly unconfirmed: number;
  readonly refused: readonly { readonly pana: string; readonly text: string }[];
}

/**
 * Pairs each placement with the answer its own event ended in. Only the server's own refusal
 * counts as refused: an answer that could not be read (or none at all) says nothing of the row,
 * which the server may have placed.
 */
export function familyPanaOutcome(
  placements: readonly { readonly pana: string }[],
  answers: readonly (BidCartState | undefined)[],
): FamilyPanaOutcome {
  const refused: { pana: string; text: string }[] = [];
  let unconfirmed = 0;
  placements.forEach((placement, index) => {
    const answer = placementAnswerOf(answers[index]);
    if (answer?.isRight) return;
    if (answer === undefined || answerUnread(answer.value)) {
      unconfirmed += 1;
      return;
    }
    refused.push({ pana: placement.pana, text: failureMessage(answer.value) });
  });
  const total = placements.length;
  return { total, placed: total - unconfirmed - refused.length, unconfirmed, refused };
}

export const allPlaced = (outcome: FamilyPanaOutcome): boolean => outcome.placed === outcome.total;

/** A placement answer: the store empties the cart and tells each answer in a state with a result. */
export const placementAnswerOf = (state: BidCartState | undefined) =>
  (state?.type === 'BidCartEdited' || state?.type === 'BidCartWithSuggestions') &&
  state.result.isSome
    ? state.result.value
    : undefined;

const placedText = (outcome: FamilyPanaOutcome): string =>
  `${outcome.placed} of ${outcome.total} bids placed`;

/** Rows that may have been placed come first: the customer must not stake them again. */
export function familyPanaOutcomeTitle(outcome: FamilyPanaOutcome): string {
  const { unconfirmed } = outcome;
  if (unconfirmed === 0) return placedText(outcome);
  return `${unconfirmed} ${unconfirmed === 1 ? 'bid' : 'bids'} could not be confirmed: see My Bids`;
}

/** Under a title of unconfirmed rows, the rows that were placed for sure, if any. */
export const familyPanaPlacedLine = (outcome: FamilyPanaOutcome): string | undefined =>
  outcome.unconfirmed > 0 && outcome.placed > 0 ? placedText(outcome) : undefined;

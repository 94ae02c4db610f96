/*
 * Answers the app's questions about games and their numbers: the catalogue, number searches, panas
 * by ank, suggestions, odd or even digits and red jodis. Nothing here changes state; the games
 * come from it and the numbers from the fixed lists in panas. The helpers return an empty list or
 * undefined when nothing fits, and the handlers turn that into a refusal with status 200 and an
 * empty list under the key that normally holds the results.
 */
import { field } from '../http';
import {
  allPanas,
  ankOf,
  evenDigits,
  familyJodis,
  jodiFamilies,
  panaFamilies,
  panasByType,
  panasOfAnk,
  jodis,
  oddDigits,
  redJodis,
  singleDigits,
  type PanaType,
} from '../panas';
import { actingUser, ok, refuse, type Route } from '../route';

/**
 * One fixed stamp serves as creation and update time for each game in the catalogue answer.
 */
const catalogueStamp = '2024-01-01T00:00:00.000Z';

/**
 * Describes one searchable list: its numbers, the way typed text is matched against them, and the
 * text sent when nothing matches.
 */
interface SearchTable {
  numbers: readonly string[];
  /** Searched by ank (one digit) rather than by the start of the number. */
  byAnk: boolean;
  refusal: string;
}

// Only these names are searched; any other table name is refused. A map, so that a name every
// object has ("constructor", "__proto__") is as unknown as any other.
const searchTables: ReadonlyMap<string, SearchTable> = new Map([
  ['sd', { numbers: singleDigits, byAnk: false, refusal: 'Invalid digit' }],
  ['jd', { numbers: jodis, byAnk: false, refusal: 'Invalid jodi' }],
  ['sp', { numbers: panasByType.sp, byAnk: true, refusal: 'Invalid pana' }],
  ['dp', { numbers: panasByType.dp, byAnk: true, refusal: 'Invalid pana' }],
  ['tp', { numbers: panasByType.tp, byAnk: true, refusal: 'Invalid pana' }],
  ['spm', { numbers: panasByType.sp, byAnk: false, refusal: 'Invalid pana' }],
  ['dpm', { numbers: panasByType.dp, byAnk: false, refusal: 'Invalid pana' }],
  ['hsd', { numbers: allPanas, byAnk: false, refusal: 'Invalid pana' }],
  ['fsd', { numbers: allPanas, byAnk: false, refusal: 'Invalid pana' }],
]);

/** The numbers of a table that match a typed text: all for "", else by ank or by their start. */
function searchNumbers(table: SearchTable, digit: string): string[] {
  // Copied, so a caller that changes the result cannot alter the shared list.
  if (digit === '') return [...table.numbers];
  if (!/^\d+$/.test(digit)) return [];
  // An ank is a single digit, so "12" finds nothing here instead of being taken as the start of a
  // number.
  if (table.byAnk) return digit.length === 1 ? table.numbers.filter((n) => ankOf(n) === digit) : [];
  // A field that is cut after the search may send one character more than a number has.
  const length = table.numbers[0]?.length ?? 0;
  // In a table of two-character numbers, "123" is cut to "12" and still finds 12. The length comes
  // from the first entry, so the numbers of one table must be equally long.
  const typed = digit.slice(0, length);
  return table.numbers.filter((number) => number.startsWith(typed));
}

/** "spdp", "sptp", "dptp", "spdptp"...: each of the three codes at most once. */
function panaTypesOf(text: string): PanaType[] | undefined {
  // Cuts the text into pairs: "spdp" gives "sp" and "dp", while "spd" leaves a lone "d", which the
  // next check refuses. Empty text matches nothing, and the fallback makes that an empty list.
  const types: string[] = text.match(/.{1,2}/g) ?? [];
  const known: readonly string[] = ['sp', 'dp', 'tp'];
  if (types.length === 0 || types.some((type) => !known.includes(type))) return undefined;
  if (new Set(types).size !== types.length) return undefined;
  // Filtering the known codes rather than the typed ones fixes the order: "tpsp" gives sp, then
  // tp.
  return known.filter((type) => types.includes(type)) as PanaType[];
}

interface Suggestion {
  digit: string;
  number: string;
}

/** The suggestions of a family game; undefined when the typed number has no family. */
function suggestionsFor(type: string, q: string): Suggestion[] | undefined {
  // Empty text passes on purpose: the cases below answer it with their full lists.
  if (!/^\d*$/.test(q)) return undefined;
  const groups = (families: readonly (readonly string[])[]) =>
    families.map((family) => ({ digit: family[0] ?? '', number: family.join(',') }));
  // A type without a case ends in undefined, which the handler refuses just like a number without
  // a family.
  switch (type) {
    case 'fj': {
      if (q === '') return groups(jodiFamilies);
      // Each pair of neighbouring digits names a family; red jodis have none.
      const pairs = [...q].slice(1).map((char, index) => q[index]! + char);
      // For "123" the pairs are "12" and "23"; their families are merged and the set drops members
      // found twice. A single digit forms no pair, so it ends as undefined.
      const members = new Set(
        pairs.filter((pair) => !redJodis.includes(pair)).flatMap((pair) => familyJodis(pair)),
      );
      return members.size === 0 ? undefined : [...members].map((number) => ({ digit: q, number }));
    }
    case 'fp':
    // The typed text must be a complete member to select its family. Anything else, the empty text
    // included, brings back the full list of families, so digits never lead to a refusal here.
    case 'fpa': {
      const family = panaFamilies.find((members) => members.includes(q));
      return groups(family ? [family] : panaFamilies);
    }
    case 'spa':
    case 'dpa': {
      // Here the text is the start of a pana, and each match is labelled with its ank rather than
      // with what was typed.
      const list = panasByType[type === 'spa' ? 'sp' : 'dp'].filter((pana) => pana.startsWith(q));
      return list.length === 0
        ? undefined
        : list.map((pana) => ({ digit: ankOf(pana), number: pana }));
    }
    default:
      return undefined;
  }
}

export const gameRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/game/getAllGamesUser',
    auth: 'required',
    textKeys: ['message'],
    handle(context) {
      // Called only for its check: a user id that is not the session's own is refused, and the
      // returned user is not needed.
      actingUser(context, field(context.body, 'userId'));
      return ok({
        status: true,
        msg: 'Games found',
        data: context.state.games.map((game) => ({
          id: game.id,
          shortCode: game.shortCode,
          name: game.name,
          rate: game.rate,
          createdAt: catalogueStamp,
          updatedAt: catalogueStamp,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/bid/searchDigit',
    auth: 'required',
    textKeys: ['msg', 'error'],
    // The body's user id is not consulted, since the answer is the same for everyone; the session
    // demanded by the route is enough.
    handle({ body }) {
      const tableName = field(body, 'tableName') ?? '';
      const table = searchTables.get(tableName);
      if (!table) throw refuse(200, 'Invalid table name', { data: [] });
      const numbers = searchNumbers(table, field(body, 'digit') ?? '');
      // An empty result is treated as a refusal, with the wording of the searched table.
      if (numbers.length === 0) throw refuse(200, table.refusal, { data: [] });
      return ok({
        status: true,
        msg: 'Numbers found',
        data: numbers.map((digit) => ({ digit, ank: ankOf(digit), mType: tableName })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/game/getPanasbyank',
    auth: 'required',
    textKeys: ['msg'],
    handle({ body }) {
      const types = panaTypesOf(field(body, 'type') ?? '');
      if (!types) throw refuse(200, 'Invalid pana type', { data: [] });
      const digit = field(body, 'digit') ?? '';
      if (!/^\d$/.test(digit)) throw refuse(200, 'Invalid ank', { data: [] });
      // Panas come grouped by type, and each carries its own type, so a mixed request such as
      // "spdp" can be told apart again.
      return ok({
        status: true,
        msg: 'Panas found',
        data: types.flatMap((type) =>
          panasOfAnk(type, digit).map((pana) => ({ digit: pana, ank: digit, mtype: type })),
        ),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/game/suggestpanas',
    auth: 'required',
    textKeys: ['message'],
    handle(context) {
      actingUser(context, field(context.body, 'userid'));
      const type = field(context.body, 'type') ?? '';
      const q = field(context.body, 'q') ?? '';
      const suggestions = suggestionsFor(type, q);
      if (!suggestions) throw refuse(200, 'Invalid pana', { result: [] });
      // Ids count from 1 within this answer, so the same number may have another id in the next
      // one.
      return ok({
        status: true,
        message: 'Suggestions found',
        // Both spellings of the number: the cart reads "numbers", the suggestion list "number".
        result: suggestions.map((suggestion, index) => ({
          id: index + 1,
          digit: suggestion.digit,
          number: suggestion.number,
          numbers: suggestion.number,
          deleted: 0,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/game/oddEven',
    auth: 'required',
    textKeys: ['message'],
    handle({ body }) {
      const type = field(body, 'type') ?? '';
      // Only the exact words "odd" and "even" are taken; other text leaves digits undefined and is
      // refused.
      const digits = type === 'odd' ? oddDigits : type === 'even' ? evenDigits : undefined;
      if (!digits) throw refuse(200, 'Invalid type', { data: [] });
      return ok({
        status: true,
        msg: 'Numbers found',
        data: digits.map((number) => ({ number, ank: number, mtype: type })),
      });
    },
  },
  {
    method: 'POST',
    path: '/app/game/redJodi',
    auth: 'required',
    textKeys: ['message'],
    handle() {
      return ok({
        status: true,
        msg: 'Red jodis found',
        data: redJodis.map((digits) => ({ digits, ank: ankOf(digits), type: 'rj' })),
      });
    },
  },
];

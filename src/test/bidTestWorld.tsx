/*
 * Simulates the server side of the bid screens from one mutable object of answers. A test builds
 * the world with its overrides, turns it into a script that picks an answer by request path, and
 * opens a screen over a base page. The script reads the world again on each request, so changing a
 * field midway affects the next answer. Further helpers build market records and filter the
 * recorded requests.
 */
import { act } from '@testing-library/react';
import { apiPaths } from './apiPaths';
import { pageRoute, type RouteDescription } from '../core/navigation/routes';
import { readActiveMarketsResponse, type ActiveMarketsResponse } from '../data/market';
import type { RecordedRequest, Script, ScriptedAnswer } from './scriptedServer';
import { renderRoute, routeNames, type ShellHarness } from './shellTestHarness';

/** What the bid screens' endpoints answer; a test changes what it is about, even midway. */
export interface BidWorld {
  balance: unknown;
  /** Replaces the profile answer (a broken one leaves the profile unloaded). */
  profile?: ScriptedAnswer;
  /**
   * Sent as the sole row of the settings list.
   */
  settings: Record<string, unknown>;
  placeBids: ScriptedAnswer;
  /**
   * A function, unlike the other answers, because the reply depends on the submitted form fields.
   */
  searchDigit: (fields: Record<string, string>) => ScriptedAnswer;
  games: object[];
  suggestions: ScriptedAnswer;
}

export const singleDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * The overrides are spread last and shallowly: passing `settings` with one key replaces the whole
 * default object, so the other minimums and the version are gone unless repeated.
 */
export function bidWorld(changes: Partial<BidWorld> = {}): BidWorld {
  return {
    balance: 1000,
    settings: {
      version: '1.0.0',
      minimum_sd_bid_amount: 10,
      minimum_hsd_bid_amount: 20,
      minimum_fsd_bid_amount: 50,
    },
    placeBids: { body: { status: true, msg: 'Bid placed successfully' } },
    // Table 'sd' yields ten rows whose `ank` equals their `digit`, such as digit '7' with ank '7';
    // another table name yields a successful but empty list.
    searchDigit: ({ tableName }) =>
      tableName === 'sd'
        ? {
            body: {
              status: true,
              msg: 'ok',
              data: singleDigits.map((digit) => ({ digit, ank: digit, mType: 'sd' })),
            },
          }
        : { body: { status: true, msg: 'ok', data: [] } },
    games: [
      { id: 1, shortCode: 'sd', name: 'SINGLE DIGIT', rate: '10 : 95' },
      { id: 2, shortCode: 'hsd', name: 'HALF SANGAM', rate: '10 : 10000' },
    ],
    suggestions: { body: { status: true, message: 'ok', result: [] } },
    ...changes,
  };
}

/**
 * If a form field is repeated, the last value wins.
 */
const fieldsOf = (request: RecordedRequest) => Object.fromEntries(request.formEntries);

export function bidScript(world: BidWorld): Script {
  return (request) => {
    switch (request.path) {
      case apiPaths.kProfileUrl:
        // `balance` counts only while `profile` is unset, since a given `profile` replaces the
        // whole answer.
        return (
          world.profile ?? {
            body: { status: true, masg: 'ok', data: { id: 42, balance: world.balance } },
          }
        );
      case apiPaths.kUserSettingsUrl:
        return { body: { status: true, data: [world.settings] } };
      case apiPaths.kSearchDigitUrl:
        return world.searchDigit(fieldsOf(request));
      case apiPaths.kCreateBidUrl:
        return world.placeBids;
      case apiPaths.kUserGamesUrl:
        return { body: { status: true, data: world.games } };
      case apiPaths.kSuggestPanasUrl:
        return world.suggestions;
      case apiPaths.kActiveMarketsUrl:
        return { body: { status: true, msg: 'ok', data: [] } };
      // An unlisted path succeeds with an empty list, so a mistyped path does not show up as an
      // error.
      default:
        return { body: { status: true, data: [] } };
    }
  };
}

/**
 * Passes the raw rows through the app's own reader, so screens receive records in the form the
 * reader returns.
 */
export function marketsOf(...markets: object[]): ActiveMarketsResponse {
  return readActiveMarketsResponse({ status: true, msg: 'ok', data: markets });
}

/** The bid screen pushed over a stand-in of the games list, as the app opens it. */
export function openOverGamesList(screen: RouteDescription): ShellHarness {
  const harness = renderRoute(pageRoute(() => <p>Games list</p>, { name: 'MarketGamesScreen' }));
  // `void` discards what `push` returns, which keeps this a synchronous `act` call that needs no
  // await.
  act(() => void harness.stack.push(screen));
  return harness;
}

export const requestsTo = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path);

export { routeNames };

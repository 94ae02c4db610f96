import { createElement, type ReactNode } from 'react';
import { pageRoute, type RouteSpec } from '../../core/navigation/routes';
import type { GameRate } from '../../data/games';
import type { ActiveMarketsResponse } from '../../data/market';
import { PlaceholderPage } from '../PlaceholderPage';
import { bidScreenArgs, type BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { marketAt } from './marketAt';
import { SangamBidScreen } from './SangamBidScreen';
import { SingleDigitBidScreen } from './SingleDigitBidScreen';

/** What the games list knows when a game is tapped. */
export interface GameScreenTarget {
  readonly marketsResponse: ActiveMarketsResponse;
  readonly marketIndex: number;
  readonly game: GameRate;
}

export interface GameScreen {
  readonly name: string;
  readonly build: (target: GameScreenTarget) => ReactNode;
}

const withBidArgs = (name: string, screen: (args: BidScreenArgs) => ReactNode): GameScreen => ({
  name,
  build: (target) =>
    createElement(screen, bidScreenArgs(marketAt(target.marketsResponse, target.marketIndex))),
});

// A game screen still to be built: its title on an empty page.
const toCome = (name: string, title: string): GameScreen => ({
  name,
  build: () => createElement(PlaceholderPage, { title }),
});

const sangam: GameScreen = {
  name: 'SangamBidScreen',
  build: (target) => createElement(SangamBidScreen, target),
};

/** The bid screen of each game short code (compared exactly, case-sensitive). */
export const gameScreensByCode: Readonly<Record<string, GameScreen>> = {
  sd: withBidArgs('SingleDigitBidScreen', SingleDigitBidScreen),
  jd: toCome('JodiDigitBidScreen', 'Jodi Digit'),
  sp: toCome('SinglePanaBidScreen', 'Single Pana'),
  dp: toCome('DoublePanaBidScreen', 'Double Pana'),
  tp: toCome('TriplePanaBidScreen', 'Tripple Pana'),
  fp: toCome('FamilyPanaBidScreen', 'Family Pana'),
  fj: toCome('FamilyJodiBidScreen', 'Family Jodi'),
  oe: toCome('OddEvenBidScreen', 'Odd Even'),
  rj: toCome('RedJodiBidScreen', 'Red Jodi'),
  spm: toCome('SpMotorBidScreen', 'SP Motor'),
  dpm: toCome('DpMotorBidScreen', 'DP Motor'),
  hsd: sangam,
  fsd: sangam,
};

/** The SP/DP/TP game has no code of its own: every code outside the table opens it. */
export const spDpTpScreen: GameScreen = toCome('SpDpTpBidScreen', 'SPDPTP Pana');

export function gameScreenFor(shortCode: string): GameScreen {
  return Object.hasOwn(gameScreensByCode, shortCode) ? gameScreensByCode[shortCode]! : spDpTpScreen;
}

/** The page of a game's bid screen, pushed over the games list with the default transition. */
export function gameScreenRoute(target: GameScreenTarget): RouteSpec {
  const screen = gameScreenFor(target.game.shortCode);
  return pageRoute(() => screen.build(target), { name: screen.name });
}

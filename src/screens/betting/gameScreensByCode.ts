import { createElement, type ReactNode } from 'react';
import { pageRoute, type RouteSpec } from '../../core/navigation/routes';
import type { GameRate } from '../../data/games';
import type { ActiveMarketsResponse } from '../../data/market';
import { bidScreenArgs, type BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { marketAt } from './marketAt';
import { DoublePanaBidScreen } from './DoublePanaBidScreen';
import { DpMotorBidScreen } from './DpMotorBidScreen';
import { FamilyJodiBidScreen } from './FamilyJodiBidScreen';
import { FamilyPanaBidScreen } from './FamilyPanaBidScreen';
import { JodiDigitBidScreen } from './JodiDigitBidScreen';
import { OddEvenBidScreen } from './OddEvenBidScreen';
import { RedJodiBidScreen } from './RedJodiBidScreen';
import { SangamBidScreen } from './SangamBidScreen';
import { SingleDigitBidScreen } from './SingleDigitBidScreen';
import { SinglePanaBidScreen } from './SinglePanaBidScreen';
import { SpDpTpBidScreen } from './SpDpTpBidScreen';
import { SpMotorBidScreen } from './SpMotorBidScreen';
import { TriplePanaBidScreen } from './TriplePanaBidScreen';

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

const sangam: GameScreen = {
  name: 'SangamBidScreen',
  build: (target) => createElement(SangamBidScreen, target),
};

/** The bid screen of each game short code (compared exactly, case-sensitive). */
export const gameScreensByCode: Readonly<Record<string, GameScreen>> = {
  sd: withBidArgs('SingleDigitBidScreen', SingleDigitBidScreen),
  jd: withBidArgs('JodiDigitBidScreen', JodiDigitBidScreen),
  sp: withBidArgs('SinglePanaBidScreen', SinglePanaBidScreen),
  dp: withBidArgs('DoublePanaBidScreen', DoublePanaBidScreen),
  tp: withBidArgs('TriplePanaBidScreen', TriplePanaBidScreen),
  fp: withBidArgs('FamilyPanaBidScreen', FamilyPanaBidScreen),
  fj: withBidArgs('FamilyJodiBidScreen', FamilyJodiBidScreen),
  oe: withBidArgs('OddEvenBidScreen', OddEvenBidScreen),
  rj: withBidArgs('RedJodiBidScreen', RedJodiBidScreen),
  spm: withBidArgs('SpMotorBidScreen', SpMotorBidScreen),
  dpm: withBidArgs('DpMotorBidScreen', DpMotorBidScreen),
  hsd: sangam,
  fsd: sangam,
};

/** The SP/DP/TP game has no code of its own: every code outside the table opens it. */
export const spDpTpScreen: GameScreen = withBidArgs('SpDpTpBidScreen', SpDpTpBidScreen);

export function gameScreenFor(shortCode: string): GameScreen {
  return Object.hasOwn(gameScreensByCode, shortCode) ? gameScreensByCode[shortCode]! : spDpTpScreen;
}

/** The page of a game's bid screen, pushed over the games list with the default transition. */
export function gameScreenRoute(target: GameScreenTarget): RouteSpec {
  const screen = gameScreenFor(target.game.shortCode);
  return pageRoute(() => screen.build(target), { name: screen.name });
}

import type { RouteDescription } from '../../core/navigation/routes';
import type { GameScreenTarget, ScreenArgs, ScreenName } from '../screenArgs';
import { screenRouteWith } from '../screenRegistry';
import { bidScreenArgs } from './bidLibrary/bidScreenArgs';
import { marketAt } from './marketAt';

export type { GameScreenTarget } from '../screenArgs';

type BidScreenName = {
  [Name in ScreenName]: ScreenArgs[Name] extends ScreenArgs['SingleDigitBidScreen'] ? Name : never;
}[ScreenName];

/** The bid screen of each game short code (compared exactly, case-sensitive). */
const gameScreensByCode: Readonly<Record<string, BidScreenName | 'SangamBidScreen'>> = {
  sd: 'SingleDigitBidScreen',
  jd: 'JodiDigitBidScreen',
  sp: 'SinglePanaBidScreen',
  dp: 'DoublePanaBidScreen',
  tp: 'TriplePanaBidScreen',
  fp: 'FamilyPanaBidScreen',
  fj: 'FamilyJodiBidScreen',
  oe: 'OddEvenBidScreen',
  rj: 'RedJodiBidScreen',
  spm: 'SpMotorBidScreen',
  dpm: 'DpMotorBidScreen',
  hsd: 'SangamBidScreen',
  fsd: 'SangamBidScreen',
};

/** The SP/DP/TP game has no code of its own: every code outside the table opens it. */
function gameScreenFor(shortCode: string): BidScreenName | 'SangamBidScreen' {
  return Object.hasOwn(gameScreensByCode, shortCode)
    ? gameScreensByCode[shortCode]!
    : 'SpDpTpBidScreen';
}

/** The page of a game's bid screen, pushed over the games list with the default transition. */
export function gameScreenRoute(target: GameScreenTarget): RouteDescription {
  const name = gameScreenFor(target.game.shortCode);
  if (name === 'SangamBidScreen') return screenRouteWith(name, target);
  return screenRouteWith(name, bidScreenArgs(marketAt(target.marketsResponse, target.marketIndex)));
}

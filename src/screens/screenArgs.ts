import type { GameRate } from '../data/games';
import type { ActiveMarketsResponse } from '../data/market';
import type { BidScreenArgs } from './betting/bidLibrary/bidScreenArgs';

/** Screens opened without arguments. */
export type NoArgs = Record<string, never>;

/** The games of one market: the markets answer and the market's index in its "data". */
export interface MarketGamesArgs {
  readonly marketsResponse: ActiveMarketsResponse;
  readonly marketIndex: number;
}

/** What the games list knows when a game is tapped. */
export interface GameScreenTarget extends MarketGamesArgs {
  readonly game: GameRate;
}

/** Every screen that is opened by name, with the arguments it is opened with. */
export interface ScreenArgs {
  DashboardScreen: NoArgs;
  HomeScreen: NoArgs;
  SignInScreen: NoArgs;
  SignUpScreen: NoArgs;
  AddFundsScreen: NoArgs;
  WithdrawScreen: NoArgs;
  BidHistoryScreen: NoArgs;
  TransactionHistoryScreen: NoArgs;
  WinHistoryScreen: NoArgs;
  MyProfileScreen: NoArgs;
  ChangePasswordScreen: NoArgs;
  NotificationsScreen: NoArgs;
  GameRatesScreen: NoArgs;
  NoticeBoardScreen: NoArgs;
  MarketGamesScreen: MarketGamesArgs;
  SingleDigitBidScreen: BidScreenArgs;
  JodiDigitBidScreen: BidScreenArgs;
  SinglePanaBidScreen: BidScreenArgs;
  DoublePanaBidScreen: BidScreenArgs;
  TriplePanaBidScreen: BidScreenArgs;
  FamilyPanaBidScreen: BidScreenArgs;
  FamilyJodiBidScreen: BidScreenArgs;
  OddEvenBidScreen: BidScreenArgs;
  RedJodiBidScreen: BidScreenArgs;
  SpMotorBidScreen: BidScreenArgs;
  DpMotorBidScreen: BidScreenArgs;
  SpDpTpBidScreen: BidScreenArgs;
  SangamBidScreen: GameScreenTarget;
}

export type ScreenName = keyof ScreenArgs;

/** The screens that take no arguments: the shell's pages and the drawer's targets. */
export type PlainScreenName = {
  [Name in ScreenName]: ScreenArgs[Name] extends NoArgs ? Name : never;
}[ScreenName];

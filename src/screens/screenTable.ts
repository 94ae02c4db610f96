/*
 * Maps each screen name to either the component itself, under `shown`, or a `load` function that
 * imports its module and picks out the component. The app passes the table to `installScreens`,
 * which turns each row into a chunk; `loadScreen` and the first opening of a screen then run
 * `load`. The registry is imported for its type only, so this module adds no runtime import of it.
 * `ScreenTable` is mapped over `ScreenName`, so a name without a row here fails the type check.
 */
import type { ScreenTable } from './screenRegistry';
import { DashboardScreen } from './shell/DashboardScreen';
import { HomeScreen } from './shell/HomeScreen';

/**
 * Where each screen opened by name comes from. The dashboard and its home page are in the first
 * chunk, as a signed-in start shows them at once; every other screen is a chunk of its own.
 */
export const screenTable: ScreenTable = {
  DashboardScreen: { shown: DashboardScreen },
  HomeScreen: { shown: HomeScreen },
  SignInScreen: { load: () => import('./shell/SignInScreen').then((m) => m.SignInScreen) },
  SignUpScreen: { load: () => import('./shell/SignUpScreen').then((m) => m.SignUpScreen) },
  AddFundsScreen: {
    // The path is written out as a literal because a bundler splits chunks by the import paths it
    // can read; a path built from the key would hide the module from it.
    load: () => import('./account/wallet/AddFundsScreen').then((m) => m.AddFundsScreen),
  },
  WithdrawScreen: {
    load: () => import('./account/wallet/WithdrawScreen').then((m) => m.WithdrawScreen),
  },
  BidHistoryScreen: {
    load: () => import('./account/history/BidHistoryScreen').then((m) => m.BidHistoryScreen),
  },
  TransactionHistoryScreen: {
    // `then` has no rejection handler, so a failed import stays a rejection and reaches
    // `ScreenSlot`, which shows `ScreenLoadFailed` in the screen's place.
    load: () =>
      import('./account/history/TransactionHistoryScreen').then((m) => m.TransactionHistoryScreen),
  },
  WinHistoryScreen: {
    load: () => import('./account/history/WinHistoryScreen').then((m) => m.WinHistoryScreen),
  },
  MyProfileScreen: {
    load: () => import('./account/profile/MyProfileScreen').then((m) => m.MyProfileScreen),
  },
  ChangePasswordScreen: {
    load: () =>
      import('./account/password/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  },
  NotificationsScreen: {
    load: () =>
      import('./account/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  },
  GameRatesScreen: {
    load: () => import('./account/rates/GameRatesScreen').then((m) => m.GameRatesScreen),
  },
  NoticeBoardScreen: {
    load: () => import('./account/rates/NoticeBoardScreen').then((m) => m.NoticeBoardScreen),
  },
  MarketGamesScreen: {
    load: () => import('./betting/MarketGamesScreen').then((m) => m.MarketGamesScreen),
  },
  SingleDigitBidScreen: {
    load: () => import('./betting/SingleDigitBidScreen').then((m) => m.SingleDigitBidScreen),
  },
  JodiDigitBidScreen: {
    load: () => import('./betting/JodiDigitBidScreen').then((m) => m.JodiDigitBidScreen),
  },
  SinglePanaBidScreen: {
    // Two screens that take the same props can be swapped without a type error, so the key, the
    // path and the picked export are kept in step by hand.
    load: () => import('./betting/SinglePanaBidScreen').then((m) => m.SinglePanaBidScreen),
  },
  DoublePanaBidScreen: {
    load: () => import('./betting/DoublePanaBidScreen').then((m) => m.DoublePanaBidScreen),
  },
  TriplePanaBidScreen: {
    load: () => import('./betting/TriplePanaBidScreen').then((m) => m.TriplePanaBidScreen),
  },
  FamilyPanaBidScreen: {
    load: () => import('./betting/FamilyPanaBidScreen').then((m) => m.FamilyPanaBidScreen),
  },
  FamilyJodiBidScreen: {
    load: () => import('./betting/FamilyJodiBidScreen').then((m) => m.FamilyJodiBidScreen),
  },
  OddEvenBidScreen: {
    load: () => import('./betting/OddEvenBidScreen').then((m) => m.OddEvenBidScreen),
  },
  RedJodiBidScreen: {
    load: () => import('./betting/RedJodiBidScreen').then((m) => m.RedJodiBidScreen),
  },
  SpMotorBidScreen: {
    load: () => import('./betting/SpMotorBidScreen').then((m) => m.SpMotorBidScreen),
  },
  DpMotorBidScreen: {
    load: () => import('./betting/DpMotorBidScreen').then((m) => m.DpMotorBidScreen),
  },
  SpDpTpBidScreen: {
    load: () => import('./betting/SpDpTpBidScreen').then((m) => m.SpDpTpBidScreen),
  },
  SangamBidScreen: {
    load: () => import('./betting/SangamBidScreen').then((m) => m.SangamBidScreen),
  },
};

import { createElement, type ReactNode } from 'react';
import { pageRoute, type RouteSpec, type Transition } from '../core/navigation/routes';
import { AddFundsScreen } from './account/wallet/AddFundsScreen';
import { WithdrawScreen } from './account/wallet/WithdrawScreen';
import { BidHistoryScreen } from './account/history/BidHistoryScreen';
import { TransactionHistoryScreen } from './account/history/TransactionHistoryScreen';
import { WinHistoryScreen } from './account/history/WinHistoryScreen';
import { NotificationsScreen } from './account/notifications/NotificationsScreen';
import { ChangePasswordScreen } from './account/password/ChangePasswordScreen';
import { MyProfileScreen } from './account/profile/MyProfileScreen';
import { GameRatesScreen } from './account/rates/GameRatesScreen';
import { NoticeBoardScreen } from './account/rates/NoticeBoardScreen';
import { HomeScreen } from './shell/HomeScreen';

/**
 * The screens the shell opens, by name: the dashboard's tab pages and the targets of the home
 * screen and the drawer.
 */
export const screenTable = {
  HomeScreen: () => createElement(HomeScreen),
  AddFundsScreen: () => createElement(AddFundsScreen),
  WithdrawScreen: () => createElement(WithdrawScreen),
  BidHistoryScreen: () => createElement(BidHistoryScreen),
  TransactionHistoryScreen: () => createElement(TransactionHistoryScreen),
  WinHistoryScreen: () => createElement(WinHistoryScreen),
  MyProfileScreen: () => createElement(MyProfileScreen),
  ChangePasswordScreen: () => createElement(ChangePasswordScreen),
  NotificationsScreen: () => createElement(NotificationsScreen),
  GameRatesScreen: () => createElement(GameRatesScreen),
  NoticeBoardScreen: () => createElement(NoticeBoardScreen),
} satisfies Record<string, () => ReactNode>;

export type ScreenName = keyof typeof screenTable;

/** A screen as the body of another (a dashboard tab). */
export function screenPage(name: ScreenName): ReactNode {
  return screenTable[name]();
}

/** A screen as a page of its own, named after it. */
export function screenRoute(name: ScreenName, transition: Transition = 'default'): RouteSpec {
  return pageRoute(screenTable[name], { name, transition });
}

/** `addFundsRoute`: the add-funds page as the bid screens open it. */
export const addFundsRoute = (): RouteSpec => screenRoute('AddFundsScreen');

/** The games of one market, opened from an open market card. */
export { marketGamesRoute, type MarketGamesArgs } from './betting/MarketGamesScreen';

/*
 * Lists the application's stores and wraps the list in a registry. An entry ties together a name,
 * a class and a factory function, so building the table creates no store by itself; an instance
 * appears when its factory is run. `createStoreRegistry` is the way in: it has `storeTable` build
 * a new array and hands that to `StoreRegistry`. Importing this module loads the module of each
 * listed store, including stores that are not used later.
 */
import { StoreRegistry, storeEntry, type StoreEntry } from '../core/store/storeRegistry';
import { BidCartStore } from './bidCartStore';
import { MarketStore } from './marketStore';
import { ProfileStore } from './profileStore';
import { BannerStore } from './bannerStore';
import { DigitAnkSearchStore } from './digitAnkSearchStore';
import { DigitSearchStore } from './digitSearchStore';
import { HomeTextStore } from './homeTextStore';
import { MarketGamesStore } from './marketGamesStore';
import { OddEvenStore } from './oddEvenStore';
import { PanasByAnkStore } from './panasByAnkStore';
import { PopBannerStore } from './popBannerStore';
import { RedJodiStore } from './redJodiStore';
import { SettingsStore } from './settingsStore';
import { SuggestPanasStore } from './suggestPanasStore';
import { SignInStore } from './signInStore';
import { SignUpStore } from './signUpStore';
import { SupportPhoneStore } from './supportPhoneStore';
import { AddFundsIdleStore } from './addFundsIdleStore';
import { BankDetailsCheckStore } from './bankDetailsCheckStore';
import { BidHistoryStore } from './bidHistoryStore';
import { ChangePasswordStore } from './changePasswordStore';
import { CreateDepositStore } from './createDepositStore';
import { DepositValuesStore } from './depositValuesStore';
import { GameRatesStore } from './gameRatesStore';
import { InertEventStore } from './inertEventStore';
import { InstructionsStore } from './instructionsStore';
import { NotificationsStore } from './notificationsStore';
import { SpareRequestStore } from './spareRequestStore';
import { TransactionHistoryStore } from './transactionHistoryStore';
import { UpdateProfileStore } from './updateProfileStore';
import { WinHistoryStore } from './winHistoryStore';
import { WithdrawStore } from './withdrawStore';

/**
 * The root's store list, in its fixed order. A store that is not built yet has only its name:
 * looking it up fails loudly.
 */
function storeTable(): StoreEntry[] {
  // The name, the class and the factory of an entry are written out separately and must agree, as
  // in 'SignInStore', `SignInStore` and `() => new SignInStore()`. The factories pass no
  // arguments, so each store gets its constructor's defaults: `SignInStore` uses `apiClient()`,
  // while `TransactionHistoryStore` uses `plainHttpClient`. The arrow functions matter, because a
  // constructor can have effects: `SupportPhoneStore` sends a request from its own, and a plain
  // `new SupportPhoneStore()` here would send it as soon as the table is built.
  return [
    storeEntry('BidCartStore', BidCartStore, () => new BidCartStore()),
    storeEntry('SignInStore', SignInStore, () => new SignInStore()),
    storeEntry('SignUpStore', SignUpStore, () => new SignUpStore()),
    storeEntry('SettingsStore', SettingsStore, () => new SettingsStore()),
    storeEntry('MarketStore', MarketStore, () => new MarketStore()),
    storeEntry('BannerStore', BannerStore, () => new BannerStore()),
    storeEntry('AddFundsIdleStore', AddFundsIdleStore, () => new AddFundsIdleStore()),
    storeEntry('SupportPhoneStore', SupportPhoneStore, () => new SupportPhoneStore()),
    storeEntry('ProfileStore', ProfileStore, () => new ProfileStore()),
    storeEntry('BankDetailsCheckStore', BankDetailsCheckStore, () => new BankDetailsCheckStore()),
    storeEntry('WithdrawStore', WithdrawStore, () => new WithdrawStore()),
    storeEntry('MarketGamesStore', MarketGamesStore, () => new MarketGamesStore()),
    storeEntry('NotificationsStore', NotificationsStore, () => new NotificationsStore()),
    storeEntry('ChangePasswordStore', ChangePasswordStore, () => new ChangePasswordStore()),
    storeEntry('BidHistoryStore', BidHistoryStore, () => new BidHistoryStore()),
    storeEntry(
      'TransactionHistoryStore',
      TransactionHistoryStore,
      () => new TransactionHistoryStore(),
    ),
    storeEntry('GameRatesStore', GameRatesStore, () => new GameRatesStore()),
    storeEntry('SpareRequestStore', SpareRequestStore, () => new SpareRequestStore()),
    storeEntry('DigitAnkSearchStore', DigitAnkSearchStore, () => new DigitAnkSearchStore()),
    storeEntry('WinHistoryStore', WinHistoryStore, () => new WinHistoryStore()),
    storeEntry('InertEventStore', InertEventStore, () => new InertEventStore()),
    storeEntry('UpdateProfileStore', UpdateProfileStore, () => new UpdateProfileStore()),
    storeEntry('PopBannerStore', PopBannerStore, () => new PopBannerStore()),
    storeEntry('DigitSearchStore', DigitSearchStore, () => new DigitSearchStore()),
    storeEntry('PanasByAnkStore', PanasByAnkStore, () => new PanasByAnkStore()),
    storeEntry('RedJodiStore', RedJodiStore, () => new RedJodiStore()),
    storeEntry('OddEvenStore', OddEvenStore, () => new OddEvenStore()),
    storeEntry('SuggestPanasStore', SuggestPanasStore, () => new SuggestPanasStore()),
    storeEntry('InstructionsStore', InstructionsStore, () => new InstructionsStore()),
    storeEntry('DepositValuesStore', DepositValuesStore, () => new DepositValuesStore()),
    storeEntry('CreateDepositStore', CreateDepositStore, () => new CreateDepositStore()),
    storeEntry('HomeTextStore', HomeTextStore, () => new HomeTextStore()),
  ];
}

/**
 * Nothing here remembers an earlier result: two calls give two registries over two separate
 * arrays. Code that has to share stores must therefore keep the returned registry and pass it on
 * instead of calling this again.
 */
export function createStoreRegistry(): StoreRegistry {
  return new StoreRegistry(storeTable());
}

import { StoreRegistry, type StoreEntry } from '../core/store/storeRegistry';

/**
 * The root's store list, in its fixed order. A store that is not built yet has only its name:
 * looking it up fails loudly.
 */
export function storeTable(): StoreEntry[] {
  return [
    { name: 'BidCartStore' },
    { name: 'SignInStore' },
    { name: 'SignUpStore' },
    { name: 'SettingsStore' },
    { name: 'MarketStore' },
    { name: 'BannerStore' },
    { name: 'AddFundsIdleStore' },
    { name: 'SupportPhoneStore' },
    { name: 'ProfileStore' },
    { name: 'BankDetailsCheckStore' },
    { name: 'WithdrawStore' },
    { name: 'MarketGamesStore' },
    { name: 'NotificationsStore' },
    { name: 'ChangePasswordStore' },
    { name: 'BidHistoryStore' },
    { name: 'TransactionHistoryStore' },
    { name: 'GameRatesStore' },
    { name: 'SpareRequestStore' },
    { name: 'DigitAnkSearchStore' },
    { name: 'WinHistoryStore' },
    { name: 'InertEventStore' },
    { name: 'UpdateProfileStore' },
    { name: 'PopBannerStore' },
    { name: 'DigitSearchStore' },
    { name: 'PanasByAnkStore' },
    { name: 'RedJodiStore' },
    { name: 'OddEvenStore' },
    { name: 'SuggestPanasStore' },
    { name: 'InstructionsStore' },
    { name: 'DepositValuesStore' },
    { name: 'CreateDepositStore' },
    { name: 'HomeTextStore' },
  ];
}

export function createStoreRegistry(): StoreRegistry {
  return new StoreRegistry(storeTable());
}

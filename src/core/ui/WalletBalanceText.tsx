import { useStore, useStoreState } from '../store/storeHooks';
import { textOf } from '../../data/json';
import { ProfileStore, type ProfileState } from '../../stores/profileStore';
import { AppTextStyles } from './appTextStyles';

/** The wallet balance as text: "0" until a profile with a "balance" has loaded. */
export function walletBalanceText(state: ProfileState): string {
  if (state.type !== 'ProfileLoaded') return '0';
  const balance = state.profile.data?.balance;
  return balance === undefined || balance === null ? '0' : textOf(balance);
}

/** `buildWalletBalanceText`: the balance text view for a profile state. */
export function buildWalletBalanceText(state: ProfileState) {
  return <span style={AppTextStyles.offWhite16}>{walletBalanceText(state)}</span>;
}

/** The balance, rebuilt from `ProfileStore`. */
export function WalletBalanceText() {
  return buildWalletBalanceText(useStoreState(useStore(ProfileStore)));
}

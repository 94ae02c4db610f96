import { walletBalanceText } from '../../../core/ui/WalletBalanceText';
import type { ProfileState } from '../../../stores/profileStore';
import { readDecimal } from '../../shared/amountRules';

/**
 * The phone's check before a withdrawal, both read as decimal numbers: an equal balance passes.
 * A balance that the profile leaves out, or that is no number, counts as 0.
 */
export function balanceCoversWithdrawal(profile: ProfileState, points: string): boolean {
  return readDecimal(walletBalanceText(profile)) >= readDecimal(points);
}

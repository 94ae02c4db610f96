/*
 * Passes one constant game description to the shared MotorBidPage; it stands outside the
 * component, so every render hands over the same object.
 */
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { MotorBidPage, type MotorGame } from './MotorBidPage';

const dpMotorGame: MotorGame = {
  title: 'DP Motor',
  code: 'dpm',
  logTag: '[DP Motor Screen] Bid State:- ',
  dpMotorStartup: true,
};

/** The bid screen of DP Motor ("dpm"). */
export function DpMotorBidScreen(args: BidScreenArgs) {
  return <MotorBidPage game={dpMotorGame} args={args} />;
}

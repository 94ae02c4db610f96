import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { MotorBidScreen, type MotorGame } from './MotorBidScreen';

export const dpMotorGame: MotorGame = {
  title: 'DP Motor',
  code: 'dpm',
  logTag: '[DP Motor Screen] Bid State:- ',
  dpMotorStartup: true,
};

/** The bid screen of DP Motor ("dpm"). */
export function DpMotorBidScreen(args: BidScreenArgs) {
  return <MotorBidScreen game={dpMotorGame} args={args} />;
}

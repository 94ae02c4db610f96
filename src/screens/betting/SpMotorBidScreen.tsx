import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { MotorBidScreen, type MotorGame } from './MotorBidScreen';

export const spMotorGame: MotorGame = {
  title: 'SP Motor',
  code: 'spm',
  logTag: '[Sp Motor Screen] Bid State:- ',
  dpMotorStartup: false,
};

/** The bid screen of SP Motor ("spm"). */
export function SpMotorBidScreen(args: BidScreenArgs) {
  return <MotorBidScreen game={spMotorGame} args={args} />;
}

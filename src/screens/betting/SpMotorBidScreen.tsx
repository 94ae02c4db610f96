/*
 * Opens the shared motor page with the SP Motor title, code and log tag, and with the DP Motor
 * startup switched off.
 */
import type { BidScreenArgs } from './bidLibrary/bidScreenArgs';
import { MotorBidPage, type MotorGame } from './MotorBidPage';

const spMotorGame: MotorGame = {
  title: 'SP Motor',
  code: 'spm',
  logTag: '[Sp Motor Screen] Bid State:- ',
  dpMotorStartup: false,
};

/** The bid screen of SP Motor ("spm"). */
export function SpMotorBidScreen(args: BidScreenArgs) {
  return <MotorBidPage game={spMotorGame} args={args} />;
}

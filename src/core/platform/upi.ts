import { registerPlugin } from '@capacitor/core';
import { isSafeExternalUrl, openInBrowser } from './launcher';
import type { UpiBridge } from './platform';

/** The one method of the app's payment channel "upi/tez", as the native side knows it. */
const upiMethod = 'launchUpi';

interface UpiLaunchResult {
  /** "Failed" when the payment failed; any other text, or none, is a success. */
  result?: string | null;
}

/**
 * The native side of the channel. Capacitor plugin names cannot hold a '/', so the channel is
 * registered as "UpiTez" and answers `launchUpi({ url })` with `{ result }`.
 */
interface UpiTezPlugin {
  launchUpi(options: { url: string }): Promise<UpiLaunchResult>;
}

/** A browser has no payment app to ask: it opens the link and has no result to report. */
async function webLaunchUpi({ url }: { url: string }): Promise<UpiLaunchResult> {
  if (!openInBrowser(url)) throw new Error('The payment link could not be opened');
  return { result: null };
}

const UpiTez = registerPlugin<UpiTezPlugin>('UpiTez', { web: { [upiMethod]: webLaunchUpi } });

export const upiBridge: UpiBridge = {
  async launchUpi(url) {
    // The payment link comes from the server; a link of any other scheme is never handed on.
    if (!isSafeExternalUrl(url)) throw new Error('Refused a payment link of an unknown kind');
    const { result } = await UpiTez.launchUpi({ url });
    return result ?? null;
  },
};

import { kApiBaseUrl } from '../../../core/config/buildSettings';
import { hasScheme } from '../../../core/platform/launcher';
import { platform } from '../../../core/platform/platform';
import type { AppSettings } from '../../../data/settings';
import { openWhatsAppLink, whatsAppLink, type ShowSnackBar } from '../../shared/linkActions';

const snackBarMs = 4000;

// Payment links and the video link come from the server: only these kinds ever leave the app.
const walletSchemes: ReadonlySet<string> = new Set(['upi:', 'https:', 'http:']);

/** A payment or video link of a kind the app hands on: upi, https or http. */
export const isWalletLink = (link: string): boolean => hasScheme(link, walletSchemes);

/** The deposit chat; the number is encoded, so it can only ever be the link's phone value. */
export function depositWhatsAppLink(number: string): string {
  return whatsAppLink(number, 'hello');
}

export async function openDepositWhatsApp(
  number: string,
  showSnackBar: ShowSnackBar,
): Promise<void> {
  await openWhatsAppLink(depositWhatsAppLink(number), showSnackBar);
}

/** `openHowToAddFundsVideo`: nothing happens until the settings have loaded. */
export async function openHowToAddFundsVideo(
  settings: AppSettings | undefined,
  showSnackBar: ShowSnackBar,
): Promise<void> {
  if (!settings) return;
  const link = settings.videolink ?? '';
  const opened = isWalletLink(link) && (await platform().launcher.open(link));
  if (!opened) {
    showSnackBar('failed to load url', { durationMs: snackBarMs });
    throw new Error('Could not launch ' + link);
  }
}

/**
 * A picture on the app's own server, by its path. A missing path, or one that would point the
 * address at another host, gives no address: the view shows its fallback.
 */
export function serverPictureUrl(path: string | undefined): string | undefined {
  if (path === undefined || path === '') return undefined;
  const base = kApiBaseUrl();
  try {
    const url = new URL(base + path);
    return url.origin === new URL(base).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

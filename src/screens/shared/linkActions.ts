import { logger } from '../../core/log/logger';
import { platform } from '../../core/platform/platform';

export type ShowSnackBar = (content: string, options: { durationMs: number }) => void;

export const whatsAppPicture = 'asset/icons/whatsapp.png';

/**
 * Both parts of a WhatsApp link come from outside the app (a server's number, the customer's
 * name): encoded, a "&", "#" or line break stays inside its own value.
 */
export function whatsAppLink(phone: string, text: string): string {
  return 'whatsapp://send?phone=' + encodeURIComponent(phone) + '&text=' + encodeURIComponent(text);
}

/** Opens a WhatsApp link, or says for 4 seconds that WhatsApp is missing. */
export async function openWhatsAppLink(link: string, showSnackBar: ShowSnackBar): Promise<void> {
  const { launcher } = platform();
  if (await launcher.canOpen(link)) await launcher.open(link);
  else showSnackBar('whatsapp no installed', { durationMs: 4000 });
}

/** Link actions run from taps: a failure is logged, never left unhandled. */
export function runLinkAction(action: Promise<void>): void {
  action.catch((error: unknown) => logger.info(error instanceof Error ? error.message : error));
}

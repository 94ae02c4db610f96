import { platform } from '../../core/platform/platform';
import type { SupportPhoneState } from '../../stores/supportPhoneStore';

// The phone comes from the server: encoded, it can only ever be the phone value of the link.
export function helpWhatsAppLink(phone: string): string {
  return 'whatsapp://send?phone=' + encodeURIComponent(phone) + '&text=';
}

export function forgotPasswordWhatsAppLink(phone: string): string {
  return 'https://wa.me/' + encodeURIComponent(phone) + '?text=Hello%20admin%20forgot%20password';
}

export type ShowSnackBar = (content: string, options: { durationMs: number }) => void;

/** Opens a WhatsApp link, or says for 4 seconds that WhatsApp is missing. */
export async function openWhatsAppLink(link: string, showSnackBar: ShowSnackBar): Promise<void> {
  const { launcher } = platform();
  if (await launcher.canOpen(link)) await launcher.open(link);
  else showSnackBar('whatsapp no installed', { durationMs: 4000 });
}

export async function openHelpWhatsApp(phone: string, showSnackBar: ShowSnackBar): Promise<void> {
  await openWhatsAppLink(helpWhatsAppLink(phone), showSnackBar);
}

/** Without a loaded support phone there is nobody to write to: nothing happens. */
export async function openForgotPasswordWhatsApp(state: SupportPhoneState): Promise<void> {
  if (state.type !== 'SupportPhoneLoaded') return;
  await platform().launcher.open(forgotPasswordWhatsAppLink(state.payload));
}

import { platform } from '../../core/platform/platform';
import type { SupportPhoneState } from '../../stores/supportPhoneStore';
import { openWhatsAppLink, whatsAppLink, type ShowSnackBar } from '../shared/linkActions';

/** The phone comes from the server: encoded, it can only ever be the phone part of the link. */
function forgotPasswordWhatsAppLink(phone: string): string {
  return 'https://wa.me/' + encodeURIComponent(phone) + '?text=Hello%20admin%20forgot%20password';
}

export async function openHelpWhatsApp(phone: string, showSnackBar: ShowSnackBar): Promise<void> {
  await openWhatsAppLink(whatsAppLink(phone, ''), showSnackBar);
}

/** Without a loaded support phone there is nobody to write to: nothing happens. */
export async function openForgotPasswordWhatsApp(state: SupportPhoneState): Promise<void> {
  if (state.type !== 'SupportPhoneLoaded') return;
  await platform().launcher.open(forgotPasswordWhatsAppLink(state.payload));
}

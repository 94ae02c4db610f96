import { productWebPage } from '../../core/config/buildSettings';
import { logger } from '../../core/log/logger';
import { hasScheme } from '../../core/platform/launcher';
import { platform } from '../../core/platform/platform';
import { textOf } from '../../data/json';
import type { ProfileState } from '../../stores/profileStore';
import { openWhatsAppLink, whatsAppLink, type ShowSnackBar } from '../shared/linkActions';

const snackBarMs = 4000;

/** The support chat: the number always as "+91" and its ten digits, the customer named in the text. */
export function supportWhatsAppLink(
  number: string,
  user: { name?: string | undefined; mobile?: string | undefined } | undefined,
): string {
  const phone = '+91' + number.replaceAll('+91', '');
  const text = 'Username - ' + textOf(user?.name) + ' \n Mobile - ' + textOf(user?.mobile);
  return whatsAppLink(phone, text);
}

const updateHelpText = 'I am trouble with update latest version could you please help me';

/** The update trouble chat: the number as the settings give it. */
export function updateHelpWhatsAppLink(number: string): string {
  return whatsAppLink(number, updateHelpText);
}

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Only a web address may leave the app as a page to open. */
export const isWebAddress = (text: string): boolean => hasScheme(text, webSchemes);

/** `openSupportWhatsApp`: only for a signed-in customer whose profile has loaded. */
export async function openSupportWhatsApp(
  number: string,
  profile: ProfileState,
  showSnackBar: ShowSnackBar,
): Promise<void> {
  if (profile.type !== 'ProfileLoaded') return;
  await openWhatsAppLink(supportWhatsAppLink(number, profile.profile.data), showSnackBar);
}

/** `openUpdateHelpWhatsApp`: only while the profile has loaded. */
export async function openUpdateHelpWhatsApp(
  number: string,
  profile: ProfileState,
  showSnackBar: ShowSnackBar,
): Promise<void> {
  if (profile.type !== 'ProfileLoaded') return;
  await openWhatsAppLink(updateHelpWhatsAppLink(number), showSnackBar);
}

/** `openUrlExternally`: a page that cannot be opened fails the action, showing nothing. */
async function openUrlExternally(address: string): Promise<void> {
  const opened = isWebAddress(address) && (await platform().launcher.open(address));
  if (!opened) throw new Error('Could not launch ' + address);
}

/** `openHowToPlay`: the settings' address, when it is a web address. */
export async function openHowToPlay(
  howToPlay: string | undefined,
  showSnackBar: ShowSnackBar,
): Promise<void> {
  const address = textOf(howToPlay);
  logger.debug('How To Play ' + address);
  if (isWebAddress(address)) await openUrlExternally(address);
  else showSnackBar('No Valid Url', { durationMs: snackBarMs });
}

/** `openProductWebsite`: the product's page, a build setting. */
export function openProductWebsite(address: string = productWebPage): Promise<void> {
  return openUrlExternally(address);
}

const shareAppText =
  'Download this application from website 100% trusted app 👇👇👇 ' + productWebPage;

/** `shareApp`: the share sheet with the download text; its outcome is not used. */
export async function shareApp(): Promise<void> {
  await platform().share.share(shareAppText);
}

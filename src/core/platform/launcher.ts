import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './platform';

const safeSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'upi:', 'whatsapp:']);

/** Whether the address reads as one and has one of `schemes` (each with its colon: "https:"). */
export function hasScheme(url: string, schemes: ReadonlySet<string>): boolean {
  try {
    return schemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Addresses from server data open outside the app only with one of the schemes the app uses. */
export const isSafeExternalUrl = (url: string): boolean => hasScheme(url, safeSchemes);

/**
 * Opens a new browsing context with no way back to this page. The "noopener" feature would
 * make `window.open` answer null even on success, so the link is cut by hand instead.
 */
export function openInBrowser(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

export const webLauncher: UrlLauncher = {
  canOpen: async (url) => isSafeExternalUrl(url),
  open: async (url) => isSafeExternalUrl(url) && openInBrowser(url),
};

export const nativeLauncher: UrlLauncher = {
  canOpen: async (url) => isSafeExternalUrl(url) && (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => isSafeExternalUrl(url) && (await AppLauncher.openUrl({ url })).completed,
};

/*
 * Writes plain text through the Capacitor plugin, whose promise callers receive directly.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './platform';

export const clipboard: Clipboard = {
  copy: (text) => ClipboardPlugin.write({ string: text }),
};

import { Share } from '@capacitor/share';
import { logger } from '../log/logger';
import { errorText } from './errorText';
import type { ShareSheet } from './platform';

/** The browser's share sheet on the web; a customer who closes the sheet is not an error. */
export const shareSheet: ShareSheet = {
  async share(text) {
    try {
      await Share.share({ text });
    } catch (error) {
      logger.info(`Share not completed: ${errorText(error)}`);
    }
  },
};

import { App } from '@capacitor/app';
import { logger } from '../log/logger';
import { errorText } from './errorText';
import type { AppExit } from './platform';

export const nativeExit: AppExit = {
  exit() {
    App.exitApp().catch((error: unknown) => logger.error(`App not closed: ${errorText(error)}`));
  },
};

/** A browser tab the app did not open cannot close itself, so leaving is the customer's. */
export const webExit: AppExit = {
  exit: () => undefined,
};

import { App } from '@capacitor/app';
import { errorText } from './errorText';
import type { AppExit } from './platform';

export const nativeExit: AppExit = {
  exit() {
    App.exitApp().catch((error: unknown) => console.error(`App not closed: ${errorText(error)}`));
  },
};

/** A browser tab the app did not open cannot close itself, so leaving is the customer's. */
export const webExit: AppExit = {
  exit: () => undefined,
};

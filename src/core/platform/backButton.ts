import { App } from '@capacitor/app';
import type { BackButton } from './platform';
import { removerOf } from './pluginListener';

/** While a listener is attached, the platform leaves back presses entirely to the app. */
export const nativeBackButton: BackButton = {
  onBack(listener) {
    return removerOf(
      App.addListener('backButton', () => listener()),
      'Back button',
    );
  },
};

/**
 * A browser has no back button of its own to hear: its back action arrives as a history
 * change, which the route stack's navigator already handles. Nothing is registered here.
 */
export const webBackButton: BackButton = {
  onBack: () => () => undefined,
};

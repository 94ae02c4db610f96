import { Capacitor } from '@capacitor/core';
import { nativeAppInfo, webAppInfo } from './appInfo';
import { nativeBackButton, webBackButton } from './backButton';
import { clipboard } from './clipboard';
import { nativeExit, webExit } from './exit';
import { nativeLauncher, webLauncher } from './launcher';
import { nativeLifecycle, webLifecycle } from './lifecycle';
import { pushMessaging } from './messaging';
import { localNotifications } from './notifications';
import type { Platform, Toaster } from './platform';
import { pageRestart } from './restart';
import { shareSheet } from './share';
import { capacitorToaster } from './toast';
import { upiBridge } from './upi';

/**
 * The real ports for where the app runs: the wrapped app's plugins, or the browser's own
 * interfaces. The system toast has no browser counterpart, so the web build shows `webToaster`.
 */
export function createPlatform({ webToaster }: { webToaster: Toaster }): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    launcher: native ? nativeLauncher : webLauncher,
    share: shareSheet,
    clipboard,
    toast: native ? capacitorToaster : webToaster,
    appInfo: native ? nativeAppInfo : webAppInfo,
    lifecycle: native ? nativeLifecycle : webLifecycle,
    backButton: native ? nativeBackButton : webBackButton,
    exit: native ? nativeExit : webExit,
    restart: pageRestart,
    upi: upiBridge,
    messaging: pushMessaging,
    notifications: localNotifications,
  };
}

import { FakeAppInfo } from './appInfo.fake';
import { FakeBackButton } from './backButton.fake';
import { FakeClipboard } from './clipboard.fake';
import { FakeAppExit } from './exit.fake';
import { FakeUrlLauncher } from './launcher.fake';
import { FakeAppLifecycle } from './lifecycle.fake';
import { FakePushMessaging } from './messaging.fake';
import { FakeLocalNotifications } from './notifications.fake';
import type { Platform } from './platform';
import { FakeAppRestart } from './restart.fake';
import { FakeShareSheet } from './share.fake';
import { FakeToaster } from './toast.fake';
import { FakeUpiBridge } from './upi.fake';

export interface FakePlatform extends Platform {
  launcher: FakeUrlLauncher;
  share: FakeShareSheet;
  clipboard: FakeClipboard;
  toast: FakeToaster;
  appInfo: FakeAppInfo;
  lifecycle: FakeAppLifecycle;
  backButton: FakeBackButton;
  exit: FakeAppExit;
  restart: FakeAppRestart;
  upi: FakeUpiBridge;
  messaging: FakePushMessaging;
  notifications: FakeLocalNotifications;
}

/** Fresh fakes of every port; pass the result to `installPlatform` to use it. */
export function createFakePlatform(): FakePlatform {
  return {
    launcher: new FakeUrlLauncher(),
    share: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    toast: new FakeToaster(),
    appInfo: new FakeAppInfo(),
    lifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    exit: new FakeAppExit(),
    restart: new FakeAppRestart(),
    upi: new FakeUpiBridge(),
    messaging: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
  };
}

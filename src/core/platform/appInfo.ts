import { App } from '@capacitor/app';
import { appVersionName } from '../config/buildSettings';
import type { AppInfo } from './platform';

export const nativeAppInfo: AppInfo = {
  versionName: async () => (await App.getInfo()).version,
};

/** A web build carries its version name from the build. */
export const webAppInfo: AppInfo = {
  versionName: async () => appVersionName,
};

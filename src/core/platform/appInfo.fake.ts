/*
 * Answers with a version held in a public field, the build's own by default.
 */
import { appVersionName } from '../config/buildSettings';
import type { AppInfo } from './platform';

export class FakeAppInfo implements AppInfo {
  constructor(public version = appVersionName) {}

  async versionName(): Promise<string> {
    return this.version;
  }
}

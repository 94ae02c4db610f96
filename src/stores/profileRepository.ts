import { apiClient, type ApiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders, authJsonHeaders, storedUserId } from '../core/api/requestHeaders';
import { SessionKeys } from '../core/api/sessionKeys';
import { maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { platform } from '../core/platform/platform';
import { appPreferences } from '../core/platform/preferences';
import type { ApiFailure } from '../core/result/apiFailure';
import { right, type Either } from '../core/result/either';
import { errorLogText } from '../core/result/failureFromError';
import { decodeJsonObject, requireObject, requireText } from '../data/json';
import { parseProfileResponse, type ProfileResponse } from '../data/profile';

/** Reads the installed app's version name. */
export type VersionNameReader = () => Promise<string | null | undefined>;

// The platform's app information: the wrapped app's own version name, the build's in a browser.
const installedVersionName: VersionNameReader = () => platform().appInfo.versionName();

// Only the version of the first settings row matters here; the rest of the answer is not read.
function serverVersionOf(json: Record<string, unknown>): string {
  const rows = json.data;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return requireText(
    requireObject(first, 'the settings answer has no first "data" row'),
    'version',
  );
}

/** The profile request and the app-version check. */
export class ProfileRepository {
  private installedVersion: string | undefined;

  constructor(
    private readonly readVersionName: VersionNameReader = installedVersionName,
    private readonly client: ApiClient = apiClient(),
  ) {}

  /** Fails only by throwing: a transport error or an answer that is no profile reaches the caller. */
  async fetchProfile(userId: string): Promise<Either<ApiFailure, ProfileResponse>> {
    const body = JSON.stringify({ userId });
    const answer = await this.client.post(ApiUrls.kProfileUrl, body, authJsonHeaders());
    return right(parseProfileResponse(answer.body));
  }

  /** Whether the installed version differs from the service's; false whenever it cannot tell. */
  async checkAppVersion(): Promise<boolean> {
    try {
      const preferences = appPreferences();
      const fields = { userId: storedUserId() ?? '' };
      const answer = await this.client.post(ApiUrls.kUserSettingsUrl, fields, authHeaders());
      logger.debug(
        () => 'get Settings to save version code\n' + JSON.stringify(maskText(answer.body)),
      );
      const installed = await this.installedVersionName();
      const server = serverVersionOf(decodeJsonObject(answer.body));
      logger.debug('App Version Check=> ' + installed + ' & Data=>' + server);
      if (installed === 'null') {
        await preferences.setString(SessionKeys.versionCode, server);
        return false;
      }
      if (installed === server) return false;
      await preferences.setString(SessionKeys.versionCode, installed);
      logger.debug('Changed ' + installed);
      return true;
    } catch (error) {
      logger.info(errorLogText(error));
      return false;
    }
  }

  // Read once, then held for the repository's life.
  private async installedVersionName(): Promise<string> {
    this.installedVersion ??= (await this.readVersionName()) ?? '';
    return this.installedVersion;
  }
}

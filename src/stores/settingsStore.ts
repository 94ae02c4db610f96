import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { readSettingsResponse, type AppSettings, type SettingsResponse } from '../data/settings';

export type SettingsState =
  | { readonly type: 'SettingsInitial' }
  | { readonly type: 'SettingsLoading' }
  | { readonly type: 'SettingsLoaded'; readonly payload: SettingsResponse }
  | { readonly type: 'SettingsFailed'; readonly errorText: string };

/** The service settings; they load as soon as the store is created. */
export class SettingsStore extends CallStore<SettingsState> {
  constructor() {
    super({ type: 'SettingsInitial' });
    void this.loadSettings();
  }

  /** Never fails: every outcome ends in a state. */
  async loadSettings(): Promise<void> {
    this.emit({ type: 'SettingsLoading' });
    try {
      const answer = await apiClient().post(ApiUrls.kUserSettingsUrl, {}, authHeaders());
      const json = decodeJsonObject(answer.body);
      logger.debug(() => 'Settings API response : ' + JSON.stringify(maskSecrets(json)));
      if (answer.status === 200) {
        if (requireBool(json, 'status')) {
          this.emit({ type: 'SettingsLoaded', payload: readSettingsResponse(json) });
        } else {
          this.emit({ type: 'SettingsFailed', errorText: requireText(json, 'error') });
        }
      } else {
        this.emit({ type: 'SettingsFailed', errorText: requireText(json, 'message') });
        apiClient().logApiError(answer.body, String(answer.status), answer.url);
      }
    } catch {
      this.emit({ type: 'SettingsInitial' });
    }
  }
}

/**
 * The settings every reader takes: the first row of a loaded answer. A loaded answer without rows
 * counts as not loaded.
 */
export function loadedAppSettings(state: SettingsState): AppSettings | undefined {
  return state.type === 'SettingsLoaded' ? state.payload.data[0] : undefined;
}

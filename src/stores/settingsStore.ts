import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import {
  logApiError,
  maskedJson,
  runRequest,
  textAt,
  type RequestPoster,
  namedRequestStates,
} from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { readSettingsResponse, type AppSettings, type SettingsResponse } from '../data/settings';

export type SettingsState =
  | { readonly type: 'SettingsInitial' }
  | { readonly type: 'SettingsLoading' }
  | { readonly type: 'SettingsLoaded'; readonly payload: SettingsResponse }
  | { readonly type: 'SettingsFailed'; readonly errorText: string };

const states = namedRequestStates<SettingsState>('Settings', 'SettingsLoaded');

/** The service settings; they load as soon as the store is created. */
export class SettingsStore extends CallStore<SettingsState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    void this.loadSettings();
  }

  /** Never fails: every outcome ends in a state. */
  loadSettings(): Promise<void> {
    return runRequest(
      {
        states,
        client: this.client,
        url: ApiUrls.kUserSettingsUrl,
        body: () => ({}),
        headers: authHeaders,
        decodedLog: maskedJson('Settings API response : '),
        read: readSettingsResponse,
        refusalKey: 'error',
        otherStatus: { text: textAt('message') },
        otherStatusLog: { after: logApiError },
        onException: 'initial',
      },
      (state) => this.emit(state),
    );
  }
}

/**
 * The settings every reader takes: the first row of a loaded answer. A loaded answer without rows
 * counts as not loaded.
 */
export function loadedAppSettings(state: SettingsState): AppSettings | undefined {
  return state.type === 'SettingsLoaded' ? state.payload.data[0] : undefined;
}

import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { failedThenApiError, maskedJson } from '../core/store/requestAnswers';
import { namedRequestStates, type RequestStateOf } from '../core/store/requestState';
import { runRequest, type RequestPoster } from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { readSettingsResponse, type AppSettings, type SettingsResponse } from '../data/settings';

export type SettingsState = RequestStateOf<'Settings', SettingsResponse>;

const states = namedRequestStates<SettingsState>('Settings');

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
        request: {
          client: this.client,
          url: ApiUrls.kUserSettingsUrl,
          body: () => ({}),
          headers: authHeaders,
        },
        answer: { read: readSettingsResponse, ...failedThenApiError('error', 'message') },
        log: { decoded: maskedJson('Settings API response : ') },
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

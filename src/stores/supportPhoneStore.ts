import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import {
  logApiError,
  runRequest,
  textAt,
  type RequestPoster,
  type RequestStates,
} from '../core/store/requestStore';
import { CallStore } from '../core/store/store';
import { decodeJson, requireObject, requireText } from '../data/json';

export type SupportPhoneState =
  | { readonly type: 'SupportPhoneInitial' }
  | { readonly type: 'SupportPhoneLoading' }
  | { readonly type: 'SupportPhoneLoaded'; readonly payload: string }
  | { readonly type: 'SupportPhoneFailed'; readonly errorText: string };

export const SupportPhoneInitial = { type: 'SupportPhoneInitial' } as const;
export const SupportPhoneLoading = { type: 'SupportPhoneLoading' } as const;
export const SupportPhoneLoaded = (payload: string) =>
  ({ type: 'SupportPhoneLoaded', payload }) as const;
export const SupportPhoneFailed = (errorText: string) =>
  ({ type: 'SupportPhoneFailed', errorText }) as const;

/** "phone" of the first "data" element; anything else there throws. */
function firstPhone(json: Record<string, unknown>): string {
  const first: unknown = Array.isArray(json.data) ? json.data[0] : undefined;
  return requireText(
    requireObject(first, 'the first "data" element is not a JSON object'),
    'phone',
  );
}

const states: RequestStates<string, SupportPhoneState> = {
  initial: SupportPhoneInitial,
  loading: SupportPhoneLoading,
  loaded: SupportPhoneLoaded,
  failed: SupportPhoneFailed,
};

export class SupportPhoneStore extends CallStore<SupportPhoneState> {
  constructor(private readonly client: RequestPoster = apiClient()) {
    super(states.initial);
    void this.loadSupportPhone();
  }

  loadSupportPhone(): Promise<void> {
    return runRequest(
      {
        states,
        client: this.client,
        url: ApiUrls.kPhoneNumberUrl,
        body: () => ({}),
        headers: authHeaders,
        // logged before the answer must be an object: any JSON is printed
        answerLog: (answer) =>
          'GetPhoneNumbers API response : ' + JSON.stringify(maskSecrets(decodeJson(answer.body))),
        read: firstPhone,
        refusalKey: 'error',
        otherStatus: { text: textAt('message') },
        otherStatusLog: { after: logApiError },
        onException: 'initial',
      },
      (state) => this.emit(state),
    );
  }
}

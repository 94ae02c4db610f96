import { apiClient } from '../core/api/apiClient';
import { ApiUrls } from '../core/api/apiUrls';
import { authHeaders } from '../core/api/requestHeaders';
import { maskSecrets } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import { CallStore } from '../core/store/store';
import { decodeJson, requireBool, requireObject, requireText } from '../data/json';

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

export class SupportPhoneStore extends CallStore<SupportPhoneState> {
  constructor() {
    super(SupportPhoneInitial);
    void this.loadSupportPhone();
  }

  async loadSupportPhone(): Promise<void> {
    this.emit(SupportPhoneLoading);
    try {
      const client = apiClient();
      const answer = await client.post(ApiUrls.kPhoneNumberUrl, {}, authHeaders());
      const decoded = decodeJson(answer.body);
      logger.debug(() => 'GetPhoneNumbers API response : ' + JSON.stringify(maskSecrets(decoded)));
      const json = requireObject(decoded, 'the answer is not a JSON object');
      if (answer.status === 200) {
        if (requireBool(json, 'status')) this.emit(SupportPhoneLoaded(firstPhone(json)));
        else this.emit(SupportPhoneFailed(requireText(json, 'error')));
        return;
      }
      this.emit(SupportPhoneFailed(requireText(json, 'message')));
      client.logApiError(answer.body, String(answer.status), answer.url);
    } catch {
      this.emit(SupportPhoneInitial);
    }
  }
}

import { apiClient } from '../core/api/apiClient';
import { appPreferences } from '../core/platform/preferences';
import { SessionKeys } from '../core/api/sessionKeys';
import { RequestFailed, RequestLoaded, type RequestState } from '../core/store/requestState';
import { decodeJsonObject, requireBool, requireText } from '../data/json';

/** The messaging token sent as "deviceToken"; the empty text until start-up has stored one. */
export function storedDeviceToken(): string {
  return appPreferences().getString(SessionKeys.fcmToken) ?? '';
}

/**
 * Posts a sign-in or sign-up form without headers and emits what its answer means: HTTP 200 with
 * "status" true is the record, any other answer the server's "error". An unreadable answer
 * throws, for the caller's catch.
 */
export async function postAuthForm<P>(
  url: string,
  fields: Record<string, string>,
  readPayload: (json: unknown) => P,
  emit: (state: RequestState<P>) => void,
): Promise<void> {
  const client = apiClient();
  const answer = await client.post(url, fields);
  const json = decodeJsonObject(answer.body);
  if (answer.status === 200) {
    if (requireBool(json, 'status')) emit(RequestLoaded(readPayload(json)));
    else emit(RequestFailed(requireText(json, 'error')));
    return;
  }
  emit(RequestFailed(requireText(json, 'error')));
  client.logApiError(answer.body, String(answer.status), answer.url);
}

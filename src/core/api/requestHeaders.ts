import { appPreferences } from '../platform/preferences';
import { SessionKeys } from './sessionKeys';

/** The stored session token, sent as it is (no prefix); the empty text when none is stored. */
export function storedApiToken(): string {
  return appPreferences().getString(SessionKeys.apiToken) ?? '';
}

/**
 * The stored user id ("key"), undefined when none is stored. Each caller says what it sends
 * then, as the server expects it of that request: the text "null", JSON null, the empty text.
 */
export function storedUserId(): string | undefined {
  return appPreferences().getString(SessionKeys.userId);
}

/** The stored user id for a request that cannot go without one: it fails before anything is sent. */
export function requiredUserId(): string {
  const userId = storedUserId();
  if (userId === undefined) throw new TypeError('no user id is stored');
  return userId;
}

/** The messaging token sent as "deviceToken"; the empty text until start-up has stored one. */
export function storedDeviceToken(): string {
  return appPreferences().getString(SessionKeys.fcmToken) ?? '';
}

export function authHeaders(): Record<string, string> {
  return { Authorization: storedApiToken() };
}

export function authJsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: storedApiToken() };
}

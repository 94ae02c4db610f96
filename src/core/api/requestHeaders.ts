import { appPreferences } from '../platform/preferences';
import { SessionKeys } from './sessionKeys';

/** The stored session token, sent as it is (no prefix); the empty text when none is stored. */
export function storedApiToken(): string {
  return appPreferences().getString(SessionKeys.apiToken) ?? '';
}

/** The stored user id ("key"); the empty text when none is stored. */
export function storedUserId(): string {
  return appPreferences().getString(SessionKeys.userId) ?? '';
}

export function authHeaders(): Record<string, string> {
  return { Authorization: storedApiToken() };
}

export function authJsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: storedApiToken() };
}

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

/** The stored user id or null: JSON bodies send null when none is stored. */
export function storedUserIdOrNull(): string | null {
  return appPreferences().getString(SessionKeys.userId) ?? null;
}

/** The stored user id as text, the text "null" when none is stored (so the server refuses it). */
export function storedUserIdText(): string {
  return storedUserIdOrNull() ?? 'null';
}

export function authHeaders(): Record<string, string> {
  return { Authorization: storedApiToken() };
}

export function authJsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: storedApiToken() };
}

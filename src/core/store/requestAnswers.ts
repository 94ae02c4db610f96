import { apiClient, type ApiAnswer } from '../api/apiClient';
import { maskSecrets, maskText } from '../api/secretMask';
import { logger } from '../log/logger';
import { requireText } from '../../data/json';
import type { AnswerPart } from './requestStore';

type JsonObject = Record<string, unknown>;

/** `logApiError` of an answer: its body, its status as text and the request's URL. */
export const logApiError = (answer: ApiAnswer): void =>
  apiClient().logApiError(answer.body, String(answer.status), answer.url);

/** The short line of the stores that do without `logApiError`. */
export const logErrorInApi = (answer: ApiAnswer): void =>
  logger.info('Error in api ' + maskText(answer.body));

/** A log line of the answer's body as it came, secrets masked. */
export const maskedBody =
  (prefix: string) =>
  (answer: ApiAnswer): string =>
    prefix + maskText(answer.body);

/** A log line of the decoded answer, secrets masked. */
export const maskedJson =
  (prefix: string) =>
  (_answer: ApiAnswer, json: JsonObject): string =>
    prefix + JSON.stringify(maskSecrets(json));

/** The text at a key of the answer, which must be a text. */
export const textAt =
  (key: string) =>
  (json: JsonObject): string =>
    requireText(json, key);

// The ways most stores treat a refusal ("status" not true, its text at `refusalKey`) and an
// answer of another status.
type Unaccepted = Pick<AnswerPart<unknown, never>, 'refusalKey' | 'otherStatus'>;

/** Another status fails with the text at `otherKey`, then goes to `logApiError`. */
export const failedThenApiError = (refusalKey: string, otherKey = refusalKey): Unaccepted => ({
  refusalKey,
  otherStatus: { gives: { text: textAt(otherKey) }, after: logApiError },
});

/** Another status gets the short "Error in api" line, then fails with the text at the same key. */
export const failedAfterErrorInApi = (refusalKey: string): Unaccepted => ({
  refusalKey,
  otherStatus: { before: logErrorInApi, gives: { text: textAt(refusalKey) } },
});

/** Another status gets the short "Error in api" line and no state: the store stays loading. */
export const staysLoadingAfterErrorInApi = (refusalKey: string): Unaccepted => ({
  refusalKey,
  otherStatus: { before: logErrorInApi, gives: 'staysLoading' },
});

/** Another status gives no state (the store stays loading), then goes to `logApiError`. */
export const staysLoadingThenApiError = (refusalKey: string): Unaccepted => ({
  refusalKey,
  otherStatus: { gives: 'staysLoading', after: logApiError },
});

import { apiClient } from '../core/api/apiClient';
import { authHeaders } from '../core/api/requestHeaders';
import { maskSecrets, maskText } from '../core/api/secretMask';
import { logger } from '../core/log/logger';
import type { Tagged } from '../core/store/store';
import { decodeJsonObject, requireBool, requireText } from '../data/json';
import { errorWithStack } from '../core/store/caughtErrors';

/** The four states of a game list store, under its own names. */
export interface GameListStates<P, S extends Tagged> {
  initial: S;
  loading: S;
  loaded: (payload: P) => S;
  failed: (errorText: string) => S;
}

/** One request of a game list store: what it sends, logs and reads. */
export interface GameListRequest<P> {
  url: string;
  fields: Record<string, string>;
  /** Logged once the loading state is out. */
  eventLog: string;
  /** Logged before the decoded answer. */
  responseLog: string;
  /** Logged before the error and its stack trace. */
  exceptionLog: string;
  read: (json: unknown) => P;
  /** The key of the server's text on a refusal. */
  textKey: 'msg' | 'message';
  /** What an answer other than HTTP 200 gives: no state at all, or the failed state. */
  otherStatus: 'staysLoading' | 'failed';
}

/**
 * The flow that the pana, odd/even and red jodi lists share: loading, a form post with the
 * session token, then loaded or failed on HTTP 200; any exception ends in the initial state.
 */
export async function runGameListRequest<P, S extends Tagged>(
  request: GameListRequest<P>,
  states: GameListStates<P, S>,
  emit: (state: S) => void,
): Promise<void> {
  emit(states.loading);
  logger.debug(request.eventLog);
  try {
    const answer = await apiClient().post(request.url, request.fields, authHeaders());
    const json = decodeJsonObject(answer.body);
    logger.debug(() => request.responseLog + JSON.stringify(maskSecrets(json)));
    if (answer.status === 200) {
      if (requireBool(json, 'status')) emit(states.loaded(request.read(json)));
      else emit(states.failed(requireText(json, request.textKey)));
    } else {
      logger.info('Error in api ' + maskText(answer.body));
      if (request.otherStatus === 'failed') emit(states.failed(requireText(json, request.textKey)));
    }
  } catch (error) {
    logger.info(request.exceptionLog + errorWithStack(error));
    emit(states.initial);
  }
}

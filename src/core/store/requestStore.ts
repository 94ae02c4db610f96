import { apiClient, type ApiAnswer, type PostBody } from '../api/apiClient';
import { maskSecrets, maskText } from '../api/secretMask';
import { logger } from '../log/logger';
import { decodeJsonObject, requireBool, requireText } from '../../data/json';
import { wrapError } from './caughtErrors';
import type { Tagged } from './store';

type JsonObject = Record<string, unknown>;

/** The four states of a request store, under the store's own names. */
export interface RequestStates<P, S extends Tagged> {
  initial: S;
  loading: S;
  loaded: (payload: P) => S;
  failed: (errorText: string) => S;
}

/** The store's name: its initial state's tag without "Initial". */
type NameOf<S> = S extends { readonly type: `${infer N}Initial` } ? N : never;
type PayloadOf<S> = S extends { readonly payload: infer P } ? P : never;

/**
 * The four states of a store whose tags are its name with "Initial", "Loading" and "Failed", and
 * the tag of its loaded state.
 */
export function namedRequestStates<S extends Tagged>(
  name: NameOf<S>,
  loaded: Extract<S, { readonly payload: unknown }>['type'],
): RequestStates<PayloadOf<S>, S> {
  const state = (fields: object) => fields as unknown as S;
  return {
    initial: state({ type: `${name}Initial` }),
    loading: state({ type: `${name}Loading` }),
    loaded: (payload) => state({ type: loaded, payload }),
    failed: (errorText) => state({ type: `${name}Failed`, errorText }),
  };
}

/** What a request store posts through: `ApiClient`, its home-text twin or the plain client. */
export interface RequestPoster {
  post(
    url: string,
    body: PostBody | undefined,
    headers: Record<string, string>,
  ): Promise<ApiAnswer>;
}

/** How an answer of an unexpected status is logged: before the state it gives, or after it. */
export type OtherStatusLog =
  | { readonly before: (answer: ApiAnswer) => void }
  | { readonly after: (answer: ApiAnswer) => void };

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

/** One request of a loading / loaded / failed store: what it sends, decides and logs. */
export interface RequestSpec<P, S extends Tagged> {
  states: RequestStates<P, S>;
  /** Emits the initial state before the loading one, so that every load passes through it. */
  fromInitial?: boolean;
  /** Logged once the loading state is out. */
  startLog?: () => string;
  client: RequestPoster;
  /** A url built from the user's input is built once the loading state is out, as the body is. */
  url: string | (() => string);
  /**
   * Built once the loading state is out, as the headers are: a body that cannot be built (no
   * stored user id) ends as an exception.
   */
  body: () => PostBody | undefined;
  headers: () => Record<string, string>;
  /** Logged when the answer is in, before it is decoded; `sent` is the body as it went out. */
  answerLog?: (answer: ApiAnswer, sent: PostBody | undefined) => string;
  /** Logged once the answer has decoded as a JSON object. */
  decodedLog?: (answer: ApiAnswer, json: JsonObject) => string;
  /** The store's own decision, taken before the status is looked at; undefined goes on. */
  decide?: (answer: ApiAnswer, json: JsonObject) => S | undefined;
  /** The status of an answer that is read: 200 unless the endpoint answers otherwise. */
  okStatus?: number;
  /** Anything but JSON true in "status" is a refusal; otherwise "status" must be a truth value. */
  looseStatus?: boolean;
  /** Logged before an accepted answer is read. */
  loadedLog?: (answer: ApiAnswer, json: JsonObject) => string;
  read: (json: JsonObject) => P;
  /** The key of the server's text on a refusal, which must then be a text; absent: none is read. */
  refusalKey?: string;
  refusalLog?: (errorText: string) => string;
  /** What an answer of another status gives: no state, the initial one or the failed one. */
  otherStatus: 'staysLoading' | 'initial' | { readonly text: (json: JsonObject) => string };
  otherStatusLog: OtherStatusLog;
  /** Logged when anything above throws: a transport error, an answer that does not read. */
  exceptionLog?: (error: unknown) => string;
  /** What an exception leaves: the initial state, or the state the store is in. */
  onException: 'initial' | 'stays';
  /** The operation's name, when an exception is to reach the caller as a wrapped error. */
  rethrowAs?: string;
}

function accepted<P, S extends Tagged>(
  spec: RequestSpec<P, S>,
  json: JsonObject,
  answer: ApiAnswer,
): S {
  const { states, loadedLog, refusalLog } = spec;
  if (spec.looseStatus ? json.status === true : requireBool(json, 'status')) {
    if (loadedLog) logger.debug(() => loadedLog(answer, json));
    return states.loaded(spec.read(json));
  }
  const errorText = spec.refusalKey === undefined ? '' : requireText(json, spec.refusalKey);
  if (refusalLog) logger.info(refusalLog(errorText));
  return states.failed(errorText);
}

function otherStatus<P, S extends Tagged>(
  spec: RequestSpec<P, S>,
  json: JsonObject,
  answer: ApiAnswer,
  emit: (state: S) => void,
): void {
  const log = spec.otherStatusLog;
  if ('before' in log) log.before(answer);
  const other = spec.otherStatus;
  if (other === 'initial') emit(spec.states.initial);
  else if (other !== 'staysLoading') emit(spec.states.failed(other.text(json)));
  if ('after' in log) log.after(answer);
}

/**
 * The steps that the request stores share: loading, the post, then a state decided by the
 * answer's status and "status"; an exception ends in the state the spec names.
 */
export async function runRequest<P, S extends Tagged>(
  spec: RequestSpec<P, S>,
  emit: (state: S) => void,
): Promise<void> {
  const { states, answerLog, decodedLog } = spec;
  if (spec.fromInitial) emit(states.initial);
  emit(states.loading);
  try {
    if (spec.startLog) logger.debug(spec.startLog);
    const url = typeof spec.url === 'string' ? spec.url : spec.url();
    const sent = spec.body();
    const answer = await spec.client.post(url, sent, spec.headers());
    if (answerLog) logger.debug(() => answerLog(answer, sent));
    const json = decodeJsonObject(answer.body);
    if (decodedLog) logger.debug(() => decodedLog(answer, json));
    const decided = spec.decide?.(answer, json);
    if (decided !== undefined) emit(decided);
    else if (answer.status === (spec.okStatus ?? 200)) emit(accepted(spec, json, answer));
    else otherStatus(spec, json, answer, emit);
  } catch (error) {
    if (spec.exceptionLog) logger.info(spec.exceptionLog(error));
    if (spec.onException === 'initial') emit(states.initial);
    if (spec.rethrowAs !== undefined) throw wrapError(spec.rethrowAs, error);
  }
}

/** The text at a key of the answer, which must be a text. */
export const textAt =
  (key: string) =>
  (json: JsonObject): string =>
    requireText(json, key);

import type { ApiAnswer, PostBody } from '../api/apiClient';
import { logger } from '../log/logger';
import { decodeJsonObject, requireBool, requireText } from '../../data/json';
import { wrapError } from './caughtErrors';
import type { RequestStates } from './requestState';
import type { Tagged } from './store';

type JsonObject = Record<string, unknown>;

/** What a request store posts through: `ApiClient`, its home-text twin or the plain client. */
export interface RequestPoster {
  post(
    url: string,
    body: PostBody | undefined,
    headers: Record<string, string>,
  ): Promise<ApiAnswer>;
}

/** What goes out. */
export interface RequestPart {
  client: RequestPoster;
  /** A url built from the user's input is built once the loading state is out, as the body is. */
  url: string | (() => string);
  /**
   * Built once the loading state is out, as the headers are: a body that cannot be built (no
   * stored user id) ends as an exception.
   */
  body: () => PostBody | undefined;
  headers: () => Record<string, string>;
}

/** What an answer of an unexpected status gives: no state, the initial one or the failed one. */
type OtherStatusState =
  'staysLoading' | 'initial' | { readonly text: (json: JsonObject) => string };

/** An answer of an unexpected status: the state it gives, logged before that state or after it. */
export type OtherStatus = { readonly gives: OtherStatusState } & (
  { readonly before: (answer: ApiAnswer) => void } | { readonly after: (answer: ApiAnswer) => void }
);

/** What the answer decides. */
export interface AnswerPart<P, S> {
  /** The store's own decision, taken before the status is looked at; undefined goes on. */
  decide?: (answer: ApiAnswer, json: JsonObject) => S | undefined;
  /** The status of an answer that is read: 200 unless the endpoint answers otherwise. */
  okStatus?: number;
  /** Anything but JSON true in "status" is a refusal; otherwise "status" must be a truth value. */
  looseStatus?: boolean;
  read: (json: JsonObject) => P;
  /** The key of the server's text on a refusal, which must then be a text; absent: none is read. */
  refusalKey?: string;
  otherStatus: OtherStatus;
  /**
   * What an exception (a transport error, an answer that does not read) leaves: the initial
   * state unless it is to stay in the state the store is in.
   */
  onException?: 'initial' | 'stays';
  /** The operation's name, when an exception is to reach the caller as a wrapped error. */
  rethrowAs?: string;
}

/**
 * The store's own log lines, each at its step (the line of an unexpected status is part of
 * `otherStatus`, which says whether it comes before or after the state).
 */
export interface LogPart {
  /** Once the loading state is out. */
  start?: () => string;
  /** When the answer is in, before it is decoded; `sent` is the body as it went out. */
  answer?: (answer: ApiAnswer, sent: PostBody | undefined) => string;
  /** Once the answer has decoded as a JSON object. */
  decoded?: (answer: ApiAnswer, json: JsonObject) => string;
  /** Before an accepted answer is read. */
  loaded?: (answer: ApiAnswer, json: JsonObject) => string;
  refusal?: (errorText: string) => string;
  /** When anything throws. */
  exception?: (error: unknown) => string;
}

/** One request of a loading / loaded / failed store: its states, what it sends, decides and logs. */
export interface RequestPlan<P, S extends Tagged> {
  states: RequestStates<P, S>;
  /** Emits the initial state before the loading one, so that every load passes through it. */
  fromInitial?: boolean;
  request: RequestPart;
  answer: AnswerPart<P, S>;
  log?: LogPart;
}

function accepted<P, S extends Tagged>(
  { states, answer: plan, log = {} }: RequestPlan<P, S>,
  json: JsonObject,
  answer: ApiAnswer,
): S {
  const { loaded, refusal } = log;
  if (plan.looseStatus ? json.status === true : requireBool(json, 'status')) {
    if (loaded) logger.debug(() => loaded(answer, json));
    return states.loaded(plan.read(json));
  }
  const errorText = plan.refusalKey === undefined ? '' : requireText(json, plan.refusalKey);
  if (refusal) logger.info(refusal(errorText));
  return states.failed(errorText);
}

function otherStatus<S extends Tagged>(
  states: RequestStates<never, S>,
  other: OtherStatus,
  json: JsonObject,
  answer: ApiAnswer,
  emit: (state: S) => void,
): void {
  if ('before' in other) other.before(answer);
  if (other.gives === 'initial') emit(states.initial);
  else if (other.gives !== 'staysLoading') emit(states.failed(other.gives.text(json)));
  if ('after' in other) other.after(answer);
}

/**
 * The steps that the request stores share: loading, the post, then a state decided by the
 * answer's status and "status"; an exception ends in the state the plan names.
 */
export async function runRequest<P, S extends Tagged>(
  plan: RequestPlan<P, S>,
  emit: (state: S) => void,
): Promise<void> {
  const { states, request, answer: decision, log = {} } = plan;
  const { answer: answerLog, decoded } = log;
  if (plan.fromInitial) emit(states.initial);
  emit(states.loading);
  try {
    if (log.start) logger.debug(log.start);
    const url = typeof request.url === 'string' ? request.url : request.url();
    const sent = request.body();
    const answer = await request.client.post(url, sent, request.headers());
    if (answerLog) logger.debug(() => answerLog(answer, sent));
    const json = decodeJsonObject(answer.body);
    if (decoded) logger.debug(() => decoded(answer, json));
    const decided = decision.decide?.(answer, json);
    if (decided !== undefined) emit(decided);
    else if (answer.status === (decision.okStatus ?? 200)) emit(accepted(plan, json, answer));
    else otherStatus(states, decision.otherStatus, json, answer, emit);
  } catch (error) {
    if (log.exception) logger.info(log.exception(error));
    if (decision.onException !== 'stays') emit(states.initial);
    if (decision.rethrowAs !== undefined) throw wrapError(decision.rethrowAs, error);
  }
}

import type { ParsedBody } from './http';
import type { ServerPolicy } from './policy';
import type { ServerState, User } from './state';

/** The key an endpoint's answer carries its text under; "errorList" is "error" as a list. */
export type TextKey = 'msg' | 'error' | 'message' | 'masg' | 'errorList';

export interface Answer {
  status: number;
  body: unknown;
}

export interface RouteContext {
  state: ServerState;
  body: ParsedBody;
  /** The ":id" of the path, when the route has one. */
  params: Record<string, string>;
  /** The user whose session the "Authorization" header names. */
  user: User | undefined;
  policy: ServerPolicy;
}

export interface Route {
  method: 'POST' | 'PATCH';
  /** The path; a last segment ":id" takes any one segment. */
  path: string;
  /**
   * "required": the header must name a session. "optional": checked only when sent, for the
   * endpoints that the app calls without headers, none of which touches a customer's data.
   * "none": sign-in and sign-up.
   */
  auth: 'required' | 'optional' | 'none';
  /** Where the app reads this endpoint's failure text; refusals fill each of them. */
  textKeys: readonly TextKey[];
  /** The largest body the endpoint takes; a few KB (`smallBodyBytes`) when not given. */
  maxBodyBytes?: number;
  handle(context: RouteContext): Answer | Promise<Answer>;
}

/** Thrown by a handler to refuse the request with a status and a text. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(text);
  }
}

export function refuse(status: number, text: string, extra?: Record<string, unknown>): Refusal {
  return new Refusal(status, text, extra);
}

export function refusalBody(
  textKeys: readonly TextKey[],
  text: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = { status: false };
  for (const key of textKeys) {
    if (key === 'errorList') body.error = [text];
    else body[key] = text;
  }
  return { ...body, ...extra };
}

export const ok = (body: unknown, status = 200): Answer => ({ status, body });

/**
 * The user a request acts for: the session's own. A user id in the request must be that user's:
 * one customer's token never reaches another customer's wallet, and an id alone reaches none.
 */
export function actingUser(context: RouteContext, idText: string | undefined): User {
  const { user } = context;
  if (!user) throw refuse(401, 'Unauthorized');
  if (idText !== undefined && idText !== String(user.id)) throw refuse(403, 'Access denied');
  return user;
}

/** A whole positive number of points or rupees sent as text or number. */
export function positiveAmount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const amount = Number(text);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}

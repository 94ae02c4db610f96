import { ConnectionError } from '../result/failureFromError';
import { logRequest, logResponse, logTransportError, type RequestBody } from './requestLogger';

/** What every request answers: whatever the status, 605 included. */
export interface ApiAnswer {
  status: number;
  body: string;
  url: string;
}

export interface HttpRequest {
  method: 'POST' | 'PATCH';
  url: string;
  body: RequestBody;
  headers: Record<string, string>;
  logged: boolean;
}

function encode(
  body: RequestBody,
  headers: Record<string, string>,
): { payload: BodyInit | undefined; headers: Record<string, string> } {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) {
    // FormData: the platform writes the multipart boundary, so a caller's bare
    // "multipart/form-data" type is dropped rather than sent without one.
    if (body instanceof FormData) {
      const kept = Object.fromEntries(
        Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
      return { payload: body, headers: kept };
    }
    return { payload: body, headers };
  }
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return {
    payload: new URLSearchParams(body).toString(),
    headers: hasType
      ? headers
      : { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
  };
}

function charsetOf(contentType: string | null): string {
  const match = /charset=([^;]+)/i.exec(contentType ?? '');
  return match?.[1]?.trim().replace(/^"|"$/g, '') || 'utf-8';
}

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** One request over the platform fetch: no time-out, no retry, no cookies kept. */
export async function sendHttpRequest(request: HttpRequest): Promise<ApiAnswer> {
  const { method, url, body, logged } = request;
  new URL(url); // an unparsable URL fails here, before anything is sent
  const { payload, headers } = encode(body, request.headers);
  if (logged) logRequest(method, url, body);
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, { method, headers, body: payload, credentials: 'omit' });
    status = response.status;
    text = decode(await response.arrayBuffer(), response.headers.get('content-type'));
  } catch (error) {
    if (logged) logTransportError(method, url, error);
    throw new ConnectionError(error instanceof Error ? error.message : String(error));
  }
  if (logged) logResponse(method, url, status, text);
  return { status, body: text, url };
}

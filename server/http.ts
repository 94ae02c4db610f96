import type { IncomingMessage, ServerResponse } from 'node:http';

// Reading request bodies and writing answers on the raw node:http objects, which pass any
// status through unchanged (the markets answer uses 605).

export interface UploadedFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export type ParsedBody =
  | { kind: 'empty' }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; fields: Record<string, string>; files: Record<string, UploadedFile> }
  | { kind: 'text'; text: string };

/** A request the server cannot read at all; answered with its status and text. */
export class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** What a request of the app carries at the most, bids and pictures aside. */
export const smallBodyBytes = 16 * 1024;

const tooLarge = () => new BadRequest(413, 'Request body too large');

/**
 * The body, when it is at most `limit` bytes. One declared larger is refused before a byte of it
 * is read, and one sent in chunks as soon as it passes the limit; what is left of it stays unread.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', take);
      req.pause();
      reject(tooLarge());
    };
    req.on('data', take);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/**
 * Whether a request may carry more than a small body: one declared larger, or one sent in chunks
 * of unknown length. Its answer closes the connection, so that a body refused unread is never
 * drained (node drains an unread body to keep the connection for the next request).
 */
export function mayCarryLargeBody(req: IncomingMessage): boolean {
  const declared = req.headers['content-length'];
  if (declared !== undefined) return Number(declared) > smallBodyBytes;
  return req.headers['transfer-encoding'] !== undefined;
}

/**
 * The path of a request target, or undefined when it does not parse or holds a percent-escape
 * that does not decode (routes and files decode it later, and must not meet a broken one).
 */
export function readPathname(target: string | undefined): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(target ?? '/', 'http://localhost').pathname;
    decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  return pathname;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function utf8Text(raw: Buffer, refusal: string): string {
  try {
    return utf8.decode(raw);
  } catch {
    throw new BadRequest(400, refusal);
  }
}

// Far deeper than any request of the app; masking and answering walk the value recursively, so a
// deeper one would overflow the stack.
const maxJsonDepth = 64;

/** Whether the nesting of a JSON text goes past the limit; strings are skipped. */
function nestedTooDeeply(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c) index++;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      depth++;
      if (depth > maxJsonDepth) return true;
    } else if (code === 0x5d || code === 0x7d) depth--;
  }
  return false;
}

function parseJson(raw: Buffer): unknown {
  const text = utf8Text(raw, 'Invalid JSON body');
  if (nestedTooDeeply(text)) throw new BadRequest(400, 'JSON body nested too deeply');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest(400, 'Invalid JSON body');
  }
}

function decodeFormText(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    throw new BadRequest(400, 'Invalid form body');
  }
}

/** A form body read strictly: a broken percent-escape or bytes that are no UTF-8 refuse it. */
function parseForm(raw: Buffer): Record<string, string> {
  const entries: [string, string][] = [];
  for (const part of utf8Text(raw, 'Invalid form body').split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? '' : part.slice(equals + 1);
    entries.push([decodeFormText(name), decodeFormText(value)]);
  }
  return Object.fromEntries(entries);
}

export async function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(req, raw);
  if (raw.length === 0) return { kind: 'empty' };
  if (contentType.startsWith('application/json')) return { kind: 'json', value: parseJson(raw) };
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', fields: parseForm(raw) };
  }
  return { kind: 'text', text: raw.toString('utf8') };
}

async function parseMultipart(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  let form: FormData;
  try {
    const headers = new Headers();
    headers.set('content-type', req.headers['content-type'] ?? '');
    form = await new Request('http://local/', {
      method: 'POST',
      headers,
      body: new Uint8Array(raw),
    }).formData();
  } catch {
    throw new BadRequest(400, 'Invalid multipart body');
  }
  const fields = new Map<string, string>();
  const files = new Map<string, UploadedFile>();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.set(name, value);
    else {
      files.set(name, {
        fileName: value.name,
        contentType: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  // Built from entries, so a part named "__proto__" is kept as a part like any other.
  return {
    kind: 'multipart',
    fields: Object.fromEntries(fields),
    files: Object.fromEntries(files),
  };
}

/** A key the body itself holds: what every object inherits is no field of a request. */
const ownValue = <T>(record: Record<string, T>, name: string): T | undefined =>
  Object.hasOwn(record, name) ? record[name] : undefined;

/** A named field of a form, multipart or JSON-object body, as text; absent or null gives none. */
export function field(body: ParsedBody, name: string): string | undefined {
  if (body.kind === 'form' || body.kind === 'multipart') return ownValue(body.fields, name);
  const value = jsonField(body, name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A raw JSON value of the body (lists and objects included). */
export function jsonField(body: ParsedBody, name: string): unknown {
  return body.kind === 'json' && isObject(body.value) ? ownValue(body.value, name) : undefined;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
};

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...corsHeaders,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

/** A JSON answer; `cors: false` leaves out the header that lets other sites read it. */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  { cors = true }: { cors?: boolean } = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...(cors ? corsHeaders : {}),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  bytes: Buffer,
): void {
  res.writeHead(status, { ...corsHeaders, ...headers, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

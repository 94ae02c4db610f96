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

const maxBodyBytes = 8 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBodyBytes) throw new BadRequest(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function parseBody(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(req, raw);
  if (raw.length === 0) return { kind: 'empty' };
  const text = raw.toString('utf8');
  if (contentType.startsWith('application/json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      throw new BadRequest(400, 'Invalid JSON body');
    }
  }
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(text)) };
  }
  return { kind: 'text', text };
}

async function parseMultipart(req: IncomingMessage, raw: Buffer): Promise<ParsedBody> {
  const headers = new Headers();
  headers.set('content-type', req.headers['content-type'] ?? '');
  let form: FormData;
  try {
    form = await new Request('http://local/', {
      method: 'POST',
      headers,
      body: new Uint8Array(raw),
    }).formData();
  } catch {
    throw new BadRequest(400, 'Invalid multipart body');
  }
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else {
      files[name] = {
        fileName: value.name,
        contentType: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      };
    }
  }
  return { kind: 'multipart', fields, files };
}

/** A named field of a form, multipart or JSON-object body, as text; absent or null gives none. */
export function field(body: ParsedBody, name: string): string | undefined {
  if (body.kind === 'form' || body.kind === 'multipart') return body.fields[name];
  if (body.kind !== 'json' || !isObject(body.value)) return undefined;
  const value = body.value[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A raw JSON value of the body (lists and objects included). */
export function jsonField(body: ParsedBody, name: string): unknown {
  return body.kind === 'json' && isObject(body.value) ? body.value[name] : undefined;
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

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders,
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

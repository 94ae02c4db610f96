import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { sessionUser } from './accounts';
import { controlPath, pathMatches, recordedBody, runControl } from './control';
import {
  answerPreflight,
  corsHeaders,
  BadRequest,
  mayCarryLargeBody,
  parseBody,
  readBody,
  readPathname,
  sendBytes,
  sendJson,
  smallBodyBytes,
  type ParsedBody,
} from './http';
import { policyOf, type ServerPolicy } from './policy';
import { Refusal, refusalBody, type Answer, type Route } from './route';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bidRoutes } from './routes/bids';
import { gameRoutes } from './routes/games';
import { historyRoutes } from './routes/histories';
import { marketRoutes } from './routes/markets';
import { settingsRoutes } from './routes/settings';
import { walletRoutes } from './routes/wallet';
import { demoState } from './demoData';
import type { Json, ServerState } from './state';
import { loadStaticFiles, serveStatic, type StaticFiles } from './staticFiles';

export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** No access log (the default). Server faults are printed either way. */
  quiet?: boolean;
  /** How long a session token works after its sign-in; 12 hours by default. */
  sessionLifetimeMs?: number;
  /** Failed sign-ins of one mobile number within the window before it is locked; 5 by default. */
  signInAttempts?: number;
  /** The window of the failed sign-ins and the time a number stays locked; 15 minutes by default. */
  signInWindowMs?: number;
  /** The clock of sessions and sign-in limits, in milliseconds; `Date.now` by default. */
  now?: () => number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  state: ServerState;
}

export const routes: readonly Route[] = [
  ...marketRoutes,
  ...settingsRoutes,
  ...historyRoutes,
  ...gameRoutes,
  ...authRoutes,
  ...walletRoutes,
  ...bidRoutes,
  ...accountRoutes,
];

const keptRequests = 500;

/** What every request is answered with: the data, the built app and the limits. */
interface Site {
  state: ServerState;
  app: StaticFiles;
  policy: ServerPolicy;
  /** The origins of this server's own pages, filled once it listens. */
  ownOrigins: Set<string>;
}

function matchRoute(pathname: string): { route: Route; params: Record<string, string> }[] {
  const found: { route: Route; params: Record<string, string> }[] = [];
  for (const route of routes) {
    if (route.path === pathname) found.push({ route, params: {} });
    else if (route.path.endsWith('/:id')) {
      const base = route.path.slice(0, -'/:id'.length);
      const rest = pathname.startsWith(`${base}/`) ? pathname.slice(base.length + 1) : '';
      if (rest !== '' && !rest.includes('/')) {
        // The whole path decoded before it got here, so each of its segments does.
        found.push({ route, params: { id: decodeURIComponent(rest) } });
      }
    }
  }
  return found;
}

/** What a request was answered with, and the body it was taken with (empty when unread). */
interface Taken {
  answer: Answer;
  body: ParsedBody;
  size: number;
}

/** The answer of a refusal that a handler or the body reader threw; anything else is a fault. */
function refusalAnswer(route: Route, error: unknown): Answer {
  if (error instanceof Refusal) {
    return { status: error.status, body: refusalBody(route.textKeys, error.text, error.extra) };
  }
  if (error instanceof BadRequest) {
    return { status: error.status, body: refusalBody(route.textKeys, error.message) };
  }
  throw error;
}

async function answerApi(
  { state, policy }: Site,
  req: IncomingMessage,
  route: Route,
  params: Record<string, string>,
): Promise<Taken> {
  const header = req.headers.authorization;
  // An ended session answers as an unknown token does.
  const user = header ? sessionUser(state, header, policy.now()) : undefined;
  const needsSession = route.auth === 'required' || (route.auth === 'optional' && header);
  let body: ParsedBody = { kind: 'empty' };
  let size = 0;
  // Refused before its body is read: a request without a session costs no more than its headers.
  if (needsSession && !user) {
    const answer = { status: 401, body: refusalBody(route.textKeys, 'Unauthorized') };
    return { answer, body, size };
  }
  try {
    const raw = await readBody(req, route.maxBodyBytes ?? smallBodyBytes);
    size = raw.length;
    body = await parseBody(req, raw);
    const answer = await route.handle({
      state,
      body,
      params,
      user: route.auth === 'none' ? undefined : user,
      policy,
    });
    return { answer, body, size };
  } catch (error) {
    return { answer: refusalAnswer(route, error), body, size };
  }
}

function delayFor(state: ServerState, path: string, route: string): number {
  for (const [rule, ms] of state.switches.delays) {
    if (pathMatches({ path, route }, rule)) return ms;
  }
  return 0;
}

function holdFor(state: ServerState, path: string, route: string): Promise<void> | undefined {
  for (const [rule, hold] of state.switches.holds) {
    if (pathMatches({ path, route }, rule)) return hold.gate;
  }
  return undefined;
}

function fixedAnswerFor(state: ServerState, path: string, route: string) {
  for (const [rule, answer] of state.switches.answers) {
    if (pathMatches({ path, route }, rule)) return answer;
  }
  return undefined;
}

/**
 * The body as recorded: whole within the few KB of most routes, by its size alone past them (its
 * files aside), since the last 500 requests are kept and reported at once.
 */
function bodyRecord(body: ParsedBody, size: number): Json {
  const files = body.kind === 'multipart' ? Object.values(body.files) : [];
  const fileBytes = files.reduce((sum, file) => sum + file.bytes.length, 0);
  return size - fileBytes > smallBodyBytes ? { omitted: true, size } : recordedBody(body);
}

function record(state: ServerState, entry: ServerState['requests'][number]): void {
  state.requests.push(entry);
  if (state.requests.length > keptRequests)
    state.requests.splice(0, state.requests.length - keptRequests);
}

async function handleApi(
  site: Site,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<number> {
  const matches = matchRoute(pathname);
  const match = matches.find((candidate) => candidate.route.method === req.method);
  if (!match) {
    const textKeys = matches[0]?.route.textKeys ?? ['msg', 'error', 'message'];
    const status = matches.length > 0 ? 405 : 404;
    sendJson(
      res,
      status,
      refusalBody(textKeys, status === 405 ? 'Method not allowed' : 'Not found'),
    );
    return status;
  }
  const { state } = site;
  const { route, params } = match;
  const { answer, body, size } = await answerApi(site, req, route, params);
  const delay = delayFor(state, pathname, route.path);
  if (delay > 0) await sleep(delay);
  const fixed = fixedAnswerFor(state, pathname, route.path);
  record(state, {
    method: req.method ?? '',
    path: pathname,
    route: route.path,
    contentType: req.headers['content-type'] ?? '',
    hasAuthorization: req.headers.authorization !== undefined,
    body: bodyRecord(body, size),
    status: answer.status,
    at: new Date().toISOString(),
  });
  const held = holdFor(state, pathname, route.path);
  if (held) await held;
  if (fixed?.text !== undefined) {
    res.writeHead(fixed.status, { ...corsHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(fixed.text);
    return fixed.status;
  }
  if (fixed) {
    sendJson(res, fixed.status, fixed.body ?? {});
    return fixed.status;
  }
  sendJson(res, answer.status, answer.body);
  return answer.status;
}

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Room for a fixed answer of some size; the control endpoint reads only local bodies. */
const controlBodyBytes = 1024 * 1024;

const controlRefusal = (status: number, error: string) => ({
  status,
  body: { ok: false, error },
});

// The control endpoint switches the whole server, so only this machine may call it, and no web
// page may: a page of another site (or one reached by a renamed address) sends its own origin.
// Its answers carry no CORS header and it answers no preflight.
async function handleControl(site: Site, req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  let answer;
  if (!loopbackAddresses.has(req.socket.remoteAddress ?? '')) {
    answer = controlRefusal(403, 'The control endpoint answers only requests from this machine');
  } else if (origin !== undefined && !site.ownOrigins.has(origin)) {
    answer = controlRefusal(403, 'The control endpoint refuses requests from other sites');
  } else if (req.method !== 'POST') {
    answer = controlRefusal(405, 'Method not allowed');
  } else {
    try {
      answer = runControl(site.state, await parseBody(req, await readBody(req, controlBodyBytes)));
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      answer = controlRefusal(error.status, error.message);
    }
  }
  sendJson(res, answer.status, answer.body, { cors: false });
  return answer.status;
}

async function handle(site: Site, req: IncomingMessage, res: ServerResponse): Promise<number> {
  const { state } = site;
  const pathname = readPathname(req.url);
  if (pathname === undefined) {
    sendJson(res, 400, refusalBody(['msg', 'error', 'message'], 'Malformed address'));
    return 400;
  }
  if (pathname === controlPath) return handleControl(site, req, res);
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res);
    return 204;
  }
  if (pathname.startsWith('/app/') || pathname.startsWith('/api/')) {
    return handleApi(site, req, res, pathname);
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { status: false, msg: 'Method not allowed' });
    return 405;
  }
  const picture = state.pictures.get(pathname);
  if (picture) {
    sendBytes(
      req,
      res,
      200,
      { 'Content-Type': picture.contentType, 'Cache-Control': 'no-cache' },
      picture.bytes,
    );
    return 200;
  }
  return serveStatic(req, res, site.app, pathname);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? true;
  const policy = policyOf(options);
  const app = await loadStaticFiles(options.distDir ?? 'dist');
  const state = demoState();
  const site: Site = { state, app, policy, ownOrigins: new Set() };
  const server = createServer((req, res) => {
    const started = Date.now();
    if (mayCarryLargeBody(req)) res.setHeader('Connection', 'close');
    handle(site, req, res)
      .then((status) => {
        // The path only: no query, header or body ever reaches the log.
        if (!quiet) {
          const pathname = readPathname(req.url) ?? '(malformed address)';
          console.log(`${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
        }
      })
      .catch((error: unknown) => {
        console.error('Server fault:', error instanceof Error ? error.stack : error);
        if (!res.headersSent)
          sendJson(res, 500, refusalBody(['msg', 'error', 'message'], 'Server error'));
        else res.destroy();
      });
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  // The names a browser on this machine reaches the server by; the Host header is not trusted,
  // since a page of another site can make its own name point here.
  for (const name of [host.includes(':') ? `[${host}]` : host, '127.0.0.1', 'localhost', '[::1]']) {
    site.ownOrigins.add(new URL(`http://${name}:${port}`).origin);
  }
  return {
    url: `http://${host}:${port}/`,
    state,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}

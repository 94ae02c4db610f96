import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { controlPath, pathMatches, recordedBody, runControl } from './control';
import {
  answerPreflight,
  corsHeaders,
  BadRequest,
  parseBody,
  readBody,
  sendBytes,
  sendJson,
  type ParsedBody,
} from './http';
import { Refusal, refusalBody, type Answer, type Route } from './route';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bidRoutes } from './routes/bids';
import { gameRoutes } from './routes/games';
import { historyRoutes } from './routes/histories';
import { marketRoutes } from './routes/markets';
import { settingsRoutes } from './routes/settings';
import { walletRoutes } from './routes/wallet';
import { seedState } from './seed';
import type { ServerState } from './state';
import { serveStatic } from './staticFiles';

export type { ServerState } from './state';

export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** No access log (the default). Server faults are printed either way. */
  quiet?: boolean;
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

function matchRoute(pathname: string): { route: Route; params: Record<string, string> }[] {
  const found: { route: Route; params: Record<string, string> }[] = [];
  for (const route of routes) {
    if (route.path === pathname) found.push({ route, params: {} });
    else if (route.path.endsWith('/:id')) {
      const base = route.path.slice(0, -'/:id'.length);
      const rest = pathname.startsWith(`${base}/`) ? pathname.slice(base.length + 1) : '';
      if (rest !== '' && !rest.includes('/')) {
        found.push({ route, params: { id: decodeURIComponent(rest) } });
      }
    }
  }
  return found;
}

async function answerApi(
  state: ServerState,
  req: IncomingMessage,
  route: Route,
  params: Record<string, string>,
  body: ParsedBody,
): Promise<Answer> {
  const header = req.headers.authorization;
  const sessionUser = (token: string) => {
    const id = state.sessions.get(token);
    return state.users.find((user) => user.id === id);
  };
  const user = header ? sessionUser(header) : undefined;
  const needsSession = route.auth === 'required' || (route.auth === 'optional' && header);
  if (needsSession && !user) {
    return { status: 401, body: refusalBody(route.textKeys, 'Unauthorized') };
  }
  try {
    return await route.handle({
      state,
      body,
      params,
      user: route.auth === 'none' ? undefined : user,
    });
  } catch (error) {
    if (error instanceof Refusal) {
      return { status: error.status, body: refusalBody(route.textKeys, error.text, error.extra) };
    }
    throw error;
  }
}

function delayFor(state: ServerState, path: string, route: string): number {
  for (const [rule, ms] of state.switches.delays) {
    if (pathMatches({ path, route }, rule)) return ms;
  }
  return 0;
}

function fixedAnswerFor(state: ServerState, path: string, route: string) {
  for (const [rule, answer] of state.switches.answers) {
    if (pathMatches({ path, route }, rule)) return answer;
  }
  return undefined;
}

function record(state: ServerState, entry: ServerState['requests'][number]): void {
  state.requests.push(entry);
  if (state.requests.length > keptRequests)
    state.requests.splice(0, state.requests.length - keptRequests);
}

async function handleApi(
  state: ServerState,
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
  const { route, params } = match;
  let body: ParsedBody = { kind: 'empty' };
  let answer: Answer;
  try {
    body = await parseBody(req, await readBody(req));
    answer = await answerApi(state, req, route, params, body);
  } catch (error) {
    if (!(error instanceof BadRequest)) throw error;
    answer = { status: error.status, body: refusalBody(route.textKeys, error.message) };
  }
  const delay = delayFor(state, pathname, route.path);
  if (delay > 0) await sleep(delay);
  const fixed = fixedAnswerFor(state, pathname, route.path);
  record(state, {
    method: req.method ?? '',
    path: pathname,
    route: route.path,
    contentType: req.headers['content-type'] ?? '',
    hasAuthorization: req.headers.authorization !== undefined,
    body: recordedBody(body),
    status: answer.status,
    at: new Date().toISOString(),
  });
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

async function handle(
  state: ServerState,
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res);
    return 204;
  }
  if (pathname === controlPath) {
    if (req.method !== 'POST') {
      sendJson(res, 405, { ok: false, error: 'Method not allowed' });
      return 405;
    }
    let answer;
    try {
      answer = runControl(state, await parseBody(req, await readBody(req)));
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      answer = { status: error.status, body: { ok: false, error: error.message } };
    }
    sendJson(res, answer.status, answer.body);
    return answer.status;
  }
  if (pathname.startsWith('/app/') || pathname.startsWith('/api/')) {
    return handleApi(state, req, res, pathname);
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
  return serveStatic(req, res, distDir, pathname);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? 'dist');
  const quiet = options.quiet ?? true;
  const state = seedState();
  const server = createServer((req, res) => {
    const started = Date.now();
    handle(state, distDir, req, res)
      .then((status) => {
        // The path only: no query, header or body ever reaches the log.
        if (!quiet) {
          const { pathname } = new URL(req.url ?? '/', 'http://localhost');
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

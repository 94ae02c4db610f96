import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setApiBaseUrl } from './apiBaseUrl';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body's bytes as sent (the text form is lossy for binary parts such as pictures). */
  raw: Buffer;
  /** The body read as a form, keys in the order sent. */
  formEntries: [string, string][];
}

export interface ScriptedAnswer {
  status?: number;
  body?: string | object;
  contentType?: string;
  /** Holds the answer back until this promise settles. */
  delay?: Promise<unknown>;
}

export type Script = (request: RecordedRequest) => ScriptedAnswer | 'drop';

/**
 * A real loopback HTTP server that a test scripts: each request is recorded and answered by the
 * script ('drop' cuts the connection without an answer).
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private script: Script = () => ({ status: 404, body: 'no script' });

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<ScriptedServer> {
    const ref: { self?: ScriptedServer } = {};
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const raw = Buffer.concat(chunks);
        const body = raw.toString('utf8');
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body,
          raw,
          formEntries: [...new URLSearchParams(body).entries()],
        };
        ref.self!.requests.push(recorded);
        const answer = ref.self!.script(recorded);
        if (answer === 'drop') {
          req.socket.destroy();
          return;
        }
        const send = () => {
          const text =
            typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
          // 605 and other unusual statuses go out through the raw response unchanged.
          res.writeHead(answer.status ?? 200, {
            'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
          });
          res.end(text);
        };
        if (answer.delay) void answer.delay.finally(send);
        else send();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    ref.self = new ScriptedServer(server, `http://127.0.0.1:${port}`);
    return ref.self;
  }

  /** Sets how the server answers from now on. */
  answer(script: Script | ScriptedAnswer): void {
    this.script = typeof script === 'function' ? script : () => script;
  }

  /** Makes the app talk to this server. */
  useAsApiBase(): void {
    setApiBaseUrl(this.url);
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  lastJson(): unknown {
    return JSON.parse(this.last.body);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }
}

/** A URL on which nothing listens: requests to it fail with a connection error. */
export async function deadBaseUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

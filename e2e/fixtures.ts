import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { startServer } from '../server/app';
import { consoleSearch } from './consoleSecrets';

export const demoCustomer = { mobile: '9876543210', password: 'secret12', name: 'Demo Customer' };

/** From a fresh start: the sign-up screen, on to sign-in, and the form sent with these details. */
export async function submitSignIn(
  page: Page,
  who: { mobile: string; password: string } = demoCustomer,
): Promise<void> {
  await page.goto('/');
  await page.getByText('For Already Register User').click();
  await page.getByLabel('Mobile No').fill(who.mobile);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Secrets a journey typed or was given, which must never reach the browser console. */
export interface SecretWatch {
  add(secret: string): void;
}

async function storedSecrets(page: Page): Promise<string[]> {
  try {
    return await page.evaluate(() =>
      ['CapacitorStorage.api_token', 'CapacitorStorage.fcm_token']
        .map((key) => window.localStorage.getItem(key) ?? '')
        .filter((value) => value.length > 2),
    );
  } catch {
    return [];
  }
}

/** Counts the page's requests from the call of fetch until their body is read. */
function countRequestsInFlight(): void {
  const page = window as unknown as { requestsInFlight: number };
  const original = window.fetch.bind(window);
  page.requestsInFlight = 0;
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    page.requestsInFlight += 1;
    try {
      const response = await original(...args);
      let counted = true;
      const done = () => {
        if (counted) page.requestsInFlight -= 1;
        counted = false;
      };
      for (const reader of ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const) {
        const read = response[reader].bind(response) as () => Promise<unknown>;
        Object.defineProperty(response, reader, { value: () => read().finally(done) });
      }
      return response;
    } catch (error) {
      page.requestsInFlight -= 1;
      throw error;
    }
  };
}

/**
 * Resolves once the app has started everything that the last action starts and every request
 * it sent has been answered: for "nothing more happens" checks, instead of a guessed sleep.
 */
export async function appSettled(page: Page): Promise<void> {
  const twoQuietTurns = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const inFlight = () =>
            (window as unknown as { requestsInFlight: number }).requestsInFlight;
          // A frame lets observers (scrolling, visibility) run; a task after it lets the
          // requests they make start.
          const turn = (next: () => void) => requestAnimationFrame(() => setTimeout(next, 0));
          turn(() => {
            if (inFlight() !== 0) return resolve(false);
            turn(() => resolve(inFlight() === 0));
          });
        }),
    );
  await expect.poll(twoQuietTurns, { message: 'requests still in flight' }).toBe(true);
}

export const test = base.extend<
  { secrets: SecretWatch; server: ServerControl; requestCount: void },
  { serverUrl: string }
>({
  // One server per worker, so that workers never reset each other's data.
  serverUrl: [
    async ({}, use) => {
      const server = await startServer({ port: 0, distDir: 'dist', quiet: true });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverUrl }, use) => {
    await use(serverUrl);
  },
  requestCount: [
    async ({ page }, use) => {
      await page.addInitScript(countRequestsInFlight);
      await use();
    },
    { auto: true },
  ],
  // Both run for every journey, named or not: a fresh server, and a console free of secrets.
  server: [
    async ({ request }, use) => {
      const control = new ServerControl(request);
      await control.send({ action: 'reset' });
      await use(control);
    },
    { auto: true },
  ],
  secrets: [
    async ({ page }, use) => {
      const console: string[] = [];
      const secrets = new Set<string>([demoCustomer.password]);
      page.on('console', (message) => console.push(message.text()));
      page.on('pageerror', (error) => console.push(String(error)));
      // Every session token the server hands out in the journey, not only the last one stored.
      page.on('response', (response) => {
        if (!/\/app\/user\/(login|createUser)$/.test(new URL(response.url()).pathname)) return;
        response.json().then(
          (json: { data?: { apiToken?: unknown } }) => {
            if (typeof json.data?.apiToken === 'string') secrets.add(json.data.apiToken);
          },
          () => undefined,
        );
      });
      await use({ add: (secret) => secrets.add(secret) });
      for (const token of await storedSecrets(page)) secrets.add(token);
      const holds = consoleSearch(console);
      for (const secret of secrets) {
        expect(holds(secret), 'a secret reached the browser console').toBe(false);
      }
      expect(holds('Authorization'), 'the console names the Authorization header').toBe(false);
      // That check reads everything only in a build whose request boxes and debug lines are on.
      expect(holds('╔╣ Request'), 'no request box in the console: build with --mode journeys').toBe(
        true,
      );
    },
    { auto: true },
  ],
});

/** A request the app sent, as the local server recorded it (secrets masked). */
export interface RecordedRequest {
  body: unknown;
  status: number;
  hasAuthorization: boolean;
}

/** The local server's control endpoint, for scenarios and for reading what the app sent. */
export class ServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async send(command: Record<string, unknown>): Promise<unknown> {
    const response = await this.request.post('/__control', { data: command });
    expect(response.ok(), `control ${String(command.action)}`).toBe(true);
    return response.json().catch(() => undefined);
  }

  /** Every request of a path that reached the server, oldest first. */
  async requests(path: string): Promise<RecordedRequest[]> {
    const answer = (await this.send({ action: 'requests', path })) as {
      requests: RecordedRequest[];
    };
    return answer.requests;
  }
}

export { expect };

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

export const test = base.extend<{ secrets: SecretWatch; server: ServerControl }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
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
      const log = console.join('\n');
      for (const secret of secrets) {
        expect(log.includes(secret), 'a secret reached the browser console').toBe(false);
      }
      expect(log).not.toContain('Authorization');
    },
    { auto: true },
  ],
});

/** The local server's control endpoint, for scenarios and for reading what the app sent. */
export class ServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async send(command: Record<string, unknown>): Promise<unknown> {
    const response = await this.request.post('/__control', { data: command });
    expect(response.ok(), `control ${String(command.action)}`).toBe(true);
    return response.json().catch(() => undefined);
  }
}

export { expect };

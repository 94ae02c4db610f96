import type { Page } from '@playwright/test';
import { step } from './measure';

// The customer's roads through the app that the bench times, found by roles and names only, so
// they hold while the screens change inside.

const demo = { mobile: '9876543210', password: 'secret12' };

/** The first market card of the seeded day. */
export const firstMarket = 'MIRVANTA MORNING';

/** How long the splash waits before the signed-in start goes on to the dashboard. */
export const splashMs = 1000;

export const bidHistoryPath = '/app/bid/getAllBidByUserId';

/** Signs the demo customer in over the API; the storage the sign-in screen would leave. */
export async function signedInStorage(appUrl: string): Promise<Record<string, string>> {
  const answer = await fetch(new URL('/app/user/login', appUrl), {
    method: 'POST',
    body: new URLSearchParams({ ...demo, deviceToken: '' }),
  });
  const json = (await answer.json()) as { data?: { id?: number; apiToken?: string } };
  if (!json.data?.apiToken) throw new Error(`the demo sign-in failed with HTTP ${answer.status}`);
  return {
    'CapacitorStorage.key': String(json.data.id),
    'CapacitorStorage.api_token': json.data.apiToken,
  };
}

/** A command to the local server's control endpoint. */
export async function control(appUrl: string, command: Record<string, unknown>): Promise<void> {
  const answer = await fetch(new URL('/__control', appUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(command),
  });
  if (!answer.ok) {
    throw new Error(
      `control ${String(command.action)}: HTTP ${answer.status} ${await answer.text()}`,
    );
  }
}

/** From a signed-in start to the home screen with its first market card. */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await step('app: open the signed-in start', () => page.goto(appUrl));
  await step(`app: market card ${firstMarket} shown`, () =>
    page.getByRole('article', { name: firstMarket }).waitFor({ timeout: 0 }),
  );
}

/** From the home screen: the first market's games, then a game's bid screen. */
export async function openGame(page: Page, game: string): Promise<void> {
  await step(`app: open market ${firstMarket}`, () =>
    page.getByRole('article', { name: firstMarket }).getByText(firstMarket).click(),
  );
  await step(`app: tap ${game}`, () => page.getByRole('button', { name: game }).click());
}

/** From the home screen, through the drawer, to Bid History showing its (fixed) answer. */
export async function openBidHistory(page: Page, shownText: string): Promise<void> {
  await step('app: open the drawer', () =>
    page.getByRole('button', { name: 'Open navigation menu' }).click(),
  );
  await step('app: tap Bid History', () =>
    page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Bid History' })
      .click(),
  );
  await step(`app: Bid History shows "${shownText}"`, () =>
    page.getByText(shownText).waitFor({ timeout: 0 }),
  );
}

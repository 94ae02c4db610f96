import { expect, type Page } from '@playwright/test';
import { submitSignIn, type ServerControl } from './fixtures';

/** Signs the demo customer in and waits for the market cards. */
export async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  await expect(page.getByRole('article').first()).toBeVisible();
}

/** From the home screen: the market's games list, then the game's bid screen. */
export async function openGame(page: Page, market: string, game: string): Promise<void> {
  await page.getByRole('article', { name: market }).getByText(market).click();
  await expect(page.getByRole('heading', { name: market })).toBeVisible();
  await page.getByRole('button', { name: game }).click();
}

export const walletChip = (page: Page) => page.getByTestId('wallet-chip').last();

/** On the Family Pana screen: the family picked, the points typed, one cart row per pana. */
export async function generateFamilyPana(
  page: Page,
  family: readonly string[],
  points: string,
): Promise<void> {
  await page.getByRole('combobox', { name: 'Select Pana' }).click();
  await page.getByRole('option', { name: family.join(', '), exact: true }).click();
  await page.getByLabel('Enter Point', { exact: true }).fill(points);
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(page.getByRole('row')).toHaveCount(family.length + 1);
}

/** The body of the last request the app sent to a path, as the local server recorded it. */
export async function lastBody(server: ServerControl, path: string): Promise<unknown> {
  const answer = (await server.send({ action: 'lastRequest', path })) as {
    request: { body: unknown } | null;
  };
  return answer.request?.body;
}

/** The rows of the cart table on screen, each as its cell texts before the delete icon. */
export async function cartRows(page: Page): Promise<string[][]> {
  const rows = page.getByRole('row');
  const texts: string[][] = [];
  for (let index = 1; index < (await rows.count()); index++) {
    const cells = await rows.nth(index).getByRole('cell').allTextContents();
    texts.push(cells.slice(0, -1));
  }
  return texts;
}

import { expect, type Locator, type Page } from '@playwright/test';
import { format, subDays } from 'date-fns';
import type { ServerControl } from './fixtures';

/** Taps one of the drawer's items, opening the drawer from the home screen unless it is open. */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // A screen pushed from the drawer leaves it open beneath.
  if (!(await menu.isVisible())) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
  }
  await menu.getByRole('button', { name: item }).click();
}

export const dayText = (daysAgo: number, pattern: string): string =>
  format(subDays(new Date(), daysAgo), pattern);

/** Picks a day in a history screen's date box ("Start Date" or "End Date"). */
export async function pickHistoryDate(page: Page, box: string, daysAgo: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${box}`) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Select date').fill(dayText(daysAgo, 'yyyy-MM-dd'));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

export const pageLabel = (page: Page) => page.getByTestId('page-label');

/** Fills the change-password form with the old password and the new one twice. */
export async function fillPasswordChange(page: Page, old: string, fresh: string): Promise<void> {
  await page.getByLabel('Old Password').fill(old);
  await page.getByLabel('New Password').fill(fresh);
  await page.getByLabel('Confirm Password').fill(fresh);
}

/**
 * Scrolls the list that `rows` belong to down to its end, until its last drawn row passes
 * `isLast`: a long list draws only the rows in view, and learns its height as it goes.
 */
export async function scrollListToEnd(
  rows: Locator,
  isLast: (row: Locator, timeout: { timeout: number }) => Promise<void>,
): Promise<void> {
  await expect(async () => {
    await rows.first().evaluate((row) => {
      const scroller = row.closest('[data-pull-scroller]')!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await isLast(rows.last(), { timeout: 1000 });
  }).toPass();
}

/** Has the server answer every bid history with `count` bids ("MARKET 1" first), won every other. */
export async function answerLongBidHistory(server: ServerControl, count: number): Promise<void> {
  const bids = Array.from({ length: count }, (_, index) => ({
    market: `MARKET ${index + 1}`,
    game: 'single digit',
    session: 'open',
    digit: String(index % 10),
    points: 10,
    win: index % 2 ? '1' : '0',
    winAmount: 95,
    date: '2024-01-05T13:05:00.000',
  }));
  await server.send({
    action: 'answer',
    path: '/app/bid/getAllBidByUserId',
    body: { status: true, totalPages: 1, data: bids },
  });
}

import { expect, type Page } from '@playwright/test';

/** Every wallet screen opens with its notices; "Ok" closes them. */
export async function closeNotices(page: Page) {
  const notices = page.getByRole('dialog').filter({ hasText: 'Important Information' });
  await notices.getByRole('button', { name: 'Ok' }).click();
  await expect(notices).toHaveCount(0);
}

/** "Ok" of an "Insufficient Balance" dialog: add funds opens in its place, with its notices. */
export async function addFundsFromInsufficientBalance(page: Page) {
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Insufficient Balance' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await closeNotices(page);
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
}

export async function openAddFunds(page: Page) {
  await page.getByRole('button', { name: 'Add Fund' }).click();
  // The notices come up at once, over the screen.
  await closeNotices(page);
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
}

export async function openWithdraw(page: Page) {
  await page.getByRole('button', { name: 'Withdraw' }).click();
  // The notices come up at once, over the screen.
  await closeNotices(page);
  await expect(page.getByRole('heading', { name: 'Withdraw Methods' })).toBeVisible();
}

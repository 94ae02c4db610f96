/*
 * Plays the ways into the app in a real browser: a first visit, a registration, a refused login
 * and a restart with a stored session. Each test starts at '/' and passes the splash to the
 * sign-up screen, where tapping 'For Already Register User' leads to the login form. What the app
 * remembers is read straight from localStorage, and those reads come after a wait on the page, so
 * that the app has answered first.
 */
import { demoCustomer, expect, test } from './fixtures';

/**
 * Ten digits: a 9 and the last nine of the millisecond clock, so 1700000123456 gives 9000123456.
 * Values repeat only once those nine digits wrap, after about eleven and a half days.
 */
function freshMobile(): string {
  return '9' + String(Date.now()).slice(-9);
}

test.describe('sign up and sign in', () => {
  test('a fresh browser sees the splash logo, then the sign-up screen', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(page.locator('img[src*="asset/icons/logo.png"]')).toBeVisible();
    await expect(page.getByText('For Already Register User')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  });

  test('a new customer signs up and lands on the dashboard', async ({
    page,
    server: _server,
    secrets,
  }) => {
    const password = 'fresh123';
    secrets.add(password);
    await page.goto('/');
    await page.getByLabel('Full Name').fill('Asha Rao');
    await page.getByLabel('Mobile No').fill(freshMobile());
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Registration Successful')).toBeVisible();
    // The token may reach storage after the toast shows, so it is polled; `key` is then read once
    // and must be there by that time.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.api_token')))
      .toBeTruthy();
    const userId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.key'));
    expect(userId).toMatch(/^\d+$/);
    await expect(page.getByText('MIRVANTA MORNING')).toBeVisible();
    await expect(page.getByText('For Already Register User')).toHaveCount(0);
  });

  test('a wrong password shows the server text in a toast', async ({
    page,
    server: _server,
    secrets,
  }) => {
    secrets.add('wrong999');
    await page.goto('/');
    await page.getByText('For Already Register User').click();
    await page.getByLabel('Mobile No').fill(demoCustomer.mobile);
    await page.getByLabel('Password', { exact: true }).fill('wrong999');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByRole('status')).toContainText(/invalid/i);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.key'))).toBeNull();
  });

  test('a stored session goes from the splash straight to the dashboard', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await page.goto('/');
    await page.getByText('For Already Register User').click();
    await page.getByLabel('Mobile No').fill(demoCustomer.mobile);
    await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.api_token')))
      .toBeTruthy();
    // localStorage outlives a reload, the page's memory does not. Seeing the token stored first
    // matters: a reload before that could start the app without a session.
    await page.reload();
    await expect(page.locator('img[src*="asset/icons/logo.png"]')).toBeVisible();
    await expect(page.getByText('MIRVANTA MORNING')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(0);
    await expect(page.getByText('For Already Register User')).toHaveCount(0);
  });
});

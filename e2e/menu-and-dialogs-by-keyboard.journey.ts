import type { Page } from '@playwright/test';
import { appSettled, expect, submitSignIn, test } from './fixtures';

async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  await expect(page.getByRole('article').first()).toBeVisible();
}

// Also while the open menu hides the page it lies on from assistive technology.
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu', includeHidden: true });
const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });

/** Presses Tab `times` times and reads the name of each control focused on the way. */
async function tabThrough(page: Page, times: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(key);
    names.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  return names;
}

test.describe('the side menu and the dialogs with a keyboard', () => {
  test('the menu takes focus, keeps Tab inside, closes on Escape and gives focus back', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');

    await expect(menu(page).getByRole('button', { name: 'Home' })).toBeFocused();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
    // Eleven items, and round again to the first.
    expect(await tabThrough(page, 11)).toEqual([
      'My Profile',
      'Bid History',
      'Transaction History',
      'Win History',
      'Notification',
      'Game Rates',
      'Notice Board/Rules',
      'Change Password',
      'Share',
      'Log Out',
      'Home',
    ]);
    expect(await tabThrough(page, 1, 'Shift+Tab')).toEqual(['Log Out']);

    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');

    // A screen opened from the menu leaves it open beneath, with focus where it was.
    await page.keyboard.press('Enter');
    await expect(menu(page).getByRole('button', { name: 'Home' })).toBeFocused();
    await tabThrough(page, 6);
    await expect(menu(page).getByRole('button', { name: 'Game Rates' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Game Rates' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).press('Enter');
    await expect(menu(page).getByRole('button', { name: 'Game Rates' })).toBeFocused();

    // The log-out dialog: named by its title, focus inside, Tab stays, Escape closes it, and
    // focus goes back to the menu's button, since the menu closed when it opened.
    await menu(page).getByRole('button', { name: 'Log Out' }).focus();
    await page.keyboard.press('Enter');
    const logout = page.getByRole('dialog', { name: 'Are you sure you want to logout?' });
    await expect(logout).toBeFocused();
    expect(await tabThrough(page, 3)).toEqual(['Cancel', 'Ok', 'Cancel']);
    await page.keyboard.press('Escape');
    await expect(logout).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });

  test('a dialog a tap outside closes: focus inside, Escape closes, focus comes back', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    const play = page
      .getByRole('article', { name: 'SILVER HOLIDAY' })
      .getByRole('button', { name: 'Play Game' });
    await play.focus();
    await page.keyboard.press('Enter');

    const holiday = page.getByRole('dialog', { name: 'Today is Holiday' });
    await expect(holiday).toBeFocused();
    expect(await tabThrough(page, 2)).toEqual(['OK', 'OK']);
    await page.keyboard.press('Escape');
    await expect(holiday).toBeHidden();
    await expect(play).toBeFocused();
  });

  test('Escape leaves a dialog that a tap outside leaves open', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await server.send({ action: 'setVersion', version: '9.9.9' });
    await submitSignIn(page);
    const version = page.getByRole('dialog', { name: 'Version Changed' });
    await expect(version).toBeFocused();
    // Each profile load opens one more: wait until no other is on its way.
    await appSettled(page);
    await page.keyboard.press('Escape');
    expect(await tabThrough(page, 3)).toEqual(['Call', 'Update', 'Call']);
    await expect(version).toBeVisible();
  });

  test('with the menu open, a tap where the bottom bar is changes no tab', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    const where = async (label: string) => {
      const box = await bottomBar(page).getByRole('button', { name: label }).boundingBox();
      if (!box) throw new Error(`no "${label}" in the bottom bar`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const myBids = await where('My Bids');
    const support = await where('Support');

    await menuButton(page).click();
    // The journeys ask for reduced motion: the menu stands in its place at once.
    await expect(menu(page)).toHaveCSS('transition-duration', '0s');
    await expect.poll(async () => (await menu(page).boundingBox())?.x).toBe(0);
    await page.mouse.click(myBids.x, myBids.y);
    await expect(menu(page)).toBeVisible();
    // Beside the menu, the tap lands outside it and only closes it.
    await page.mouse.click(support.x, support.y);
    await expect(menu(page)).toBeHidden();

    await expect(bottomBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('heading', { name: 'Bid History' })).toHaveCount(0);
  });
});

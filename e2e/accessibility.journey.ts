/*
 * Walks the app in a browser, first as a visitor and then signed in, and hands what is drawn at
 * its stops to checkScreen. The waits before those checks matter, because checkScreen examines
 * whatever is showing when it runs. Steps build on one another: a dialog has to be closed, or a
 * screen left, before the next one can be reached. A second group tests focus outlines, keyboard
 * scrolling and reduced motion with direct assertions instead of axe.
 */
import type { Locator, Page } from '@playwright/test';
import { answerLongBidHistory, openFromDrawer } from './accountSteps';
import { checkScreen } from './axeSteps';
import { openGame, signIn } from './bettingSteps';
import { expect, test } from './fixtures';
import { closeNotices, openWithdraw } from './walletSteps';

const market = 'MIRVANTA MORNING';
/**
 * Narrowed by text, so a count of zero says that this dialog is gone, not that no dialog is open.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });

/** Waits for a pushed screen other than `under` to show its title. */
async function screenTitled(page: Page, under: string): Promise<void> {
  // The heading of the screen beneath contains the text in under and is filtered out, so this
  // keeps waiting until a different level 1 heading is drawn. It does not check which title that
  // is.
  await expect(page.getByRole('heading', { level: 1 }).filter({ hasNotText: under })).toBeVisible();
}

/** Checks the dialog that holds `text`, then taps its `button`. */
async function checkDialog(page: Page, text: string, screen: string, button: string) {
  await expect(dialog(page, text)).toBeVisible();
  await checkScreen(page, screen);
  // An exact name is case-sensitive, so callers must pass OK or Ok just as the dialog writes it,
  // and No cannot match a longer name.
  await dialog(page, text).getByRole('button', { name: button, exact: true }).click();
  // Waits for the dialog to go, so that the caller's next tap does not land while it still covers
  // the screen.
  await expect(dialog(page, text)).toHaveCount(0);
}

test.describe('every screen passes axe, contrast aside', () => {
  // Playwright starts a fixture that is not automatic only for tests that name it, so server and
  // secrets are listed even where the body does not use them.
  test('the side menu', async ({ page, server: _server, secrets: _secrets }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await checkScreen(page, 'side menu');
  });

  test('sign-up, sign-in, home and the home dialogs', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    // The sign-up and sign-in screens have to be checked here, before signIn leads on to home.
    await page.goto('/');
    await expect(page.getByText('For Already Register User')).toBeVisible();
    await checkScreen(page, 'sign-up');
    await page.getByText('For Already Register User').click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await checkScreen(page, 'sign-in');

    await signIn(page);
    await checkScreen(page, 'home');
    await openFromDrawer(page, 'Log Out');
    // Cancel keeps the customer signed in, which the market card tapped next depends on.
    await checkDialog(page, 'Are you sure you want to logout?', 'log-out dialog', 'Cancel');

    await page
      .getByRole('article', { name: 'SILVER HOLIDAY' })
      .getByRole('button', { name: 'Play Game' })
      .click();
    await checkDialog(page, 'Today is Holiday', 'market closed dialog', 'OK');

    // The back action on the home screen asks before leaving the app.
    await page.goBack();
    await checkDialog(page, 'Warning', 'exit dialog', 'No');
  });

  test("the dashboard's tabs and the side menu's screens", async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await bottomBar(page).getByRole('button', { name: 'My Bids' }).click();
    await expect(page.getByRole('heading', { name: 'Bid History' })).toBeVisible();
    await checkScreen(page, 'My Bids tab');
    // Matched by the start of its name, so whatever follows the label on the button may change.
    await page.getByRole('button', { name: /^Start Date/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkScreen(page, 'date picker');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await bottomBar(page).getByRole('button', { name: 'Passbook' }).click();
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
    await checkScreen(page, 'Passbook tab');
    // The drawer is opened by a button on the home screen, so the loop below has to start from
    // there.
    await bottomBar(page).getByRole('button', { name: 'Home' }).click();

    for (const item of [
      'My Profile',
      'Bid History',
      'Transaction History',
      'Win History',
      'Notification',
      'Game Rates',
      'Notice Board/Rules',
      'Change Password',
    ]) {
      await openFromDrawer(page, item);
      // None of these screens is expected to carry the app's name in its title, so a heading
      // without it shows that the pushed screen has arrived.
      await screenTitled(page, 'MIRVANTA');
      await checkScreen(page, item);
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('add funds, withdraw and their dialogs and sheets', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    // A browser has no payment app: the bridge's link goes nowhere.
    await page.addInitScript(() => {
      // An init script affects documents loaded after it is added, so it comes before signIn. It
      // returns an object because a null from window.open means that nothing was opened.
      window.open = () => ({}) as Window;
    });
    await signIn(page);
    await page.getByRole('button', { name: 'Add Fund' }).click();
    await expect(dialog(page, 'Important Information')).toBeVisible();
    await checkScreen(page, 'notices dialog');
    await closeNotices(page);
    await checkScreen(page, 'Add Funds');
    // 99 falls short of the minimum deposit and brings up its dialog; after the ₹ 500 button the
    // same ADD FUNDS tap ends in Payment Success.
    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('99');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();
    await checkDialog(page, 'Minimum Deposit Amount', 'minimum deposit dialog', 'Ok');
    await page.getByRole('button', { name: '₹ 500', exact: true }).click();
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();
    await checkDialog(page, 'Payment Success', 'payment success dialog', 'Ok');
    await page.getByRole('button', { name: 'Manual Recharge' }).click();
    await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
    await checkScreen(page, 'Manual Recharge');
    await page.getByRole('button', { name: 'Back' }).click();

    await openWithdraw(page);
    await checkScreen(page, 'Withdraw');
    for (const [tile, title] of [
      ['Bank', 'Bank Account Details'],
      ['UPI', 'UPI'],
    ] as const) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(dialog(page, title)).toBeVisible();
      await checkScreen(page, `${tile} sheet`);
      // The sheet is closed by going back in the browser history, and the next tile is tapped only
      // once no dialog is left over it.
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // 5000 points are more than the wallet holds, which is what brings up the last dialog. It
    // stays open, as nothing follows it.
    await page.getByRole('textbox', { name: 'Enter Withdrawal Points' }).fill('5000');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(dialog(page, 'Insufficient Balance')).toBeVisible();
    await checkScreen(page, 'insufficient balance dialog');
  });

  test('the games list, every bid screen and "Bid placed"', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openGame(page, market, 'SINGLE DIGIT');
    // openGame returns right after tapping the game, so the bid screen's own title is awaited
    // here, with the market's name marking the games list beneath.
    await screenTitled(page, market);
    await checkScreen(page, 'SINGLE DIGIT');
    await page.getByRole('textbox', { name: '7', exact: true }).fill('15');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await checkScreen(page, 'SINGLE DIGIT with a cart');
    await page.getByRole('button', { name: 'Continue' }).click();
    await checkDialog(page, 'Bid placed', 'bid placed dialog', 'Ok');
    // Closing the dialog leads back to the games list, so the loop below taps its games directly,
    // without openGame. SINGLE DIGIT is left out because it was checked above.
    await checkScreen(page, 'games list');

    for (const game of [
      'JODI DIGIT',
      'SINGLE PANNA',
      'DOUBLE PANNA',
      'TRIPPLE PANNA',
      'HALF SANGAM',
      'FULL SANGAM',
      'SP MOTOR',
      'DP MOTOR',
      'FAMILY PANA',
      'FAMILY JODI',
      'ODD EVEN',
      'RED JODI',
      'SP DP TP',
    ]) {
      await page.getByRole('button', { name: game }).click();
      await screenTitled(page, market);
      await checkScreen(page, game);
      await page.getByRole('button', { name: 'Back' }).click();
      // Without this wait the next round could take the title of the bid screen being left for
      // that of the next one.
      await expect(page.getByRole('heading', { name: market })).toBeVisible();
    }
  });
});

/** Presses Tab until `target` has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is looked at before each press, so a target that already has it costs no Tab. If the
  // twelfth press is the one that reaches it, the assertion after the loop still passes.
  for (let presses = 0; presses < 12; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The width of the outline a points cell draws around its field. */
const cellOutline = (cell: Locator) =>
  cell.evaluate(
    (input) => getComputedStyle(input.closest('.points-grid-field')!, '::after').borderTopWidth,
  );

test.describe('keyboard, focus and motion', () => {
  test('the focused points cell draws a thicker outline than the others', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openGame(page, market, 'SINGLE DIGIT');
    const cell = (label: string) => page.getByRole('textbox', { name: label, exact: true });
    await expect(cell('1')).toBeVisible();
    // cellOutline reads the style once and does not retry, hence the wait for the cell above.
    expect(await cellOutline(cell('1'))).toBe('1px');

    await cell('1').click();
    await page.keyboard.press('Tab');
    await expect(cell('2')).toBeFocused();
    // Reading both cells shows that the thick outline moved: the first is back to 1px while the
    // second has 2px.
    expect([await cellOutline(cell('1')), await cellOutline(cell('2'))]).toEqual(['1px', '2px']);
  });

  test('the notice board and a long history scroll with the keyboard', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    // The long answer is set before Bid History is opened, so that its 60 bids overflow the box
    // and there is something to scroll.
    await answerLongBidHistory(server, 60);
    await signIn(page);
    // Each list is named after its screen.
    for (const screen of ['Notice Board/Rules', 'Bid History']) {
      await openFromDrawer(page, screen);
      const scroller = page.getByRole('region', { name: screen });
      await tabTo(page, scroller);
      await expect(scroller).toHaveCSS('outline-style', 'solid');
      // A long list learns its height as it draws rows, so its end may move: press End again.
      await expect(async () => {
        // The scroll position may be fractional while the two heights are rounded, so one pixel is
        // allowed: with a height of 2000 and a box of 600, 1399.5 counts as the end. Requiring a
        // position above 0 rejects a list that fits without scrolling.
        await page.keyboard.press('End');
        const atEnd = await scroller.evaluate(
          (box) => box.scrollTop > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
        );
        expect(atEnd).toBe(true);
      }).toPass();
      // Rows drawn and dropped while scrolling must not take the focus away from the list.
      await expect(scroller).toBeFocused();
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('asked for less motion, the running texts stand still, whole, inside their bands', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    const expectStillAndWhole = async (text: Locator) => {
      await expect(text).toHaveCSS('animation-name', 'none');
      // The band is what the running text's box sits in: the home bar, the notice card.
      const inside = await text.evaluate((runner) => {
        // Two levels up is tied to the markup: a wrapper added around the running text would make
        // this measure the wrong box. Touching an edge still counts as inside.
        const own = runner.getBoundingClientRect();
        const band = runner.parentElement!.parentElement!.getBoundingClientRect();
        return (
          own.left >= band.left &&
          own.right <= band.right &&
          own.top >= band.top &&
          own.bottom <= band.bottom
        );
      });
      expect(inside).toBe(true);
    };
    // Set before signing in, so the home bar is drawn under this preference from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page);
    await expectStillAndWhole(page.getByText('Welcome to MIRVANTA! Results are declared'));
    await openWithdraw(page);
    await expectStillAndWhole(page.getByText('Withdraw requests are accepted'));
  });
});

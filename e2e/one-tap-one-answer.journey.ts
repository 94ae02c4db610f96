/*
 * Plays out what happens when a customer taps twice, leaves a screen too early or has an older
 * screen still lying beneath. Each test drives the app through the page and then asks the server
 * how many requests reached it, so a duplicate is caught even if the screen looks right. The order
 * of steps matters: a `hold` has to be in place before the tap that sends the request, and its
 * `release` comes after the screen has gone. Where a second request might still be on its way,
 * `appSettled` runs before the count.
 */
import type { Page } from '@playwright/test';
import { panaFamilies } from '../server/panas';
import { fillPasswordChange, openFromDrawer } from './accountSteps';
import { cartRows, generateFamilyPana, openGame, signIn, walletChip } from './bettingSteps';
import { appSettled, demoCustomer, expect, test } from './fixtures';
import { addFundsFromInsufficientBalance, closeNotices, openWithdraw } from './walletSteps';

const market = 'MIRVANTA MORNING';
const withdrawPath = '/app/withdrawRequest/createWithdrawRequest';
const createBidPath = '/app/bid/createBidNew';
const withdrawnText = 'done successfully, You will get payment within 24 hours.';

/**
 * Matches whatever dialogs are open. `toContainText` with a single string needs exactly one match,
 * so those checks also fail when two dialogs stay open.
 */
const dialogs = (page: Page) => page.getByRole('dialog');
const pointsField = (page: Page) => page.getByRole('textbox', { name: 'Enter Withdrawal Points' });

test.describe('one tap, one request, and every answer reaches the customer', () => {
  test('a withdraw screen left beneath add funds sends nothing when the next one withdraws', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openWithdraw(page);
    // More than the customer's balance, so this ends in the insufficient-balance dialog that leads
    // to add funds.
    await pointsField(page).fill('5000');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await addFundsFromInsufficientBalance(page);
    // Back from add funds: a new dashboard, with the first withdraw screen still beneath it.
    await page.goBack();
    await page.getByRole('button', { name: 'Withdraw' }).click();
    // Waits for the notice of the second withdraw screen, so that `closeNotices` does not run
    // before there is one to close.
    await expect(dialogs(page).filter({ hasText: 'Important Information' })).toHaveCount(1);
    await closeNotices(page);

    // Role queries skip what is hidden from assistive technology, so this finds the field of the
    // screen on top although an older one is still mounted.
    await pointsField(page).fill('300');
    await page.getByRole('button', { name: 'Send Request' }).click();

    await expect(dialogs(page)).toContainText(withdrawnText);
    await appSettled(page);
    await expect(dialogs(page)).toHaveCount(1);
    // "Send Request" was pressed twice, yet one request counts: the attempt with 5000 was turned
    // away before anything was sent.
    expect(await server.requests(withdrawPath)).toHaveLength(1);
    // Only the screen that asked closed: the dashboard above the first one is still there.
    await dialogs(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  });

  test('a bid answered after its screen was left still says "Bid placed" and moves the wallet', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openGame(page, market, 'SINGLE DIGIT');
    await page.getByRole('textbox', { name: '1', exact: true }).fill('50');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await server.send({ action: 'hold', path: createBidPath });
    await page.getByRole('button', { name: 'Continue' }).click();
    // Going back before the request has reached the server would test a bid that was never sent,
    // so the test waits for it here.
    await expect.poll(async () => (await server.requests(createBidPath)).length).toBe(1);

    await page.goBack();
    // The screen has to be gone before the release, or the answer could still reach it while it is
    // open.
    await expect(page.getByRole('heading', { name: 'Single Digit' })).toHaveCount(0);
    await server.send({ action: 'release', path: createBidPath });

    await expect(dialogs(page)).toContainText('Your bid has been placed successfully.');
    await dialogs(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: market })).toBeVisible();
    // 1000 less the bid of 50.
    await expect(walletChip(page)).toHaveText(/950/);
  });

  test('a withdrawal answered after its screen was left shows its result; the form comes back', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openWithdraw(page);
    await server.send({ action: 'hold', path: withdrawPath });
    await pointsField(page).fill('300');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect.poll(async () => (await server.requests(withdrawPath)).length).toBe(1);

    await page.goBack();
    // As with the bid: sent, held, and the screen gone before the answer is let through.
    await expect(page.getByRole('heading', { name: 'Withdraw Methods' })).toHaveCount(0);
    await server.send({ action: 'release', path: withdrawPath });

    await expect(dialogs(page)).toContainText(withdrawnText);
    await dialogs(page).getByRole('button', { name: 'OK' }).click();
    // Opens the form anew, to show that the request left behind does not keep it from being used
    // again.
    await openWithdraw(page);
    await expect(page.getByRole('button', { name: 'Send Request' })).toBeVisible();
  });

  test('two taps on "Submit" change the password once', async ({ page, server, secrets }) => {
    const fresh = 'fresh789';
    secrets.add(fresh);
    await signIn(page);
    await openFromDrawer(page, 'Change Password');
    await fillPasswordChange(page, demoCustomer.password, fresh);

    // Both clicks land in one task, before the screen can paint anything in between.
    await page.getByRole('button', { name: 'Submit' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await appSettled(page);
    expect(await server.requests('/app/user/changePassword')).toHaveLength(1);
    // A second request would carry the password that the first had just replaced, and its refusal
    // would show this text.
    await expect(page.getByText('Old password is incorrect')).toHaveCount(0);
  });

  test('Family Pana with one row refused: one dialog says what was placed and what not', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    const family = panaFamilies[1]!;
    await signIn(page);
    await openGame(page, market, 'FAMILY PANA');
    await generateFamilyPana(page, family, '100');
    // The wallet shrinks on the server after the app last read it: the last row no longer fits.
    await server.send({ action: 'setBalance', balance: 100 * (family.length - 1) + 50 });

    // With rows of 100 points the balance pays for all but one: a family of 8, say, leaves 750,
    // which covers 7 rows and falls 50 short of the last.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    const outcome = dialogs(page);
    await expect(outcome).toContainText(`${family.length - 1} of ${family.length} bids placed`);
    const sent = await server.requests('/api/bidonPana');
    // Each row travels as a request of its own, which is why one can be refused while the others
    // are placed.
    expect(sent).toHaveLength(family.length);
    const refused = sent.filter((request) => request.status !== 200);
    expect(refused).toHaveLength(1);
    // The refused pana is read from the server's log, so the check holds whichever row was handled
    // last.
    const refusedPana = (refused[0]!.body as { pana: string }).pana;
    await expect(outcome.getByRole('listitem')).toHaveText([`${refusedPana}: Can't Place Bid`]);
    await outcome.getByRole('button', { name: 'Ok' }).click();
    // The cart is emptied, the refused row included, while the bid screen stays open.
    expect(await cartRows(page)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Family Pana' })).toBeVisible();
  });
});

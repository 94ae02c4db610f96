/*
 * Follows a bid from the digit grid through the cart to the server and back to the wallet. Points
 * typed into the cells move to the cart with "Add Bids", and "Continue" sends the whole cart in
 * one request. The tests share `openSingleDigit` as their start and change the server's state just
 * before the step that should notice it. Some refusals come from the app at "Add Bids", others
 * from the server at "Continue", and the tests keep the two apart.
 */
import type { Page } from '@playwright/test';
import { cartRows, lastBody, openGame, signIn, walletChip } from './bettingSteps';
import { expect, test } from './fixtures';

const createBidPath = '/app/bid/createBidNew';
/**
 * Without `exact`, Playwright matches a name by substring, so a label as short as "1" could match
 * other fields too.
 */
const cell = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Signs in as part of opening the screen, so server state that the first load should see, such as
 * a low balance, has to be set before this is called.
 */
async function openSingleDigit(page: Page, market = 'MIRVANTA MORNING') {
  await signIn(page);
  await openGame(page, market, 'SINGLE DIGIT');
  await expect(page.getByRole('heading', { name: 'Single Digit' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Bids' })).toBeVisible();
}

test.describe('placing a Single Digit bid', () => {
  test('two cells go into the cart, "Continue" places them and the wallet goes down', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openSingleDigit(page);
    await expect(walletChip(page)).toHaveText(/1000/);
    await cell(page, '1').fill('50');
    await cell(page, '0').fill('30');
    await page.getByRole('button', { name: 'Add Bids' }).click();

    // The rows hold digit, points and session. No session was tapped: "open" is chosen from the
    // start in this market.
    expect(await cartRows(page)).toEqual([
      ['1', '50', 'open'],
      ['0', '30', 'open'],
    ]);
    await expect(page.getByTestId('cart-total')).toHaveText('₹ 80');
    // The grid empties once its points are in the cart, so they are not left there to be added
    // again.
    await expect(cell(page, '1')).toHaveValue('');

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog(page)).toContainText('Your bid has been placed successfully.');
    // Both bids go out in one body, with ids and points as strings, and `pana` stays empty in this
    // game.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId: '1',
      data: [
        { market: '1', game: 'sd', session: 'open', digit: '1', points: '50', pana: '' },
        { market: '1', game: 'sd', session: 'open', digit: '0', points: '30', pana: '' },
      ],
    });
    // The bid screen has closed: the dialog stands over the games list.
    await expect(page.getByRole('heading', { name: 'Single Digit' })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'MIRVANTA MORNING' })).toBeVisible();
    // 1000 less the cart's 80.
    await expect(walletChip(page)).toHaveText(/920/);
  });

  test('too low a balance leads to add funds over the bid screen, which stays as typed', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    // Set before sign-in, so the app starts out with 40. The 50 typed below is more than that, and
    // "Add Bids" refuses it without a cart row or a request to the server.
    await server.send({ action: 'setBalance', balance: 40 });
    await openSingleDigit(page);
    await cell(page, '3').fill('50');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await expect(dialog(page)).toHaveText(/Insufficient Balance !!!/);

    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // Picked by its text, so the click cannot land on the "Ok" of another dialog.
    const notices = dialog(page).filter({ hasText: 'Important Information' });
    await notices.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The bid screen lies beneath, mounted, with its grid as typed.
    const typed = page.getByRole('textbox', { name: '3', exact: true, includeHidden: true });
    // `includeHidden` is needed because role queries pass over a screen that is hidden from
    // assistive technology.
    await expect(typed).toHaveValue('50');

    // Leaving add funds replaces it with a new dashboard; the bid screen stays beneath.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Add Fund' })).toBeVisible();
    // A locator is looked up afresh on each use, so this checks the field as it is after going
    // back.
    await expect(typed).toHaveValue('50');
  });

  test('un-choosing the session answers "Add Bids" with "Choose Session !!!"', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await openSingleDigit(page);
    const open = page.getByRole('button', { name: 'Open', exact: true });
    await expect(open).toHaveAttribute('aria-pressed', 'true');
    // Tapping the chosen session clears it without choosing the other, which leaves none. "Add
    // Bids" is where that is noticed, not the tap itself.
    await open.click();
    await expect(open).toHaveAttribute('aria-pressed', 'false');
    await cell(page, '5').fill('20');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await expect(dialog(page)).toHaveText(/Choose Session !!!/);
  });

  test('past its open session a market takes only close bids', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openSingleDigit(page, 'SUNRISE DAY');
    await expect(page.getByRole('button', { name: 'Open', exact: true })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // "Close" is already chosen without a tap, so the bids below can be added straight away.
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await cell(page, '2').fill('10');
    await cell(page, '7').fill('15');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    expect(await cartRows(page)).toEqual([
      ['2', '10', 'close'],
      ['7', '15', 'close'],
    ]);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog(page)).toContainText('Bid placed');
    // The cast names just the part of the body that is read here.
    const body = (await lastBody(server, createBidPath)) as { data: { session: string }[] };
    expect(body.data.map((bid) => bid.session)).toEqual(['close', 'close']);
  });

  test('a refusal of the server shows its text in the failure dialog', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openSingleDigit(page);
    await cell(page, '4').fill('25');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    // Closed after the cart is filled, so the app has already let the bid through and the refusal
    // comes from the server. Id 1 is the market that the request bodies above call "1".
    await server.send({ action: 'closeMarket', id: 1 });

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog(page)).toHaveText(/MIRVANTA MORNING is closed for today/);
    // The bid screen closes on a refusal just as it does on success, and the dialog stands over
    // the games list.
    await expect(page.getByRole('heading', { name: 'Single Digit' })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'MIRVANTA MORNING' })).toBeVisible();
    // A refused bid costs nothing: the 25 points are not taken off.
    await expect(walletChip(page)).toHaveText(/1000/);
  });
});

/*
 * Drives deposits and withdrawals from the home screen to their result dialogs, and checks both
 * what the page shows and which requests reached the server. Tests sign in, open a wallet screen,
 * close its notices and act; `server` then lists the calls made to a path, sets balances or
 * accepts withdrawals. Two tests hold chosen answers back and release them in a set order, to show
 * that a payment or withdrawal carries on while the notices are still open. Holds have to be
 * placed before the tap that sends the request.
 */
import type { Page } from '@playwright/test';
import { demoCustomer, expect, submitSignIn, test } from './fixtures';
import { walletChip } from './bettingSteps';
import { closeNotices, openAddFunds, openWithdraw } from './walletSteps';

/**
 * Kept apart from the demo customer because its test changes the balance and saves bank details.
 * It has to start without payout details, as that test first expects a disabled UPI tile.
 */
const secondCustomer = { mobile: '9123456780', password: 'secret34' };
/**
 * The notices wait for this answer, so holding the path keeps their dialog away until the release.
 */
const instructionsPath = '/app/instruction/getAllInstructions';
const noticesDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Important Information' });

/** A browser has no payment app: the bridge opens the link, which is recorded instead. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // registered before the app is loaded. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser returns null for a blocked window; an object lets a caller that checks for this
      // take the link as opened.
      return {} as Window;
    };
  });
}

/**
 * Gives a copy of the list as it stands at the call, so read it only after the page shows that the
 * payment step is over.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Waiting for the home screen's button means that holds set after this call do not touch the
 * sign-in itself.
 */
async function signIn(page: Page, who: { mobile: string; password: string }) {
  await submitSignIn(page, who);
  await expect(page.getByRole('button', { name: 'Add Fund' })).toBeVisible();
}

test.describe('wallet', () => {
  test('a deposit below the minimum is refused with the minimum dialog', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page, demoCustomer);
    await openAddFunds(page);

    await page.getByRole('textbox', { name: 'Enter Amount' }).fill('99');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();

    await expect(page.getByRole('dialog')).toContainText(
      'Minimum Deposit Amount Must Be Greater Than ₹ 100',
    );
    // Read after the dialog is up, when the app has already decided: 99 is one short of the
    // minimum of 100, and no order may have been sent.
    expect(await server.requests('/app/deposit/createDeposit')).toEqual([]);
  });

  test('an offered amount creates the order and hands its link to the payment app', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await recordOpenedLinks(page);
    await signIn(page, demoCustomer);
    await openAddFunds(page);

    // Names match by substring unless `exact` is set, so '₹ 500' would also fit a chip such as '₹
    // 5000'.
    await page.getByRole('button', { name: '₹ 500', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('500');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();

    await expect(page.getByRole('dialog')).toContainText('Payment Success');
    const [order] = await server.requests('/app/deposit/createDeposit');
    expect(order?.status).toBe(201);
    expect(order?.body).toMatchObject({ amount: '500' });
    const opened = await openedLinks(page);
    expect(opened).toHaveLength(1);
    // The order carries the amount as typed, '500', while the link has it with two decimals,
    // 500.00, and the '@' of the UPI id encoded as %40.
    expect(opened[0]).toMatch(/^upi:\/\/pay\?pa=mirvanta\.pay%40upi&.*am=500\.00/);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
  });

  test('an order answered while the slow notices are open goes on to the payment', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    const orderPath = '/app/deposit/createDeposit';
    await recordOpenedLinks(page);
    await signIn(page, demoCustomer);
    // Both holds come before the screen opens, since the notices are asked for on opening; a later
    // hold could miss that request.
    await server.send({ action: 'hold', path: instructionsPath });
    await server.send({ action: 'hold', path: orderPath });
    // `openAddFunds` will not do here: it waits for the notices in order to close them, and they
    // are held.
    await page.getByRole('button', { name: 'Add Fund' }).click();
    await page.getByRole('button', { name: '₹ 500', exact: true }).click();
    // "ADD FUNDS" acts once the settings are in.
    await expect(page.getByTestId('upi-name')).toHaveText('mirvanta.pay@upi');
    await page.getByRole('button', { name: 'ADD FUNDS' }).click();
    // A held request is already listed, so a count of 1 shows that the order has left while its
    // answer is still kept back.
    await expect.poll(async () => (await server.requests(orderPath)).length).toBe(1);

    await server.send({ action: 'release', path: instructionsPath });
    await expect(noticesDialog(page)).toBeVisible();
    await server.send({ action: 'release', path: orderPath });

    // Two dialogs are open at this point, so the text has to pick out the right one.
    const paid = page.getByRole('dialog').filter({ hasText: 'Payment Success' });
    await expect(paid).toBeVisible();
    expect(await openedLinks(page)).toHaveLength(1);
    await paid.getByRole('button', { name: 'Ok' }).click();
    // This needs the notices to be still open, so it also shows that the payment did not close
    // them.
    await closeNotices(page);
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'ADD FUNDS' })).toBeVisible();
    expect(await server.requests(orderPath)).toHaveLength(1);
  });

  test('the manual page shows and copies the UPI id, the steps and the QR picture', async ({
    page,
    context,
    server: _server,
    secrets: _secrets,
  }) => {
    // Granted up front because nobody is there to answer a permission prompt when the page reads
    // the clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, demoCustomer);
    await openAddFunds(page);

    await page.getByRole('button', { name: 'Manual Recharge' }).click();

    await expect(page.getByTestId('upi-name')).toHaveText('mirvanta.pay@upi');
    await expect(page.getByText(/Step 1 - {2}Pay to the UPI id mirvanta\.pay@upi/)).toBeVisible();
    await expect(page.getByText(/Step 2 - Send the payment screenshot/)).toBeVisible();
    await page.getByRole('button', { name: 'Copy UPI id' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('mirvanta.pay@upi');
    const qr = page.getByRole('img', { name: 'QR code' });
    await expect(qr).toHaveAttribute('src', /\/uploads\/qr-code\.png$/);
    // The address alone does not prove a picture: naturalWidth stays 0 until the image has loaded,
    // and also when loading fails.
    await expect
      .poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByText('No Image')).toHaveCount(0);
  });

  test('bank details saved through the sheet, then a withdrawal paid out of the wallet', async ({
    page,
    server,
    secrets,
  }) => {
    secrets.add(secondCustomer.password);
    // Set before signing in, so that the app loads with the 1000 that the final sum starts from.
    await server.send({ action: 'setBalance', mobile: secondCustomer.mobile, balance: 1000 });
    await signIn(page, secondCustomer);
    await openWithdraw(page);

    // Without payout details the UPI tile cannot be chosen.
    await expect(page.getByRole('button', { name: 'UPI' })).toBeDisabled();
    await page.getByRole('button', { name: 'Bank' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Bank Account Details' });
    await sheet.getByLabel('Bank Account holder name').fill('Second Customer');
    await sheet.getByLabel('Bank Name').fill('Quartz Lake Bank');
    await sheet.getByLabel('Bank Account Number', { exact: true }).fill('123456789012');
    await sheet.getByLabel('Re-enter Account Number', { exact: true }).fill('123456789012');
    await sheet.getByLabel('Ifsc Code').fill('QZLB0001234');
    await sheet.getByRole('button', { name: 'Add Account' }).click();

    const saved = page.getByRole('dialog').filter({ hasText: '👉 👉 done successfully' });
    await saved.getByRole('button', { name: 'OK' }).click();
    // No UPI id was entered in the sheet, yet the tile is enabled now: saved bank details are
    // enough for it.
    await expect(page.getByRole('button', { name: 'UPI' })).toBeEnabled();

    await page.getByRole('textbox', { name: 'Enter Withdrawal Points' }).fill('300');
    await page.getByRole('button', { name: 'Send Request' }).click();

    // The earlier "saved" dialog also says '👉 👉 done successfully'; the payment sentence is what
    // tells this one apart.
    const result = page
      .getByRole('dialog')
      .filter({ hasText: 'You will get payment within 24 hours.' });
    await expect(result).toContainText(
      '👉 👉 done successfully, You will get payment within 24 hours.',
    );
    // The withdraw screen has closed: the dialog stands over the home screen.
    await expect(page.getByRole('heading', { name: 'Withdraw Methods' })).toHaveCount(0);
    const [request] = await server.requests('/app/withdrawRequest/createWithdrawRequest');
    expect(request?.body).toMatchObject({ amount: '300', toAccount: 'bank' });
    await result.getByRole('button', { name: 'OK' }).click();

    await server.send({ action: 'acceptWithdrawals', mobile: secondCustomer.mobile });
    await openWithdraw(page);
    // Narrowed to the withdraw screen, so that a chip belonging to another screen is not read
    // instead.
    const chip = page
      .getByRole('main')
      .filter({ hasText: 'Withdraw Methods' })
      .getByTestId('wallet-chip');
    // 1000 less the accepted withdrawal of 300.
    await expect(chip).toContainText('700');
  });

  test('a payout check answered while the slow notices are open goes on to the withdrawal', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    const checkPath = '/app/bankDetails/getAllBankDetails';
    const withdrawPath = '/app/withdrawRequest/createWithdrawRequest';
    await signIn(page, demoCustomer);
    await server.send({ action: 'hold', path: instructionsPath });
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('textbox', { name: 'Enter Withdrawal Points' }).fill('300');
    // The balance has to be in before sending, since points above it lead to the "Insufficient
    // Balance" dialog instead of a request; 300 is within 1000.
    await expect(walletChip(page)).toContainText('1000');
    await server.send({ action: 'hold', path: checkPath });
    await server.send({ action: 'hold', path: withdrawPath });
    await page.getByRole('button', { name: 'Send Request' }).click();
    // Two, because one check was made before the tap. A count of 1 would not show that "Send
    // Request" had made its own.
    await expect.poll(async () => (await server.requests(checkPath)).length).toBe(2);

    await server.send({ action: 'release', path: instructionsPath });
    await expect(noticesDialog(page)).toBeVisible();
    // The withdrawal is sent only after this check is answered, which is why the two paths are
    // held and released separately.
    await server.send({ action: 'release', path: checkPath });
    // Sent while the notices are still open.
    await expect.poll(async () => (await server.requests(withdrawPath)).length).toBe(1);
    await expect(noticesDialog(page)).toBeVisible();
    await server.send({ action: 'release', path: withdrawPath });

    // The screen closes with its notices; the result stands over the home screen.
    const result = page.getByRole('dialog').filter({ hasText: 'You will get payment' });
    await expect(result).toBeVisible();
    await expect(noticesDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Withdraw Methods' })).toHaveCount(0);
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Withdraw' })).toBeVisible();
    // One tap must lead to one withdrawal, even with answers arriving late and notices opening in
    // between.
    expect(await server.requests(withdrawPath)).toHaveLength(1);
  });

  test('leaving the "Funds" tab opens a new dashboard on its home tab', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page, demoCustomer);
    await page.getByRole('button', { name: 'Funds' }).click();
    await closeNotices(page);
    await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();

    await page.goBack();

    await expect(page.getByRole('button', { name: 'Add Fund' })).toBeVisible();
    // The button name above matches any case and part of a name, so 'ADD FUNDS' would fit it too;
    // the missing heading is what proves the tab was left.
    await expect(page.getByRole('heading', { name: 'Add Funds' })).toHaveCount(0);
  });

  test('points above the balance lead to the add-funds page', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page, demoCustomer);
    await openWithdraw(page);

    // Well above the 1000 that the payout check test reads for this customer.
    await page.getByRole('textbox', { name: 'Enter Withdrawal Points' }).fill('5000');
    await page.getByRole('button', { name: 'Send Request' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Insufficient Balance' });
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // These are the add-funds screen's own notices; `openWithdraw` has already closed those of the
    // withdraw screen.
    await closeNotices(page);
    await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ADD FUNDS' })).toBeVisible();
  });
});

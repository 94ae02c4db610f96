/*
 * Checks the screens behind the drawer against the local server: fixed content such as rates and
 * rules, and the profile and password forms. A form test submits, waits for the app's message and
 * then looks for the lasting effect. The demo customer's name and password come from the fixtures,
 * so expectations follow the data the customer signs in with.
 */
import { fillPasswordChange, openFromDrawer } from './accountSteps';
import { signIn } from './bettingSteps';
import { demoCustomer, expect, test } from './fixtures';

test.describe('the account screens', () => {
  test('the game rates list every game with its ratio', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'Game Rates');
    await expect(
      page.getByRole('heading', { name: 'Main Game Win Ratio for All Bids' }),
    ).toBeVisible();
    const rows = page.getByRole('list', { name: 'Game rates' }).getByRole('listitem');
    // The first row is compared as a whole, so this also fixes which game leads the list.
    await expect(rows.first()).toHaveText('SINGLE DIGIT10 : 95');
    await expect(rows.filter({ hasText: 'FULL SANGAM' })).toHaveText('FULL SANGAM10 : 100000');
  });

  test('the notice board shows the eight rules', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'Notice Board/Rules');
    await expect(page.getByRole('heading', { name: 'खेलने की विधि' })).toBeVisible();
    const rules = page.getByRole('list', { name: 'Rules' }).getByRole('listitem');
    await expect(rules).toHaveCount(8);
    // toContainText accepts a part of the row, so the rule's text and its number can be checked
    // separately.
    await expect(rules.nth(3)).toContainText('न्यूनतम जमा राशि रुपए 500 है।');
    await expect(rules.nth(3)).toContainText('04');
  });

  test('a changed name shows in the drawer after the next profile load', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'My Profile');
    // The field starts empty although the drawer shows a name, so the name submitted below comes
    // from this test alone.
    await expect(page.getByLabel('Full Name')).toHaveValue('');
    await page.getByLabel('Full Name').fill('Asha Demo');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Profile Update Successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toHaveCount(0);
    const update = (await server.send({ action: 'lastRequest', path: '/app/user/updateUser' })) as {
      request: { method: string; body: unknown };
    };
    // toMatchObject ignores further fields in the request and its body; the method and the name
    // have to agree.
    expect(update.request).toMatchObject({ method: 'PATCH', body: { name: 'Asha Demo' } });
    // The drawer left open beneath still shows the name of the last profile load.
    await expect(page.getByTestId('drawer-header')).toContainText(demoCustomer.name);

    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('drawer-header')).toContainText('Asha Demo');
  });

  test('a changed password signs in the next time', async ({ page, server: _server, secrets }) => {
    const fresh = 'fresh789';
    // Both passwords a test types beyond the demo one are handed to secrets before they reach a
    // form.
    secrets.add(fresh);
    await signIn(page);
    await openFromDrawer(page, 'Change Password');
    await fillPasswordChange(page, demoCustomer.password, fresh);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    // The form has to close first, because the next step goes on from the drawer beneath it.
    await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);

    await openFromDrawer(page, 'Log Out');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByLabel('Mobile No').fill(demoCustomer.mobile);
    // The exact label keeps this to the field called just Password, not another control whose
    // label contains the word.
    await page.getByLabel('Password', { exact: true }).fill(fresh);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Login Successful')).toBeVisible();
    // The message alone could appear before home is ready; a market card shows that the new
    // password really opened the account.
    await expect(page.getByRole('article').first()).toBeVisible();
  });

  test("a wrong old password shows the server's text", async ({
    page,
    server: _server,
    secrets,
  }) => {
    secrets.add('notmine1');
    secrets.add('fresh789');
    await signIn(page);
    await openFromDrawer(page, 'Change Password');
    // The new password is entered the same way twice, so the old one is the only wrong entry in
    // the form.
    await fillPasswordChange(page, 'notmine1', 'fresh789');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toHaveText('Old password is incorrect');
    // A refused change must not close the screen, unlike a successful one.
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  });
});

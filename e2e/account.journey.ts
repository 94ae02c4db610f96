/*
 * Takes the signed-in demo customer through the drawer's game rates, notice board, profile and
 * password screens. The tests begin with signIn and reach their screen through openFromDrawer.
 * Where data is changed, the success text is awaited before the result is looked for: in the
 * request the server recorded, in the drawer after a reload, or in a fresh login.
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
    // A string given to toHaveText must match the whole text. The name and the ratio sit in one
    // row with no space between them, so they read as one run.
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
    // Counting starts at zero, so this is the fourth rule, which also carries the number 04.
    await expect(rules.nth(3)).toContainText('न्यूनतम जमा राशि रुपए 500 है।');
    await expect(rules.nth(3)).toContainText('04');
  });

  test("the notice board's Hindi is drawn in letters, not in missing-glyph boxes", async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'Notice Board/Rules');
    const rules = page.getByRole('list', { name: 'Rules' }).getByRole('listitem').locator('p');
    await expect(rules).toHaveCount(8);
    const texts = page.getByRole('heading', { name: 'खेलने की विधि' }).or(rules);
    // In each text's own font, once loaded, its Devanagari letters against as many of a letter
    // that no font holds: letters that all fell to the missing glyph measure the same.
    const measured = await texts.evaluateAll(async (elements) => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      const widths: { letters: number; boxes: number }[] = [];
      for (const element of elements) {
        // The computed font shorthand gives the canvas the same style, size and families as the
        // element on screen.
        const font = getComputedStyle(element).font;
        // Letters only: a font without the script may give its marks no width at all.
        const letters = [...element.textContent]
          .filter((char) => /\p{Script=Devanagari}/u.test(char) && /\p{L}/u.test(char))
          .join('');
        // Measuring on a canvas does not wait for web fonts. Passing the letters loads the faces
        // that cover them; without this the fallback font could be measured.
        await document.fonts.load(font, letters);
        canvas.font = font;
        // U+E000 is a private use character, so it stands for a glyph the font lacks. It is
        // repeated once per letter: five letters are set against five boxes.
        widths.push({
          letters: canvas.measureText(letters).width,
          boxes: canvas.measureText('\uE000'.repeat(letters.length)).width,
        });
      }
      return widths;
    });
    // The heading and the eight rules make nine. The count also keeps the loop below from passing
    // on an empty list.
    expect(measured).toHaveLength(9);
    for (const { letters, boxes } of measured) {
      // If the boxes had no width, letters of some width would differ from them and the comparison
      // would prove nothing.
      expect(boxes).toBeGreaterThan(0);
      // Letters that all fell back to the missing glyph would be as wide as the boxes, a
      // difference of about 0, so more than one pixel is asked for.
      expect(Math.abs(letters - boxes), 'letters measured as missing-glyph boxes').toBeGreaterThan(
        1,
      );
    }
  });

  test('a changed name shows in the drawer after the next profile load', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'My Profile');
    await expect(page.getByLabel('Full Name')).toHaveValue('');
    await page.getByLabel('Full Name').fill('Asha Demo');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Profile Update Successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toHaveCount(0);
    // Read after the success text, when the update has been answered and its request is on record.
    const update = (await server.send({ action: 'lastRequest', path: '/app/user/updateUser' })) as {
      request: { method: string; body: unknown };
    };
    expect(update.request).toMatchObject({ method: 'PATCH', body: { name: 'Asha Demo' } });
    // The drawer left open beneath still shows the name of the last profile load.
    await expect(page.getByTestId('drawer-header')).toContainText(demoCustomer.name);

    // The reload makes the app load the profile again, which is what brings the new name into the
    // drawer.
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('drawer-header')).toContainText('Asha Demo');
  });

  test('a changed password signs in the next time', async ({ page, server: _server, secrets }) => {
    const fresh = 'fresh789';
    // Registered before the password is typed anywhere, so the secrets fixture knows it for the
    // whole journey.
    secrets.add(fresh);
    await signIn(page);
    await openFromDrawer(page, 'Change Password');
    await fillPasswordChange(page, demoCustomer.password, fresh);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);

    await openFromDrawer(page, 'Log Out');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // signIn takes no password, so the form is filled by hand here with the changed one.
    await page.getByLabel('Mobile No').fill(demoCustomer.mobile);
    await page.getByLabel('Password', { exact: true }).fill(fresh);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Login Successful')).toBeVisible();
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
    await fillPasswordChange(page, 'notmine1', 'fresh789');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The alert repeats the server's text, and the form stays open for another try.
    await expect(page.getByRole('alert')).toHaveText('Old password is incorrect');
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  });
});

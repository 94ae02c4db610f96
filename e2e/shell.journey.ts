/*
 * Checks the frame around the betting screens: the home page and its menu, the refresh when the
 * app comes back to the foreground, log-out, and what is shown when a screen's code cannot be
 * loaded. Server state is changed through `server.send`, while single answers and script chunks
 * are replaced with `page.route`. Both have to be in place before sign-in, since the app starts
 * loading at once. The retry test signs in by hand, because it has to begin on the app's first
 * screen.
 */
import type { Page } from '@playwright/test';
import {
  appSettled,
  demoCustomer,
  expect,
  submitSignIn,
  test,
  type ServerControl,
} from './fixtures';

const marketsPath = '/app/market/getAllActiveMarkets';

/**
 * Waits for the heading and not for the markets, so a test that depends on loaded markets has to
 * wait for a card as well.
 */
async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  // By its tag: a dialog opened at once (a changed version) hides the page from role queries.
  await expect(page.locator('h1', { hasText: 'MIRVANTA' })).toBeVisible();
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Dashboard' });
const card = (page: Page, name: string) => page.getByRole('article', { name });

/**
 * The number of market requests the server has seen serves as the count of refreshes: sign-in
 * makes the first, and each refresh adds one.
 */
async function marketLoads(server: ServerControl): Promise<number> {
  const answer = (await server.send({ action: 'requests', path: marketsPath })) as {
    requests: unknown[];
  };
  return answer.requests.length;
}

/** What a phone does to the app when it goes to the background and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The property defined on `document` shadows the browser's own read-only one. It has to be
  // `configurable`, or the second call, back to "visible", would throw. Redefining it fires no
  // event, so the event is sent by hand.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the shell', () => {
  test('sign-in lands on Home with the markets in server order and their taps', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);

    await expect(bottomBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Given a list, `toHaveText` checks number and order too: exactly these seven cards, in this
    // sequence. Patterns are used because a card holds more text than its name.
    await expect(page.getByRole('article')).toHaveText([
      /MIRVANTA MORNING/,
      /SUNRISE DAY/,
      /CITY NOON/,
      /STAR EVENING/,
      /GOLDEN NIGHT/,
      /RIVER CLOSE/,
      /SILVER HOLIDAY/,
    ]);
    await expect(card(page, 'MIRVANTA MORNING')).toContainText('Betting is Running');
    await expect(card(page, 'RIVER CLOSE')).toContainText('Closed for Today');
    await expect(card(page, 'SILVER HOLIDAY')).toContainText('Closed for Today');
    // The button is found by a name of digits alone although its text also holds the card sign, so
    // the sign is kept out of the name that assistive technology reads.
    await expect(page.getByRole('button', { name: /^\d+$/ })).toContainText('💳');

    // A market that takes no bids answers in two ways: a tap on the card gives a short status
    // line, and "Play Game" opens a dialog. A holiday and a closed market each have their own
    // wording for both.
    await card(page, 'SILVER HOLIDAY').getByText('SILVER HOLIDAY').click();
    await expect(page.getByRole('status')).toHaveText("can't place bid");
    await card(page, 'SILVER HOLIDAY').getByRole('button', { name: 'Play Game' }).click();
    await expect(page.getByRole('dialog')).toContainText('Today is Holiday');
    await expect(page.getByRole('dialog')).toContainText("Can't Place Bid");
    await page.getByRole('button', { name: 'OK' }).click();
    // The next card is found by role, which fails while an open dialog hides the page.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await card(page, 'RIVER CLOSE').getByText('RIVER CLOSE').click();
    await expect(page.getByRole('status')).toHaveText('Betting is Closed');
    await card(page, 'RIVER CLOSE').getByRole('button', { name: 'Play Game' }).click();
    await expect(page.getByRole('dialog')).toContainText('Betting is Closed for Today');
    await page.getByRole('button', { name: 'OK' }).click();

    await card(page, 'MIRVANTA MORNING').getByRole('button', { name: 'Play Game' }).click();
    await expect(page.getByRole('heading', { name: 'MIRVANTA MORNING' })).toBeVisible();
  });

  test('the welcome line runs the home text', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    // The journeys ask for less motion, under which the line stands still.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await signIn(page);
    const line = page.getByText(/Welcome to MIRVANTA!/);
    await expect(line).toBeVisible();
    // Reading the computed style shows that the line keeps running without having to time its
    // movement.
    await expect(line).toHaveCSS('animation-iteration-count', 'infinite');
  });

  test('an empty home text runs "MIRVANTA Welcomes You"', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    // The answer reports success and just has no text, so it is the empty text, not a failed
    // request, that brings up the fallback.
    await page.route('**/app/dashboard/getHomeText', (route) =>
      route.fulfill({ json: { status: true, msg: 'Home text found', homeText: '' } }),
    );
    await signIn(page);
    await expect(page.getByText('MIRVANTA Welcomes You')).toBeVisible();
  });

  test('HTTP 605 shows only the summary, without wallet, bar or menu items', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await server.send({ action: 'marketsStatus605' });
    await signIn(page);

    // The cards are awaited first because `toHaveCount(0)` passes at once on a page that has not
    // been drawn yet. Once they are there, the absences below mean something.
    await expect(card(page, 'SILVER HOLIDAY')).toContainText('Closed for Today');
    await expect(card(page, 'MIRVANTA MORNING')).toContainText('Betting is Running');
    await expect(page.getByRole('button', { name: 'Play Game' })).toHaveCount(0);
    await expect(page.getByTestId('wallet-chip')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Add Fund/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /WhatsApp/ })).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    // A list of one text also demands that there is exactly one button.
    await expect(menu.getByRole('button')).toHaveText(['Log Out']);
    await expect(menu.getByText(demoCustomer.name)).toBeVisible();
  });

  test('a changed app version shows "Version Changed" after a profile load', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    // Set before sign-in, so that the profile loaded then already reports a version other than the
    // app's own.
    await server.send({ action: 'setVersion', version: '9.9.9' });
    await signIn(page);

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Version Changed');
    await expect(dialog).toContainText('Please download the latest version');
    await expect(dialog.getByRole('button', { name: 'Call' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  test('pausing and resuming within 20 s refreshes once', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await expect(page.getByRole('article').first()).toBeVisible();
    // The first load has to be counted before the app is paused, or it could be mistaken for the
    // refresh.
    await expect.poll(() => marketLoads(server)).toBe(1);

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => marketLoads(server)).toBe(2);
    // Reaching 2 does not rule out a third load still on its way. Once the app has settled, such a
    // load would have arrived and the second reading would show it.
    await appSettled(page);
    expect(await marketLoads(server)).toBe(2);
    await expect(page.getByRole('article').first()).toBeVisible();
  });

  test('log-out returns to sign-in, and the next start shows sign-up', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Log Out' })
      .click();
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to logout?');
    await page.getByRole('button', { name: 'Ok' }).click();

    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
    // Capacitor's Preferences plugin keeps its values in `localStorage` under this prefix on the
    // web. `null` means the entry is gone, not merely emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.key'))).toBeNull();
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.api_token')),
    ).toBeNull();

    // The reload stands in for the next start. Log-out itself leads to sign-in, but a start
    // without a stored session opens on sign-up.
    await page.reload();
    await expect(page.getByText('For Already Register User')).toBeVisible();
  });
  test('a screen whose chunk is gone shows "Something Went Wrong" with a way back', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    // As after a redeploy under the customer: the old build's chunk is no longer served.
    let refused = 0;
    // The build puts a hash after the chunk's name, so the pattern leaves that part open.
    await page.route(/GameRatesScreen-[^/]*\.js$/, (route) => {
      refused += 1;
      return route.fulfill({ status: 404, body: '' });
    });
    await signIn(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Game Rates' })
      .click();

    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    // Makes sure the message came from the refused chunk: had the pattern matched nothing, the
    // count would still be 0.
    expect(refused).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();
    // The menu was left open beneath the failed screen, so "Back" returns to it and not to the
    // bare home page.
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
  });
  // Sign-up is the first screen of a fresh start and sign-in is one tap further, so the two chunks
  // fail at different points.
  for (const screen of ['SignUpScreen', 'SignInScreen']) {
    test(`a fresh start whose ${screen} chunk fails offers a retry that fetches it again`, async ({
      page,
      server: _server,
      secrets: _secrets,
    }) => {
      let failing = true;
      let asked = 0;
      // The backslash is doubled because this is a template string: the expression receives `\.`,
      // a literal dot.
      await page.route(new RegExp(`/${screen}-[^/]*\\.js$`), (route) => {
        asked += 1;
        // `failing` is read anew for each request, so switching it off below lets the same route
        // pass the chunk through.
        return failing ? route.fulfill({ status: 404, body: '' }) : route.continue();
      });
      const toSignIn = () => page.getByText('For Already Register User').click();
      await page.goto('/');
      // When the sign-up chunk is the one that fails, its screen never appears and there is
      // nothing to tap.
      if (screen === 'SignInScreen') await toSignIn();

      await expect(page.getByText('Something Went Wrong')).toBeVisible();
      // Nothing lies beneath the first screen to go back to.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      failing = false;
      await page.getByRole('button', { name: 'Retry' }).click();

      // The app starts afresh on its first screen, and the chunk is asked for again.
      await toSignIn();
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // One failed fetch and one after "Retry". A count of 1 would mean that the chunk was not
      // asked for again.
      expect(asked).toBe(2);
      await page.getByLabel('Mobile No').fill(demoCustomer.mobile);
      await page.getByLabel('Password', { exact: true }).fill(demoCustomer.password);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      // Signing in all the way shows that the app works after the retry, beyond merely drawing the
      // screen.
      await expect(card(page, 'MIRVANTA MORNING')).toBeVisible();
    });
  }
  test('a side menu whose chunk is gone says so and leaves the home page working', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    // The menu is a chunk of its own. Unlike a missing screen, its loss must not replace the page:
    // the message appears while the cards stay.
    await page.route(/AppDrawer-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    await signIn(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByText('Something Went Wrong')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
    await expect(card(page, 'MIRVANTA MORNING')).toBeVisible();
    // The snack bar slides in over the bottom bar: a tap while it moves can land on it.
    await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
    // Opening another screen shows that the page still takes taps after the failed menu, with
    // nothing invisible left lying over it.
    await bottomBar(page).getByRole('button', { name: 'Passbook' }).click();
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  });
});

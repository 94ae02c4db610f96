/*
 * Follows a signed-in customer through the bid history, passbook, win history and notifications,
 * and checks the cards, dates, paging and colours against the local server's data. One test steps
 * through numbered pages with buttons, while the long bid history and the notifications are
 * scrolled, with just part of the list drawn at a time. Data beyond the server's starting set is
 * arranged before sign-in, or made by placing a bid in the app.
 */
import {
  answerLongBidHistory,
  dayText,
  openFromDrawer,
  pageLabel,
  pickHistoryDate,
  scrollListToEnd,
} from './accountSteps';
import { openGame, signIn } from './bettingSteps';
import { appSettled, expect, test } from './fixtures';

/**
 * Written the way the browser reports computed colours, which is what toHaveCSS compares with.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

test.describe('the histories', () => {
  test("today's bid history shows the bid just placed, with its card", async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openGame(page, 'MIRVANTA MORNING', 'SINGLE DIGIT');
    await page.getByRole('textbox', { name: '7', exact: true }).fill('15');
    await page.getByRole('button', { name: 'Add Bids' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'My Bids' })
      .click();
    await expect(page.getByRole('heading', { name: 'Bid History' })).toBeVisible();
    // dayText(0, ...) gives today in the pattern of this screen's date button; the card below
    // writes the same day as dd/MM/yyyy.
    await expect(page.getByRole('button', { name: /^Start Date/ })).toContainText(
      dayText(0, 'yyyy-MM-dd'),
    );
    const newest = page.getByRole('article', { name: 'Bid' }).first();
    await expect(newest).toContainText('MIRVANTA MORNING');
    await expect(newest).toContainText('SINGLE DIGIT:- 7');
    await expect(newest).toContainText('₹ 15');
    await expect(newest).toContainText('Status: Pending');
    await expect(newest).toContainText(dayText(0, 'dd/MM/yyyy'));
    await expect(newest).toHaveCSS('background-color', 'rgb(255, 240, 248)');
    await expect(pageLabel(page)).toHaveText('1/2');
  });

  test('a range of several pages pages forward to its end and back', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'Bid History');
    await expect(pageLabel(page)).toHaveText('1/2');
    await pickHistoryDate(page, 'Start Date', 6);
    // Picking a date does not apply it: the label is still 1/2 until Submit asks for the new
    // range.
    await expect(pageLabel(page)).toHaveText('1/2');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waiting for a total of 3 or more makes sure the new range has arrived before the total is
    // read; a label of 1/4 then gives 4.
    await expect(pageLabel(page)).toHaveText(/^1\/[3-9]$/);
    const total = Number((await pageLabel(page).textContent())!.split('/')[1]);

    const firstCard = page.getByRole('article', { name: 'Bid' }).first();
    const firstOfPage1 = await firstCard.textContent();
    // Each click waits for its label, so clicks cannot run ahead of the pages. With a total of 4,
    // Next is clicked three times, for 2/4 to 4/4.
    for (let shown = 2; shown <= total; shown++) {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(pageLabel(page)).toHaveText(`${shown}/${total}`);
    }
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expect(firstCard).not.toHaveText(firstOfPage1!);
    for (let shown = total - 1; shown >= 1; shown--) {
      await page.getByRole('button', { name: 'Previous' }).click();
      await expect(pageLabel(page)).toHaveText(`${shown}/${total}`);
    }
    await expect(firstCard).toHaveText(firstOfPage1!);
  });

  test('the passbook shows a deposit and a withdrawal with their state colours', async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Passbook' })
      .click();
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^End Date/ })).toContainText(
      dayText(0, 'dd-MM-yyyy'),
    );
    await pickHistoryDate(page, 'Start Date', 6);
    // Both ends get the same 6, which narrows the range to a single day with a known set of
    // transactions.
    await pickHistoryDate(page, 'End Date', 6);
    await page.getByRole('button', { name: 'Submit' }).click();

    const cards = page.getByRole('article', { name: 'Transaction' });
    await expect(cards).toHaveCount(3);
    // The text check on this locator fails if it matches several cards, so it also proves that
    // just one of the three is a deposit.
    const deposit = cards.filter({ hasText: 'Deposit' });
    await expect(deposit).toContainText('Points added by UPI ₹ 2000');
    await expect(deposit.getByText('Success')).toHaveCSS('color', green);
    const refused = cards.filter({ hasText: 'REJECT' });
    await expect(refused).toContainText('Withdraw');
    await expect(refused.getByText('REJECT')).toHaveCSS('color', red);
    await expect(pageLabel(page)).toHaveText('1/1');
  });

  test("the win history shows today's win", async ({
    page,
    server: _server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'Win History');
    const win = page.getByRole('article', { name: 'Win' });
    await expect(win).toHaveCount(1);
    for (const text of [
      'MIRVANTA MORNING',
      'SINGLE DIGIT (1)',
      '₹20',
      'Win Amount',
      '₹ 190',
      'Status: Success',
    ]) {
      await expect(win).toContainText(text);
    }
  });

  test('a long bid history draws the cards in view, and every card on the way down', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    // Has to be in place before the history screen opens and asks for its bids.
    await answerLongBidHistory(server, 500);
    await signIn(page);
    await openFromDrawer(page, 'Bid History');

    const cards = page.getByRole('article', { name: 'Bid' });
    // The "open" right after the number keeps MARKET 10 or MARKET 100 from matching. Waiting here
    // also matters because count() on the next line does not retry.
    await expect(cards.first()).toContainText('MARKET 1open');
    expect(await cards.count()).toBeLessThan(50);
    // The callback recognises the end of the list: the last drawn card must be number 500.
    await scrollListToEnd(cards, (last, wait) => expect(last).toContainText('MARKET 500', wait));
    await expect(cards.last()).toContainText('Win Amount');
    await expect(cards.last()).toHaveCSS('background-color', green);
    // Still few after the whole scroll, so cards that left the view were removed again.
    expect(await cards.count()).toBeLessThan(50);
  });

  test('the notifications list each notice once, however many there are', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await server.send({ action: 'addNotifications', n: 45 });
    await signIn(page);
    await openFromDrawer(page, 'Notification');
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

    // Newest first; only the tiles in view are drawn, each telling its place in the whole list.
    const tiles = page.getByRole('listitem');
    await expect(tiles.first()).toContainText('Notice 45');
    await expect(tiles.first()).toHaveAttribute('aria-posinset', '1');
    const count = Number(await tiles.first().getAttribute('aria-setsize'));
    // The 45 added notices plus at least three that the server already had.
    expect(count).toBeGreaterThanOrEqual(48);
    expect(await tiles.count()).toBeLessThan(count);

    await scrollListToEnd(tiles, (last, wait) =>
      expect(last).toHaveAttribute('aria-posinset', String(count), wait),
    );
    await expect(tiles.filter({ hasText: 'Holiday notice' })).toHaveCount(1);
    await expect(tiles.filter({ hasText: 'Welcome to MIRVANTA' })).toContainText(
      'Your account is ready.',
    );
    // A request still under way could lengthen the list later, so the total is compared again once
    // nothing is in flight.
    await appSettled(page);
    await expect(tiles.last()).toHaveAttribute('aria-setsize', String(count));
  });
});

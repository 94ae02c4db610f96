/*
 * Plays the game bid screens from sign-in to placed bid and compares three things: the cart on
 * screen, the request the server recorded and the wallet afterwards. Expected panas and jodis come
 * from the server's own tables, so the tests follow those tables rather than repeat them.
 * openBidScreen starts a test, and bid builds the entries expected in a request. The recorded
 * request is read without retrying, so a dialog or a row count is awaited before it.
 */
import type { Page } from '@playwright/test';
import {
  familyJodis,
  panaFamilies,
  panasByType,
  panasOfAnk,
  redJodis,
  type PanaType,
} from '../server/panas';
import { cartRows, lastBody, openGame, signIn, walletChip } from './bettingSteps';
import { expect, test } from './fixtures';

// The demo customer and the first market of the demo data.
const userId = '1';
const market = 'MIRVANTA MORNING';
/**
 * Requests name the market by this id, while the screens show its name; the two have to belong to
 * the same market.
 */
const marketId = '1';

/**
 * SP DP TP and Family Pana are placed through other paths, which their tests write out.
 */
const createBidPath = '/app/bid/createBidNew';
const dialog = (page: Page) => page.getByRole('dialog');
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const cell = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const tapButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

async function openBidScreen(page: Page, game: string, title: string): Promise<void> {
  await signIn(page);
  await openGame(page, market, game);
  // The title differs from the button's text, as in SP DP TP and SPDPTP Pana, so both are passed
  // in. Waiting for it matters because openGame ends with the tap.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** A bid as the server receives it. */
const bid = (game: string, digit: string, points: string, pana = '', session = 'open') => ({
  market: marketId,
  game,
  session,
  digit,
  points,
  pana,
});

/** "Bid placed" over the games list, and the wallet down by the points placed. */
async function expectPlacedOverGamesList(page: Page, points: number): Promise<void> {
  await expect(dialog(page)).toContainText('Your bid has been placed successfully.');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: market })).toBeVisible();
  // The wallet is expected to start at 1000, so 25 points leave 975. The pattern finds the number
  // within the chip's text, whatever stands around it.
  await expect(walletChip(page)).toHaveText(new RegExp(String(1000 - points)));
}

/**
 * Digits may be used more than once: for 1234 both 123 and 112 qualify, while 125 does not. The
 * panas keep the order of the table, which the cart comparison relies on.
 */
const motorPanas = (type: PanaType, digits: string) =>
  panasByType[type].filter((pana) => [...pana].every((char) => digits.includes(char)));

test.describe('the game bid screens', () => {
  test('SP/DP/TP: the panas of an ank in the ticked types, placed with their mtype', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'SP DP TP', 'SPDPTP Pana');
    await field(page, 'Number').fill('5');
    await field(page, 'Enter Point').fill('10');
    await tapButton(page, 'Generate');
    // With a number and points filled in but no type ticked, Generate is refused.
    await expect(dialog(page)).toHaveText(/Please select atleast one SP,DP,TP/);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    await page.getByRole('checkbox', { name: 'SP' }).check();
    await page.getByRole('checkbox', { name: 'TP' }).check();
    await tapButton(page, 'Generate');
    // Single panas first, then triple ones: the cart is expected in this order whatever the order
    // of the digits.
    const panas = [...panasOfAnk('sp', '5'), ...panasOfAnk('tp', '5')];
    // One row more than the panas, for the header. This also waits for the generated rows before
    // the reads below, which do not retry.
    await expect(page.getByRole('row')).toHaveCount(panas.length + 1);
    // The lookup joins the ticked types without a comma, sptp, while placing the bids sends sp,tp.
    expect(await lastBody(server, '/app/game/getPanasbyank')).toEqual({ type: 'sptp', digit: '5' });
    expect(await cartRows(page)).toEqual(panas.map((pana) => [pana, '10', 'open']));

    await tapButton(page, 'Submit');
    await expect(dialog(page)).toContainText('Bid placed');
    // The ticked types go out together in mtype, but a bid still carries its own type, found here
    // by looking the pana up among the triple ones.
    expect(await lastBody(server, '/app/bid/createBidSpDpTpNew')).toEqual({
      userId,
      mtype: 'sp,tp',
      data: panas.map((pana) =>
        bid(panasOfAnk('tp', '5').includes(pana) ? 'tp' : 'sp', pana, '10', pana),
      ),
    });
    await expectPlacedOverGamesList(page, 10 * panas.length);
  });

  test('Single Pana: a pana of tab "1" is placed with the pana as digit and pana', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'SINGLE PANNA', 'Single Pana');
    const pana = panasOfAnk('sp', '1')[0]!;
    // Tab 1 is open from the start, so a pana of ank 1 can be filled in without tapping a tab.
    await expect(page.getByRole('tab', { name: '1' })).toHaveAttribute('aria-selected', 'true');
    await cell(page, pana).fill('25');
    await tapButton(page, 'Add Bids');
    expect(await cartRows(page)).toEqual([[pana, '25', 'open']]);
    await tapButton(page, 'Continue');
    await expect(dialog(page)).toContainText('Bid placed');
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: [bid('sp', pana, '25', pana)],
    });
    await expectPlacedOverGamesList(page, 25);
  });

  test('Triple Pana: its one list, placed under "tp"', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'TRIPPLE PANNA', 'Tripple Pana');
    // The third triple pana is filled in with no tab tapped first, since this screen has a single
    // list.
    const pana = panasByType.tp[2]!;
    await cell(page, pana).fill('15');
    await tapButton(page, 'Add Bids');
    await tapButton(page, 'Continue');
    await expect(dialog(page)).toContainText('Bid placed');
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: [bid('tp', pana, '15', pana)],
    });
    await expectPlacedOverGamesList(page, 15);
  });

  test('Double Pana: points keep their leading zeros, "007" as "010"', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'DOUBLE PANNA', 'Double Pana');
    await page.getByRole('tab', { name: '2' }).click();
    const pana = panasOfAnk('dp', '2')[0]!;
    // Typed key by key rather than filled in at once, so the field's handling of each keystroke is
    // exercised.
    await cell(page, pana).pressSequentially('007');
    await expect(cell(page, pana)).toHaveValue('007');
    // The minimum reads it as 7; the demo minimum for panas is 10.
    await tapButton(page, 'Add Bids');
    await expect(dialog(page)).toHaveText(/Minimum Bid Amount Must Be Greater Than ₹ 10/);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The refused points stay in the cell after the dialog closes, ready to be corrected.
    await expect(cell(page, pana)).toHaveValue('007');
    // 010 reads as 10 and is accepted, so the minimum itself is enough although the message says
    // greater than.
    await cell(page, pana).fill('010');
    await tapButton(page, 'Add Bids');
    expect(await cartRows(page)).toEqual([[pana, '010', 'open']]);
    await tapButton(page, 'Continue');
    await expect(dialog(page)).toContainText('Bid placed');
    // The points go out as the text that was typed, 010, and the wallet still falls by 10.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: [bid('dp', pana, '010')],
    });
    await expectPlacedOverGamesList(page, 10);
  });

  test('Jodi Digit: a jodi placed under "jd", without a session row', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'JODI DIGIT', 'Jodi Digit');
    // There is no session to choose here, yet the bids below are still expected with the open
    // session.
    await expect(page.getByRole('button', { name: 'Open', exact: true })).toHaveCount(0);
    await cell(page, '47').fill('30');
    await cell(page, '99').fill('20');
    await tapButton(page, 'Add Bids');
    await tapButton(page, 'Continue');
    await expect(dialog(page)).toContainText('Bid placed');
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: [bid('jd', '47', '30'), bid('jd', '99', '20')],
    });
    // Both jodis count, 30 and 20, so the wallet ends at 950.
    await expectPlacedOverGamesList(page, 50);
  });

  test('Red Jodi: the red jodis of the server, placed under "rj"', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'RED JODI', 'Red Jodi');
    const jodi = redJodis[1]!;
    await cell(page, jodi).fill('40');
    await tapButton(page, 'Add Bids');
    // The cart shows the open session for a red jodi too.
    expect(await cartRows(page)).toEqual([[jodi, '40', 'open']]);
    await tapButton(page, 'Continue');
    await expect(dialog(page)).toContainText('Bid placed');
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: [bid('rj', jodi, '40')],
    });
    await expectPlacedOverGamesList(page, 40);
  });

  test('SP Motor: at least four digits, then every single pana written with them', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'SP MOTOR', 'SP Motor');
    // Three digits are one too few, so Generate answers with the message. The points entered next
    // stay in place for the second try with 1234.
    await field(page, 'Number').fill('123');
    await field(page, 'Enter Point').fill('10');
    await tapButton(page, 'Generate');
    await expect(page.getByText('minimum enter 4 digit')).toBeVisible();

    await field(page, 'Number').fill('1234');
    await tapButton(page, 'Generate');
    const panas = motorPanas('sp', '1234');
    await expect(page.getByRole('row')).toHaveCount(panas.length + 1);
    expect(await cartRows(page)).toEqual(panas.map((pana) => [pana, '10', 'open']));
    await tapButton(page, 'Submit');
    await expect(dialog(page)).toContainText('Bid placed');
    // The pana travels as the digit, under the motor's own code spm rather than sp.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: panas.map((pana) => bid('spm', pana, '10')),
    });
    // "Bid placed" stands over the motor screen, which closes with it.
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: market })).toBeVisible();
  });

  test('DP Motor: rows made in the close session are placed in it', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'DP MOTOR', 'DP Motor');
    // The session is chosen before Generate, because the rows are made in the session that is
    // selected at that moment.
    await tapButton(page, 'Close');
    await field(page, 'Number').fill('1234');
    await field(page, 'Enter Point').fill('5');
    await tapButton(page, 'Generate');
    const panas = motorPanas('dp', '1234');
    await expect(page.getByRole('row')).toHaveCount(panas.length + 1);
    await tapButton(page, 'Submit');
    await expect(dialog(page)).toContainText('Bid placed');
    // The session is the last argument of bid, so the pana before it has to be passed as well.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: panas.map((pana) => bid('dpm', pana, '5', '', 'close')),
    });
  });

  test('Family Jodi: two digits, then the family placed under "jd" with pana "0"', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'FAMILY JODI', 'Family Jodi');
    await field(page, 'Enter Digit').fill('1');
    await field(page, 'Enter Point').fill('10');
    await tapButton(page, 'Generate');
    // One digit is not enough for a family; the hint appears as a status message, with no dialog
    // to close.
    await expect(page.getByRole('status')).toHaveText('Please Add 2 Digits');

    await field(page, 'Enter Digit').fill('12');
    await tapButton(page, 'Generate');
    const family = familyJodis('12');
    await expect(page.getByRole('row')).toHaveCount(family.length + 1);
    expect(await cartRows(page)).toEqual(family.map((jodi) => [jodi, '10', 'open']));
    await tapButton(page, 'Submit');
    await expect(dialog(page)).toContainText('Bid placed');
    // The family is placed under jd, the code of plain jodis, and differs from them in the pana
    // sent, 0.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: family.map((jodi) => bid('jd', jodi, '10', '0')),
    });
    // The bids cost 10 points a row, so the total follows from the size of the family.
    await expectPlacedOverGamesList(page, 10 * family.length);
  });

  test('Family Pana: the chosen family, one "/api/bidonPana" form per row with its own pana', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'FAMILY PANA', 'Family Pana');
    const family = panaFamilies[1]!;
    await page.getByRole('combobox', { name: 'Select Pana' }).click();
    // An option is named by its whole family joined with commas, so the exact match picks this
    // family and no other.
    await page.getByRole('option', { name: family.join(', '), exact: true }).click();
    await field(page, 'Enter Point').fill('10');
    await tapButton(page, 'Generate');
    await expect(page.getByRole('row')).toHaveCount(family.length + 1);
    expect(await cartRows(page)).toEqual(family.map((pana) => [pana, '10', 'open']));

    // The second row goes; the others keep their own panas.
    await page.getByRole('row').nth(2).getByRole('button', { name: 'Delete' }).click();
    // Index 1 here is the row deleted above: row 2 on screen, since the header is row 0.
    const kept = family.filter((_pana, index) => index !== 1);
    await expect(page.getByRole('row')).toHaveCount(kept.length + 1);
    await tapButton(page, 'Submit');
    await expect(dialog(page)).toContainText('Bid placed');
    // The rows go out side by side, so they may arrive in any order.
    const placed = await server.requests('/api/bidonPana');
    // Sorting both sides makes the comparison independent of arrival order. Panas are strings of
    // digits, so localeCompare and the plain sort below put them in the same order.
    const byPana = (a: { pana: string }, b: { pana: string }) => a.pana.localeCompare(b.pana);
    // One form per remaining row is expected, so a request for the deleted pana, or one too many,
    // fails here.
    expect(placed.map((request) => request.body as { pana: string }).sort(byPana)).toEqual(
      [...kept].sort().map((pana) => ({
        userid: userId,
        points: '10',
        market: marketId,
        type: 'open',
        mtype: 'fp',
        pana,
      })),
    );
    // Each carries the session token, as every other bid does.
    expect(placed.map((request) => request.hasAuthorization)).toEqual(kept.map(() => true));
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: market })).toBeVisible();
    // The deleted row must cost nothing: the wallet falls by 10 for each row that was kept.
    await expect(walletChip(page)).toHaveText(new RegExp(String(1000 - 10 * kept.length)));
  });

  test('Odd Even: the even numbers, placed under "sd"', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await openBidScreen(page, 'ODD EVEN', 'Odd Even');
    await page.getByRole('radio', { name: 'Even' }).check();
    await field(page, 'Enter Point').fill('20');
    await tapButton(page, 'Generate');
    // Zero counts as even, which makes five rows.
    const evens = ['0', '2', '4', '6', '8'];
    await expect(page.getByRole('row')).toHaveCount(evens.length + 1);
    await tapButton(page, 'Submit');
    await expect(dialog(page)).toContainText('Bid placed');
    expect(await lastBody(server, createBidPath)).toEqual({
      userId,
      data: evens.map((digit) => bid('sd', digit, '20')),
    });
    // Five bids of 20 make 100, leaving 900 in the wallet.
    await expectPlacedOverGamesList(page, 100);
  });
});

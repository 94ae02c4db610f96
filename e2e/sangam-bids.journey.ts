/*
 * Places bids in the two sangam games, which use typed fields in place of a digit grid. Both
 * follow the same path: fill the fields, "Add" to the cart, then "Place Bid" sends the cart in one
 * request. What differs is how the typed values map onto `digit` and `pana` in the body, so each
 * test compares the whole body.
 */
import type { Page } from '@playwright/test';
import { cartRows, lastBody, openGame, signIn, walletChip } from './bettingSteps';
import { expect, test } from './fixtures';

const createBidPath = '/app/bid/createBidNew';
/**
 * `exact` also makes case count, which matters here: one game says "Enter Open pana", the other
 * "Enter Open Pana".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('the sangam games', () => {
  test('a Half Sangam bid goes into the cart and is placed', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openGame(page, 'MIRVANTA MORNING', 'HALF SANGAM');
    await field(page, 'Enter Open pana').fill('128');
    await field(page, 'Enter Close Digit').fill('5');
    await field(page, 'Enter Bid Points').fill('100');
    await page.getByRole('button', { name: 'Add' }).click();

    // The close digit comes first in the row, although the open pana was typed first.
    expect(await cartRows(page)).toEqual([['5', '128', '100', 'open']]);
    await expect(field(page, 'Enter Open pana')).toHaveValue('');
    await page.getByRole('button', { name: 'Place Bid' }).click();

    await expect(page.getByRole('dialog')).toContainText('Your bid has been placed successfully.');
    // For `hsd`, `digit` carries the close digit and `pana` the open pana.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId: '1',
      data: [{ market: '1', game: 'hsd', session: 'open', digit: '5', points: '100', pana: '128' }],
    });
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'MIRVANTA MORNING' })).toBeVisible();
    // 1000 less the 100 points of the bid.
    await expect(walletChip(page)).toHaveText(/900/);
  });

  test('Full Sangam bids are checked on their running total and placed together', async ({
    page,
    server,
    secrets: _secrets,
  }) => {
    await signIn(page);
    await openGame(page, 'MIRVANTA MORNING', 'FULL SANGAM');
    // There is no session to choose in this game, yet its rows and its request say "open".
    await expect(page.getByRole('radio')).toHaveCount(0);
    // `fill` replaces what a field holds, so values left over from a refused attempt do no harm.
    const add = async (open: string, close: string, points: string) => {
      await field(page, 'Enter Open Pana').fill(open);
      await field(page, 'Enter Close pana').fill(close);
      await field(page, 'Enter Bid Points').fill(points);
      await page.getByRole('button', { name: 'Add' }).click();
    };

    await add('123', '456', '30');
    await expect(page.getByRole('dialog')).toHaveText(/Greater Than ₹ 50/);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // The limit applies to the cart's total, not to each bid. Alone, 30 was too little; 60 passes,
    // and the 10 after it passes as well because the total is then 70.
    await add('123', '456', '60');
    await add('789', '110', '10');
    expect(await cartRows(page)).toEqual([
      ['123', '456', '60', 'open'],
      ['789', '110', '10', 'open'],
    ]);

    await page.getByRole('button', { name: 'Place Bid' }).click();
    await expect(page.getByRole('dialog')).toContainText('Bid placed');
    // For `fsd`, `digit` carries the open pana and `pana` the close pana, the other way round from
    // `hsd`, where the open side is in `pana`.
    expect(await lastBody(server, createBidPath)).toEqual({
      userId: '1',
      data: [
        { market: '1', game: 'fsd', session: 'open', digit: '123', points: '60', pana: '456' },
        { market: '1', game: 'fsd', session: 'open', digit: '789', points: '10', pana: '110' },
      ],
    });
  });
});

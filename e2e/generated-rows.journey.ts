/*
 * Opens the same bid game twice in one session, the first screen staying beneath the second, and
 * checks that the second cart holds just the rows generated there. Each case supplies how to fill
 * in its screen and which numbers must come out, for two rounds with different inputs. The test
 * sets the balance low to be led from the first screen to add funds, then high so that the second
 * cart can be placed.
 */
import type { Page } from '@playwright/test';
import { evenDigits, familyJodis, oddDigits, panasByType, panasOfAnk } from '../server/panas';
import { cartRows, lastBody, openGame, signIn } from './bettingSteps';
import { expect, test } from './fixtures';
import { addFundsFromInsufficientBalance } from './walletSteps';

const market = 'MIRVANTA MORNING';
const dialogs = (page: Page) => page.getByRole('dialog');
// By role: the fields of the screen left beneath are hidden from it, not from a label look-up.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const tapButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

/** A generator screen, the inputs of two generations, and what each generation makes. */
interface GeneratorCase {
  game: string;
  title: string;
  placePath: string;
  /**
   * Fills in the open screen and taps Generate; it does not wait for the rows, so the caller has
   * to.
   */
  generate: (page: Page, round: 1 | 2) => Promise<void>;
  /** The rows of a generation: the pana or digit of each. */
  numbers: (round: 1 | 2) => readonly string[];
}

/**
 * The rounds differ in points as well, so a stray first-round row shows up as a 10 among the 20s.
 */
const points = (round: 1 | 2) => (round === 1 ? '10' : '20');
/**
 * The two numbers share no digit, so no pana can belong to both rounds.
 */
const motorNumber = (round: 1 | 2) => (round === 1 ? '1234' : '5678');

const cases: GeneratorCase[] = [
  {
    game: 'SP DP TP',
    title: 'SPDPTP Pana',
    placePath: '/app/bid/createBidSpDpTpNew',
    generate: async (page, round) => {
      await page.getByRole('checkbox', { name: 'SP' }).check();
      await field(page, 'Number').fill(round === 1 ? '3' : '5');
      await field(page, 'Enter Point').fill(points(round));
      await tapButton(page, 'Generate');
    },
    numbers: (round) => panasOfAnk('sp', round === 1 ? '3' : '5'),
  },
  {
    game: 'ODD EVEN',
    title: 'Odd Even',
    placePath: '/app/bid/createBidNew',
    generate: async (page, round) => {
      await page.getByRole('radio', { name: round === 1 ? 'Odd' : 'Even' }).check();
      await field(page, 'Enter Point').fill(points(round));
      await tapButton(page, 'Generate');
    },
    numbers: (round) => (round === 1 ? oddDigits : evenDigits),
  },
  {
    game: 'FAMILY JODI',
    title: 'Family Jodi',
    placePath: '/app/bid/createBidNew',
    generate: async (page, round) => {
      await field(page, 'Enter Digit').fill(round === 1 ? '12' : '34');
      await field(page, 'Enter Point').fill(points(round));
      await tapButton(page, 'Generate');
    },
    numbers: (round) => familyJodis(round === 1 ? '12' : '34'),
  },
  {
    game: 'SP MOTOR',
    title: 'SP Motor',
    placePath: '/app/bid/createBidNew',
    generate: async (page, round) => {
      await field(page, 'Number').fill(motorNumber(round));
      await field(page, 'Enter Point').fill(points(round));
      await tapButton(page, 'Generate');
    },
    // A pana counts when all its digits occur in the motor number: for 1234, 124 passes while 125
    // fails on its 5.
    numbers: (round) =>
      panasByType.sp.filter((pana) =>
        [...pana].every((digit) => motorNumber(round).includes(digit)),
      ),
  },
];

test.describe('generated rows go only into the cart of the screen that asked for them', () => {
  for (const generator of cases) {
    test(`${generator.game}: a screen left beneath adds nothing to the next one's cart`, async ({
      page,
      server,
      secrets: _secrets,
    }) => {
      // A balance of 5 is less than a single row of 10 points, so Submit leads to add funds
      // instead of placing the bids.
      await server.send({ action: 'setBalance', balance: 5 });
      await signIn(page);
      await openGame(page, market, generator.game);
      await expect(page.getByRole('heading', { name: generator.title })).toBeVisible();
      await generator.generate(page, 1);
      await expect(page.getByRole('row')).toHaveCount(generator.numbers(1).length + 1);
      await tapButton(page, 'Submit');
      await addFundsFromInsufficientBalance(page);
      // Round 2 stakes 20 a row, so 1000 pays for up to 50 rows.
      await server.send({ action: 'setBalance', balance: 1000 });
      // Back from add funds: a new dashboard, with the first bid screen still beneath it.
      await page.goBack();
      await openGame(page, market, generator.game);
      await expect(page.getByRole('heading', { name: generator.title })).toBeVisible();

      await generator.generate(page, 2);

      const expected = generator.numbers(2).map((number) => [number, '20', 'open']);
      await expect(page.getByRole('row')).toHaveCount(expected.length + 1);
      // The whole cart is compared in order, so a repeated, foreign or misplaced row fails here
      // even if the count is right.
      expect(await cartRows(page)).toEqual(expected);
      await tapButton(page, 'Submit');
      await expect(dialogs(page)).toContainText('Your bid has been placed successfully.');
      // The body sent is checked too, as the cart on display would not show extra bids being
      // submitted with it.
      const sent = (await lastBody(server, generator.placePath)) as { data: unknown[] };
      expect(sent.data).toHaveLength(expected.length);
    });
  }
});
